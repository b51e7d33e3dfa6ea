/** The texts printed on the virtual card. */
import { formatCpf, onlyDigits } from '@/ui/masks';

/** The CPF's digits as 000.000.000-00; any other number of digits as they are. */
export function cardCpf(cpf: string | null | undefined): string {
  const digits = onlyDigits(cpf);
  return digits.length === 11 ? formatCpf(digits) : digits;
}

export interface ValidityLine {
  text: string;
  /** a text value stands alone in the smaller size; any other value follows "Validade: " */
  labelled: boolean;
}

/** The validity line of a `dataFimVigencia`; a value that is neither text nor number writes nothing after the label. */
export function validityLine(value: unknown): ValidityLine {
  if (typeof value === 'string') return { text: value, labelled: false };
  const shown = typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  return { text: `Validade: ${shown}`, labelled: true };
}

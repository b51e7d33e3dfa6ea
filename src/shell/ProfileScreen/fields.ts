/** What the personal data screen shows of a `PersonalData` record, field by field. */
import type { PersonalData } from '@/core/api/types';

export const NOT_FOUND = 'Não encontrado';

/** A text that starts with a year-month-day date as day/month/year (a time after it is left out); any other text as sent. */
export function DateFormatter(text: string): string {
  const date = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(text);
  return date ? `${date[3]}/${date[2]}/${date[1]}` : text;
}

export interface ProfileField {
  label: string;
  value: string;
  /** accessibility label and test id */
  id: string;
  /** half-width fields stand in pairs */
  half: boolean;
  multiline: boolean;
  /** shown through the CPF mask (only when there is a CPF to mask) */
  cpf: boolean;
}

function shown(value: unknown): string {
  return value ? String(value) : NOT_FOUND;
}

function field(label: string, value: string, id: string, options: Partial<ProfileField> = {}): ProfileField {
  return { label, value, id, half: false, multiline: false, cpf: false, ...options };
}

/**
 * The fields in their order. A digital RG shows only its validity of the document data; any other
 * shows the birth date and the RG number, issuing body and state. A missing or empty value, or one
 * whose record on the way is missing, reads "Não encontrado".
 */
export function profileFields(data: PersonalData | null | undefined): ProfileField[] {
  const rg = data?.rg;
  const fields = [
    field('Nome completo:', shown(data?.nome), 'input-name', { multiline: true }),
    field('CPF:', shown(data?.cpfUsuario), 'input-cpf', { cpf: Boolean(data?.cpfUsuario) }),
    field('Nome da mãe:', shown(data?.nomeMae), 'input-mother-name', { multiline: true }),
    field('Nome do pai:', shown(data?.nomePai), 'input-father-name', { multiline: true }),
  ];
  if (rg?.digital === true) {
    return [
      ...fields,
      field('Data de validade:', shown(rg.dataValidade), 'input-expiration-date', { half: true }),
    ];
  }
  return [
    ...fields,
    field(
      'Data de Nascimento:',
      data?.dataNascimento ? DateFormatter(data.dataNascimento) : NOT_FOUND,
      'input-birthday',
      { half: true },
    ),
    field('Número de RG:', shown(rg?.numero), 'input-rg', { half: true }),
    field('Órgão emissor:*', shown(rg?.orgaoEmissor?.sigla), 'input-issuing-agency', { half: true }),
    field('UF:*', shown(rg?.uf?.sigla), 'input-uf', { half: true }),
  ];
}

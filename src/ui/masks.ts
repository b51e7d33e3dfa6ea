/**
 * Input masks of the form fields. The form keeps the text as shown (mask characters included);
 * screens strip it with `onlyDigits` (or read an amount with `currencyValue`) before they send.
 */
import { formatWithMask, Masks, type Mask, type MaskArray } from 'react-native-mask-input';

export type { Mask } from 'react-native-mask-input';

/** "000.000.000-00" */
export const cpfMask: Mask = Masks.BRL_CPF;

/** "R$ 1.234,56": thousands by dots, two decimals after a comma; typed digits are cents. */
export const currencyMask: Mask = Masks.BRL_CURRENCY;

/** "MM/YYYY" */
export const monthYearMask: Mask = [/\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

const AREA_CODE: MaskArray = ['(', /\d/, /\d/, ')', ' '];
const d = /\d/;
const LANDLINE: MaskArray = [...AREA_CODE, d, d, d, d, '-', d, d, d, d];
const MOBILE: MaskArray = [...AREA_CODE, d, d, d, d, d, '-', d, d, d, d];

/**
 * Phone with area code: "(99) 9999-9999" up to ten digits, "(99) 99999-9999" with eleven, so the
 * hyphen always stands before the last four digits.
 */
export const cellPhoneMask: Mask = (text?: string) => (onlyDigits(text).length > 10 ? MOBILE : LANDLINE);

/** What an e-mail field drops while typing: all but letters A to Z, digits, "@", ".", "_" and "-". */
export const EMAIL_RESTRICT = /[^a-zA-Z0-9@._-]/g;

export const CPF_PLACEHOLDER = '000.000.000-00';
export const CELL_PHONE_PLACEHOLDER = '(99) 99999-9999';
export const FORM_MONTH_PLACEHOLDER = 'MM/YYYY';

/** Every character that is not a digit removed; absent text gives "". */
export function onlyDigits(text: string | null | undefined): string {
  return text == null ? '' : String(text).replace(/\D/g, '');
}

/** The text as the mask shows it; characters the mask has no place for are dropped. */
export function applyMask(text: string | null | undefined, mask: Mask): string {
  return formatWithMask({ text: text ?? '', mask }).masked;
}

export const formatCpf = (text: string | null | undefined) => applyMask(text, cpfMask);
export const formatCellPhone = (text: string | null | undefined) => applyMask(text, cellPhoneMask);
export const formatMonthYear = (text: string | null | undefined) => applyMask(text, monthYearMask);

/** An amount in reais shown by the money mask, e.g. 1234.5 → "R$ 1.234,50". */
export function formatCurrencyAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const cents = Math.round(Math.abs(amount) * 100);
  return applyMask(String(cents).padStart(3, '0'), currencyMask);
}

/** The amount held by a money-masked text, e.g. "R$ 1.234,50" → 1234.5; "" → 0. */
export function currencyValue(text: string | null | undefined): number {
  const digits = onlyDigits(text);
  return digits ? parseInt(digits, 10) / 100 : 0;
}

/** How a masked field formats its text and hands it on, chosen by the field's type word. */
export type MaskKind = 'cpf' | 'currency' | 'month' | 'cel-phone';

export interface MaskChoice {
  kind: MaskKind;
  mask: Mask;
  /** The field's own placeholder, when it has one. */
  placeholder?: string;
}

/** Type words of the outlined field: "cpf", "currency", "data"; any other word is a phone. */
export function outlinedMaskFor(type: string | undefined): MaskChoice {
  switch (type) {
    case 'cpf':
      return { kind: 'cpf', mask: cpfMask, placeholder: CPF_PLACEHOLDER };
    case 'currency':
      return { kind: 'currency', mask: currencyMask };
    case 'data':
      return { kind: 'month', mask: monthYearMask };
    default:
      return { kind: 'cel-phone', mask: cellPhoneMask, placeholder: CELL_PHONE_PLACEHOLDER };
  }
}

/** Type words of the filled form field: "cpf", "datetime"; any other word is a phone. */
export function formMaskFor(type: string | undefined): MaskChoice {
  switch (type) {
    case 'cpf':
      return { kind: 'cpf', mask: cpfMask, placeholder: CPF_PLACEHOLDER };
    case 'datetime':
      return { kind: 'month', mask: monthYearMask, placeholder: FORM_MONTH_PLACEHOLDER };
    default:
      return { kind: 'cel-phone', mask: cellPhoneMask, placeholder: CELL_PHONE_PLACEHOLDER };
  }
}

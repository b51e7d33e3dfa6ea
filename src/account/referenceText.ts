/**
 * The texts of the professional references: the document mask, the phone and money rewrites the
 * form sends, and the dates and names the list and the read-only view show. Pure functions.
 */

/** A CPF (up to 11 digits) as 000.000.000-00, or a CNPJ (12 to 14) as 00.000.000/0000-00, as typed so far. */
export function CpfCnpjMask(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 14);
  const [sizes, separators] =
    digits.length <= 11
      ? [
          [3, 3, 3, 2],
          ['.', '.', '-'],
        ]
      : [
          [2, 3, 3, 4, 2],
          ['.', '.', '/', '-'],
        ];
  let masked = '';
  let at = 0;
  sizes.forEach((size, index) => {
    const group = digits.slice(at, at + size);
    at += size;
    if (group === '') return;
    masked += index === 0 ? group : separators[index - 1] + group;
  });
  return masked;
}

/** A month MM/YYYY as the first day of that month, YYYY-MM-01; "" stays ""; other texts unchanged. */
export function formatDataToISO(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split('/');
  if (parts.length !== 2) return text;
  const [month, year] = parts;
  return `${year}-${month}-01`;
}

/** The amount of a money-masked text as a decimal text with two places ("R$ 1.234,56" → "1234.56"). */
export function formatCurrencyValue(text: string): string {
  const number = text.replace(/[^\d,]/g, '').replace(',', '.');
  return parseFloat(number).toFixed(2);
}

/** The document's digits: every "-", "." and "/" removed. */
export function removeSpecialCharsCpfCnpj(text: string): string {
  return text.replace(/[-./]/g, '');
}

/** A phone's digits as (DD) NNNNN-NNNN, or (DD) NNNN-NNNN for ten digits. */
export function removeSpecialCharsPhone(text: string): string {
  return text.replace(/\D/g, '').replace(/(\d{2})(\d{4,5})(\d{4})/, '($1) $2-$3');
}

/** Each blank-separated word with its first character in upper case and the rest in lower case. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

export const CARD_NAME_MAX = 32;

/** What a list card shows for a name or a date the record does not have. */
export const MISSING_ON_CARD = '-';

/** The name on a list card: cut to 32 characters (then "...") and title-cased; "-" without a name. */
export function cardName(name: string | null | undefined): string {
  if (typeof name !== 'string' || name.trim() === '') return MISSING_ON_CARD;
  const cut = name.length > CARD_NAME_MAX ? `${name.slice(0, CARD_NAME_MAX)}...` : name;
  return titleCase(cut);
}

/** A date YYYY-MM-DD as DD/MM/YYYY; "-" without a date. */
export function formatCardDate(date: string | null | undefined): string {
  if (typeof date !== 'string' || date.trim() === '') return MISSING_ON_CARD;
  return date.split('-').reverse().join('/');
}

/** A date YYYY-MM-DD as its month MM/YYYY; a missing or empty date gives "". */
export function formatarData(date: string | null | undefined): string {
  if (!date) return '';
  const [year, month] = date.split('-');
  return `${month}/${year}`;
}

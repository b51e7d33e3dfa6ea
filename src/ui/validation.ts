/**
 * Form validation rules shared by every screen. Each rule is a yup schema whose checks run in the
 * order they are declared: a form shows the first failing message, and `validationMessages` gives
 * every failure in order (the password screens join them with ", ").
 *
 * Pure module: no React or React Native here, so the rules run anywhere (screens, tests, node).
 */
import * as yup from 'yup';

/** Every character that is not a digit removed; absent text gives "". */
function digitsOf(text: string | null | undefined): string {
  return text == null ? '' : String(text).replace(/\D/g, '');
}

function allSameDigit(digits: string): boolean {
  return /^(\d)\1*$/.test(digits);
}

/** Check digit of the weighted-sum-mod-11 rule used by CPF and CNPJ. */
function checkDigit(digits: string, weights: readonly number[]): number {
  const sum = weights.reduce((acc, weight, index) => acc + Number(digits[index]) * weight, 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

const CPF_WEIGHTS_1 = [10, 9, 8, 7, 6, 5, 4, 3, 2] as const;
const CPF_WEIGHTS_2 = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2] as const;
const CNPJ_WEIGHTS_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] as const;
const CNPJ_WEIGHTS_2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] as const;

/**
 * True when the digits of the text are exactly `length`, not all the same, and end in the two
 * check digits that `firstWeights` and `secondWeights` give.
 */
function holdsCheckDigits(
  text: string | null | undefined,
  length: number,
  firstWeights: readonly number[],
  secondWeights: readonly number[],
): boolean {
  const digits = digitsOf(text);
  if (digits.length !== length || allSameDigit(digits)) return false;
  return (
    checkDigit(digits, firstWeights) === Number(digits[length - 2]) &&
    checkDigit(digits, secondWeights) === Number(digits[length - 1])
  );
}

/** True when the text holds a valid CPF (mask characters are ignored). */
export function validateCPF(text: string | null | undefined): boolean {
  return holdsCheckDigits(text, 11, CPF_WEIGHTS_1, CPF_WEIGHTS_2);
}

/** True when the text holds a valid CNPJ (mask characters are ignored). */
export function validarCNPJ(text: string | null | undefined): boolean {
  return holdsCheckDigits(text, 14, CNPJ_WEIGHTS_1, CNPJ_WEIGHTS_2);
}

/** A CPF (11 digits) or a CNPJ (14 digits); any other count of digits is invalid. */
export function validateDocument(text: string | null | undefined): boolean {
  const digits = digitsOf(text);
  if (digits.length === 11) return validateCPF(digits);
  if (digits.length === 14) return validarCNPJ(digits);
  return false;
}

// ---------------------------------------------------------------------------------------------
// Phones

const MOBILE_MIN = 900000010;
const MOBILE_MAX = 999999899;
const LANDLINE_MIN = 20000001;
const LANDLINE_MAX = 59999998;

const INVALID_NUMBER = 'Número inválido';
const SEVEN_EQUAL = 'Não podem existir sete ou mais dígitos iguais em sequência';
const EIGHT_RUN = 'Não podem existir oito dígitos em sequência';
const SEVEN_RUN = 'Não podem existir sete dígitos em sequência';
const ZERO_AREA_CODE = 'Não é permitido DDD zerados';

function withinBounds(digits: string, min: number, max: number): boolean {
  const number = parseInt(digits, 10);
  return number >= min && number <= max;
}

/** The run checks shared by both phone tests; null when none fails. */
function phoneRunProblem(digits: string): string | null {
  if (/(\d)\1{6}/.test(digits)) return SEVEN_EQUAL;
  if (/01234567|12345678|23456789/.test(digits)) return EIGHT_RUN;
  if (digits.slice(2) === '990123456') return SEVEN_RUN;
  return null;
}

/** Why a text is not a valid mobile number with area code, or null when it is. */
export function mobilePhoneProblem(text: string | null | undefined): string | null {
  const digits = digitsOf(text);
  if (digits.length !== 11) return INVALID_NUMBER;
  if (!withinBounds(digits.slice(2), MOBILE_MIN, MOBILE_MAX)) return INVALID_NUMBER;
  return phoneRunProblem(digits);
}

/** Why a text is not a valid mobile or landline number with area code, or null when it is. */
export function phoneProblem(text: string | null | undefined): string | null {
  const digits = digitsOf(text);
  if (digits.startsWith('0')) return ZERO_AREA_CODE;
  if (digits.length === 11) {
    if (!withinBounds(digits.slice(2), MOBILE_MIN, MOBILE_MAX)) return INVALID_NUMBER;
  } else if (digits.length === 10) {
    if (!withinBounds(digits.slice(2), LANDLINE_MIN, LANDLINE_MAX)) return INVALID_NUMBER;
  } else {
    return INVALID_NUMBER;
  }
  return phoneRunProblem(digits);
}

// ---------------------------------------------------------------------------------------------
// Names

const NAME_WORDS = /^[A-Za-z\u00C0-\u00FA]+( [A-Za-z\u00C0-\u00FA]+)+$/;

/** Why a (trimmed) name fails, or null when it passes; the empty name passes. */
export function nameProblem(name: string | null | undefined): string | null {
  if (!name) return null;
  if (!NAME_WORDS.test(name)) return 'Você precisa inserir pelo menos um sobrenome';
  if (!/[A-Za-z0-9]/.test(name)) return 'O nome não pode conter apenas caracteres especiais';
  const words = name.split(' ');
  if (words.some((word) => word.length === 1)) return 'Nomes abreviados não são permitidos';
  if (words[0] === words[words.length - 1]) return 'Os nomes devem ser diferentes';
  return null;
}

// ---------------------------------------------------------------------------------------------
// Months typed as MM/YYYY

const MONTH_FORM = /^(0[1-9]|1[0-2])\/(\d{4}|\d{2})$/;

/** True for MM/YYYY or MM/YY with a month from 01 to 12. */
export function isMonthForm(text: string | null | undefined): boolean {
  return text != null && MONTH_FORM.test(text);
}

interface Month {
  month: number;
  year: number;
}

/** The numbers before and after the slash. */
function readMonth(text: string): Month {
  const [month = '', year = ''] = text.split('/');
  return { month: parseInt(month, 10), year: parseInt(year, 10) };
}

function isBefore(a: Month, b: Month): boolean {
  return a.year < b.year || (a.year === b.year && a.month < b.month);
}

/** The current month, read from the clock at the moment of the call. */
function currentMonth(): Month {
  const now = new Date();
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}

function formatMonth({ month, year }: Month): string {
  return `${String(month).padStart(2, '0')}/${year}`;
}

const INVALID_DATE = 'Data inválida';

/** Why an end month fails against the start month, or null when it passes. */
export function finishMonthProblem(
  finish: string | null | undefined,
  start: string | null | undefined,
): string | null {
  if (!finish) return null;
  if (!isMonthForm(finish)) return INVALID_DATE;
  if (!start) return null;
  const end = readMonth(finish);
  if (isBefore(currentMonth(), end)) return INVALID_DATE;
  if (isBefore(end, readMonth(start))) return `Data mínima = ${start}`;
  if (end.year <= 1900) return INVALID_DATE;
  return null;
}

// ---------------------------------------------------------------------------------------------
// Rules

function problemTest(problem: (value: string) => string | null) {
  return function (this: yup.TestContext, value: string | null | undefined) {
    if (value == null) return true;
    const message = problem(value);
    return message === null ? true : this.createError({ message });
  };
}

export const cpfValidation = yup
  .string()
  .required('CPF é obrigatório')
  .test('cpf', 'CPF inválido', (value) => value == null || validateCPF(value));

export const cpfLoginValidation = yup.string().required('CPF é obrigatório');

export const passwordLoginValidation = yup.string().required('Senha é obrigatório');

const SEQUENTIAL = /^(?!.*(?:012345|123456|234567|345678|456789))/;
const REPETITION = /^(?!.*(\d)\1{5})/;

/** Messages are keys ("min", "sequential", "repetition") that the password screens display. */
export const passwordValidation = yup.object({
  password: yup
    .string()
    .min(6, 'min')
    .matches(SEQUENTIAL, { name: 'sequential', message: 'sequential' })
    .matches(REPETITION, { name: 'repetition', message: 'repetition' })
    .required('A senha é obrigatória'),
});

const EMAIL_FORM = /^[A-Za-z0-9._-]+@[A-Za-z0-9-]+\.[A-Za-z]{2,}(\.[A-Za-z]{2,})?$/;

export const emailValidation = yup
  .string()
  .matches(EMAIL_FORM, { name: 'email', message: 'E-mail inválido' })
  .required('E-mail é obrigatório');

export const phoneValidation = yup
  .string()
  .required('Campo obrigatório')
  .test('mobile-phone', INVALID_NUMBER, problemTest(mobilePhoneProblem));

export const phoneValidationReferences = yup
  .string()
  .required('Telefone é obrigatório')
  .test('phone', INVALID_NUMBER, problemTest(phoneProblem));

export const nameValidation = yup
  .string()
  .trim()
  .test('name', 'Os nomes devem ser diferentes', problemTest(nameProblem))
  .required('Campo obrigatório');

export const documentValidation = yup
  .string()
  .required('Documento é obrigatório')
  .test('document', 'Documento inválido', (value) => value == null || validateDocument(value));

export const valueCargaValidation = yup.string().required('Valor é obrigatório');

export const dateValidateFormat = yup
  .string()
  .test('month-form', 'Formato de data inválido', (value) => !value || isMonthForm(value))
  .required('Data é obrigatória');

export const dateValidateFormatFormReferences = yup
  .string()
  .test('month-form', INVALID_DATE, (value) => !value || (isMonthForm(value) && readMonth(value).year > 1900))
  .test('max-month', 'Data máxima', function (value) {
    if (!value || !isMonthForm(value)) return true;
    const now = currentMonth();
    return isBefore(now, readMonth(value))
      ? this.createError({ message: `Data máxima = ${formatMonth(now)}` })
      : true;
  })
  .required('Data é obrigatória');

export const dateFinishValidation = yup
  .string()
  .notRequired()
  .test('finish-month', INVALID_DATE, function (value) {
    const parent = (this.parent ?? {}) as { initData?: string | null };
    const message = finishMonthProblem(value, parent.initData);
    return message === null ? true : this.createError({ message });
  });

export const cepValidation = yup.string().required('CEP é obrigatório');
export const addressValidation = yup.string().required('Endereço é obrigatório');
export const numberValidation = yup.string().required('Número é obrigatório');
export const neighborhoodValidation = yup.string().required('Bairro é\nobrigatório');
export const complementValidation = yup.string().notRequired();
export const ufValidation = yup.string().notRequired();
export const cityValidation = yup.string().notRequired();

/** Every failing message of `rule` for `value`, in the order the checks run; [] when it passes. */
export function validationMessages(rule: yup.Schema, value: unknown): string[] {
  try {
    rule.validateSync(value, { abortEarly: false });
    return [];
  } catch (error) {
    if (error instanceof yup.ValidationError) return error.errors;
    throw error;
  }
}

/** The message a form shows for `value`: the first failure, or null when the rule passes. */
export function firstValidationMessage(rule: yup.Schema, value: unknown): string | null {
  try {
    rule.validateSync(value);
    return null;
  } catch (error) {
    if (error instanceof yup.ValidationError) return error.errors[0] ?? error.message;
    throw error;
  }
}

/** All failures of the password rule for one password, in order ("min", "sequential", …). */
export function passwordMessages(password: string | null | undefined): string[] {
  return validationMessages(passwordValidation, { password: password ?? undefined });
}

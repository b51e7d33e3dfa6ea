/**
 * The rules of a new professional reference: its form, its checks in their order and its body, and the
 * alerts an answer of "referencias-pessoais" raises. Pure functions.
 */
import * as yup from 'yup';

import { answerOf } from '@/core/api/answer';
import { REFUSAL_CODE, type ReferenceRecord } from '@/core/api/types';
import {
  dateFinishValidation,
  dateValidateFormatFormReferences,
  documentValidation,
  nameValidation,
  phoneValidationReferences,
  valueCargaValidation,
} from '@/ui/validation';

import {
  formatCurrencyValue,
  formatDataToISO,
  removeSpecialCharsCpfCnpj,
  removeSpecialCharsPhone,
} from './referenceText';

/** The form of a new reference: only the end month may stay empty. */
export const referenceSchema = yup.object({
  name: nameValidation,
  phone: phoneValidationReferences,
  value: valueCargaValidation,
  document: documentValidation,
  initData: dateValidateFormatFormReferences,
  finishData: dateFinishValidation,
});

export type ReferenceForm = yup.InferType<typeof referenceSchema>;

export type ReferenceCheck =
  { kind: 'refused'; title: string; message?: string } | { kind: 'send'; body: ReferenceRecord };

export const END_BEFORE_START = 'A data de término não pode ser menor que a data de início.';
export const OWN_CPF = {
  title: 'CPF do usuário e da referência são iguais',
  message: 'Utilize outra pessoa como referência',
};
export const OWN_PHONE = {
  title: 'Telefone do usuário e da referência são iguais',
  message: 'Utilize outro telefone como referência',
};
export const SEND_FAILED = 'Tivemos um problema, tente novamente';

/**
 * The first check a reference fails, or its body: an end month before the start, the driver's own
 * CPF, the driver's own first phone (`driver.phone`, as the form writes a phone; skipped when the
 * driver has none on file).
 */
export function referenceCheck(
  values: ReferenceForm,
  driver: { cpf: string; phone: string | null },
): ReferenceCheck {
  const documento = removeSpecialCharsCpfCnpj(values.document);
  const phone = removeSpecialCharsPhone(values.phone);
  const dataInicio = formatDataToISO(values.initData);
  const dataFim = formatDataToISO(values.finishData);

  if (dataFim !== '' && new Date(dataFim).getTime() < new Date(dataInicio).getTime()) {
    return { kind: 'refused', title: END_BEFORE_START };
  }
  if (documento === driver.cpf) return { kind: 'refused', ...OWN_CPF };
  if (driver.phone !== null && phone === driver.phone) return { kind: 'refused', ...OWN_PHONE };

  const numero = phone.slice(4).replace('-', '').trim();
  return {
    kind: 'send',
    body: {
      cpfUsuario: driver.cpf,
      referencia: {
        nome: values.name,
        documento,
        tipoDocumento: documento.length <= 11 ? 'CPF' : 'CNPJ',
        telefone: { ddd: phone.slice(1, 3), numero, tipo: numero.length === 9 ? 'CELULAR' : 'FIXO' },
      },
      valor: Number(formatCurrencyValue(values.value)),
      dataInicio,
      dataFim,
    },
  };
}

/**
 * What an answer of "referencias-pessoais" means: saved on the 201; otherwise its alerts, the
 * server's first message for a refusal with a `codigoErro`, and after it the generic one when that
 * code is the number 8 (the duplicate); the generic one alone for no answer or another answer
 * without a code.
 */
export function registerOutcome(value: unknown): { kind: 'saved' } | { kind: 'refused'; alerts: string[] } {
  const answer = answerOf(value);
  if (answer.kind === 'ok' && answer.status === 201) return { kind: 'saved' };
  if (answer.kind !== 'refused' || answer.codigoErro === undefined)
    return { kind: 'refused', alerts: [SEND_FAILED] };
  const first = answer.message ?? SEND_FAILED;
  return {
    kind: 'refused',
    alerts: answer.codigoErro === REFUSAL_CODE.referenceListed ? [first, SEND_FAILED] : [first],
  };
}

/** The owner and insurance answers after a CRLV: the choices, the expiry rule and the meaning of an answer. */
import * as yup from 'yup';

import { answerOf } from '@/core/api/answer';
import { dateValidateFormat } from '@/ui/validation';

import { refusalText } from '../upload/rules';

export interface PickerItem {
  value: string;
  label: string;
}

export const NO_INSURANCE = 'NAO_POSSUI_SEGURO';

export const SAFE_OPTIONS: readonly PickerItem[] = [
  { value: '', label: 'Selecione uma opção' },
  { value: NO_INSURANCE, label: 'Não possui seguro' },
  { value: 'POSSUI_SEGURO', label: 'Possui seguro' },
  { value: 'PROTECAO_COOPERATIVA_ASSOCIACAO', label: 'Possui proteção' },
];

export const INSURER_OPTIONS: readonly PickerItem[] = [
  { value: '', label: 'Selecione uma opção' },
  { value: 'BRADESCO', label: 'Bradesco' },
  { value: 'SULAMERICA', label: 'Sul América' },
  { value: 'MAPFRE', label: 'Mapfre' },
  { value: 'GENERALI', label: 'Generali' },
  { value: 'SOMPO', label: 'Sompo' },
  { value: 'HDI', label: 'HDI' },
  { value: 'OUTROS', label: 'Outros' },
  { value: 'NAO_LEMBRO', label: 'Não Lembro' },
];

export interface FormCrlvValues {
  date: string;
}

/** The expiry is checked unless the vehicle has no insurance (`$noInsurance` of the form's context). */
export const formCrlvSchema = yup.object({
  date: yup
    .string()
    .default('')
    .when('$noInsurance', ([noInsurance]: boolean[]) =>
      noInsurance ? yup.string().default('') : dateValidateFormat,
    ),
});

/**
 * The expiry as sent, "YYYY-MM-01": "MM/YYYY" as typed, "MM/YY" in this century (the backend reads
 * the year as given, so "27" would be the year 27); "" without insurance or date.
 */
export function vencimentoOf(date: string, segurado: string): string {
  if (segurado === NO_INSURANCE || date === '') return '';
  const [month, year = ''] = date.split('/');
  return `${year.length === 2 ? `20${year}` : year}-${month}-01`;
}

export type InsuranceOutcome = { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** 201 saved the record; an answer with `codigoErro` is told by its first message; anything else failed. */
export function insuranceOutcome(sent: unknown): InsuranceOutcome {
  const answer = answerOf(sent);
  if (answer.kind === 'ok') return answer.status === 201 ? { kind: 'saved' } : { kind: 'failed' };
  if (answer.kind === 'refused' && answer.codigoErro !== undefined)
    return { kind: 'refused', message: refusalText(answer.mensagens) };
  return { kind: 'failed' };
}

/**
 * The decisions of the delivery screen, without effects: what a contacts load gives the screen,
 * the body of a contacts correction, and what a send of the code means.
 */
import type { Answer } from '@/core/api/answer';
import type { ActivationChannel, PreRegistrationContacts } from '@/core/api/types';
import { onlyDigits } from '@/ui/masks';

export const SEND_FAILURE_MESSAGE = 'Tivemos um problema, tente novamente mais tarde';

export interface ContactForm {
  phone: string;
  email: string;
}

/** The contacts of the pre-registration, as the screen starts from them. */
export interface LoadedContacts {
  email: string;
  ddd: string;
  numero: string;
}

export const NO_CONTACTS: LoadedContacts = { email: '', ddd: '', numero: '' };

/** The loaded contacts (the first phone, trimmed), or what to log when the load gave none. */
export function loadedContactsOf(
  answer: Answer<PreRegistrationContacts | null>,
): { contacts: LoadedContacts } | { failure: number | 'sem resposta' } {
  if (answer.kind === 'ok' && answer.data) {
    const phone = answer.data.telefones?.[0];
    return {
      contacts: {
        email: answer.data.email ?? '',
        ddd: (phone?.ddd ?? '').trim(),
        numero: (phone?.numero ?? '').trim(),
      },
    };
  }
  return { failure: answer.kind === 'refused' || answer.kind === 'gateway' ? answer.status : 'sem resposta' };
}

/** A correction sends both contacts: what was typed, the loaded value where a field is left empty. */
export function contactsBody(values: ContactForm, loaded: LoadedContacts): PreRegistrationContacts {
  const digits = onlyDigits(values.phone);
  return {
    email: values.email || loaded.email,
    telefones: [
      {
        codigoPais: '+55',
        ddd: digits.slice(0, 2) || loaded.ddd,
        numero: digits.slice(2) || loaded.numero,
        preferencial: true,
      },
    ],
  };
}

/** A refusal carries a code; its first message is shown (or the failure text when it has none). */
export function refusalMessage(answer: Answer<unknown>): string | undefined {
  if (answer.kind !== 'refused' || answer.codigoErro === undefined) return undefined;
  return answer.message ?? SEND_FAILURE_MESSAGE;
}

export type SendOutcome<T> =
  { kind: 'refused'; message: string } | { kind: 'sent'; data: T } | { kind: 'failed' };

/** What one send of the code means: only `sentStatus` is a send; any other answer, or none, failed. */
export function sendOutcome<T>(answer: Answer<T>, sentStatus: number): SendOutcome<T> {
  const refusal = refusalMessage(answer);
  if (refusal !== undefined) return { kind: 'refused', message: refusal };
  if (answer.kind === 'ok' && answer.status === sentStatus) return { kind: 'sent', data: answer.data };
  return { kind: 'failed' };
}

/** The channel the backend reports it used; an unknown one keeps the one asked for (the code went out). */
export function deliveredChannel(reported: unknown, asked: ActivationChannel): ActivationChannel {
  return reported === 'SMS' || reported === 'EMAIL' ? reported : asked;
}

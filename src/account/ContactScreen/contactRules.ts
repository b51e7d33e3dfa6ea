/** The contact change's rules, apart from the screens. */
import { readableBody, refusalCode, type Answer } from '@/core/api/answer';
import { CODE_REJECTIONS, type CodeDispatchResult, type PhoneEntry } from '@/core/api/types';
import { onlyDigits } from '@/ui/masks';
import { messageOrProblem } from '@/ui/problemText';

export const SAME_PHONE = 'Telefone não pode ser igual ao atual';
export const SAME_EMAIL = 'Email não pode ser igual ao atual';
export const CONTACT_UPDATE_FAILURE = 'Erro ao atualizar o contato';
export const CONTACT_UPDATE_FAILURE_MESSAGE = 'Tente novamente mais tarde';
export const CONTACTS_READ_FAILURE = 'Erro ao buscar contatos:';

/** The phone without its mask characters: "-", "(", ")" and ".". */
export function removeSpecialChars(text: string): string {
  return text.replace(/[-().]/g, '');
}

/** Two phones are the same when only mask characters and blanks tell them apart. */
export function samePhone(stored: string, typed: string): boolean {
  const bare = (text: string) => removeSpecialChars(text).replace(/\s/g, '');
  return bare(stored) === bare(typed);
}

/** The stored phone as the screen holds it: the first entry's area code, a blank and its number. */
export function storedPhoneOf(telefones: PhoneEntry[] | undefined): string {
  const first = Array.isArray(telefones) ? telefones[0] : undefined;
  if (!first) throw new Error('Nenhum telefone cadastrado.');
  return `${first.ddd} ${first.numero}`;
}

/** The phone entry of a typed number: its first two digits are the area code, the rest the number. */
export function phoneEntryOf(typed: string): PhoneEntry {
  const digits = onlyDigits(typed);
  return { codigoPais: '+55', ddd: digits.slice(0, 2), numero: digits.slice(2), preferencial: true };
}

/** What a code request's answer means: the code went out, the backend refused with a message, or neither. */
export type CodeRequestOutcome =
  | { kind: 'sent'; destino: string; email?: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A 200 sent the code only when its body names where it went (`destino`): the confirmation shows it
 * and, on the e-mail-on-file road, resends and saves with it. A 200 whose body cannot be read, or
 * without `destino`, failed like any other answer (a second request only sends another code).
 */
export function codeRequestOutcome(answer: Answer<CodeDispatchResult>): CodeRequestOutcome {
  const body = answer.kind === 'ok' && answer.status === 200 ? readableBody(answer) : undefined;
  if (body && isFilledText(body.destino)) {
    return { kind: 'sent', destino: body.destino, email: isFilledText(body.email) ? body.email : undefined };
  }
  if (answer.kind === 'refused' && answer.codigoErro !== undefined && answer.message) {
    return { kind: 'refused', message: answer.message };
  }
  return { kind: 'failed' };
}

/** A code check: accepted (204), rejected ("04", "05", with the message to show), or a problem. */
export type VerificationOutcome =
  { kind: 'accepted' } | { kind: 'rejected'; message: string } | { kind: 'problem' };

export function verificationOutcome(answer: Answer): VerificationOutcome {
  if (answer.kind === 'ok' && answer.status === 204) return { kind: 'accepted' };
  if (answer.kind === 'refused' && CODE_REJECTIONS.includes(refusalCode(answer))) {
    return { kind: 'rejected', message: messageOrProblem(answer.message) };
  }
  return { kind: 'problem' };
}

/** A contact save succeeded with 204 alone. */
export const isSavedContact = (answer: Answer): boolean => answer.kind === 'ok' && answer.status === 204;

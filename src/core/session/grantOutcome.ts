/**
 * What an answer of the password grant means, for the two screens that send one: the login and the
 * password re-entry of the security settings. The refusal "07" is a wrong password, unless its
 * first message is the sign-in service's time-out; another refusal is told by its first message
 * (a wrong password when that message speaks of the password).
 */
import type { Answer } from '@/core/api/answer';
import { REFUSAL_CODE, type TokenResponse } from '@/core/api/types';

export const LOGIN_TIMEOUT_MESSAGE = 'outgoing request timed out after 3500ms';
export const LOGIN_FAILED_TITLE = 'Ocorreu um erro ao tentar realizar o login, tente novamente mais tarde';

export type GrantOutcome =
  | { kind: 'signedIn'; tokens: Partial<TokenResponse> }
  | { kind: 'wrongPassword' }
  | { kind: 'alert'; title: string }
  | { kind: 'nothing' };

/** What an answer of the password grant means for the screen. */
export function grantOutcome(answer: Answer<Partial<TokenResponse>>): GrantOutcome {
  switch (answer.kind) {
    case 'ok': {
      const tokens = answer.data;
      return typeof tokens?.access_token === 'string' && tokens.access_token !== ''
        ? { kind: 'signedIn', tokens }
        : { kind: 'nothing' };
    }
    case 'refused': {
      const { codigoErro, message } = answer;
      if (codigoErro === undefined) return { kind: 'nothing' };
      if (codigoErro === REFUSAL_CODE.accessDenied) {
        return message === LOGIN_TIMEOUT_MESSAGE
          ? { kind: 'alert', title: LOGIN_FAILED_TITLE }
          : { kind: 'wrongPassword' };
      }
      if (message === undefined) return { kind: 'alert', title: LOGIN_FAILED_TITLE };
      if (message.includes('senha') || message.includes('Senha') || message.includes('password')) {
        return { kind: 'wrongPassword' };
      }
      return { kind: 'alert', title: message };
    }
    case 'gateway':
    case 'none':
      return { kind: 'nothing' };
  }
}

/**
 * What an answer of "valida-usuario" with a new password means, for the two screens that send
 * one: the new password after a forgotten one and the signed-in password change. Each screen
 * decides where a changed password and a registration under analysis lead; the three failures
 * show the same alerts on both.
 */
import { answerOf, GATEWAY_TIMEOUT, refusalCode } from '@/core/api/answer';

export type NewPasswordOutcome = 'changed' | 'gateway' | 'denied' | 'analysis' | 'failed';

export const NEW_PASSWORD_ALERTS = {
  gateway: 'Erro no servidor',
  denied: 'Acesso negado, tente realizar o login',
  failed: 'Tivemos um problema, tente novamente mais tarde',
} as const;

/** The refusal codes of "valida-usuario": access denied, registration under analysis. */
const ACCESS_DENIED = '07';
const UNDER_ANALYSIS = '11';

export function newPasswordOutcome(value: unknown): NewPasswordOutcome {
  const answer = answerOf(value);
  switch (answer.kind) {
    case 'ok':
      return answer.status === 204 ? 'changed' : 'failed';
    case 'gateway':
      return answer.status === GATEWAY_TIMEOUT ? 'gateway' : 'failed';
    case 'refused': {
      const code = refusalCode(answer);
      if (code === ACCESS_DENIED) return 'denied';
      if (code === UNDER_ANALYSIS) return 'analysis';
      return 'failed';
    }
    case 'none':
      return 'failed';
  }
}

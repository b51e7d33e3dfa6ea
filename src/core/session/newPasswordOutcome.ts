/**
 * What an answer of "valida-usuario" with a new password means, for the two screens that send
 * one: the new password after a forgotten one and the signed-in password change. Each screen
 * decides where a changed password and a registration under analysis lead; the three failures
 * show the same alerts on both.
 */
import { answerOf, GATEWAY_TIMEOUT, refusalCode } from '@/core/api/answer';
import { REFUSAL_CODE } from '@/core/api/types';

export type NewPasswordOutcome = 'changed' | 'gateway' | 'denied' | 'analysis' | 'failed';

export const NEW_PASSWORD_ALERTS = {
  gateway: 'Erro no servidor',
  denied: 'Acesso negado, tente realizar o login',
  failed: 'Tivemos um problema, tente novamente mais tarde',
} as const;

export function newPasswordOutcome(value: unknown): NewPasswordOutcome {
  const answer = answerOf(value);
  switch (answer.kind) {
    case 'ok':
      return answer.status === 204 ? 'changed' : 'failed';
    case 'gateway':
      return answer.status === GATEWAY_TIMEOUT ? 'gateway' : 'failed';
    case 'refused': {
      const code = refusalCode(answer);
      if (code === REFUSAL_CODE.accessDenied) return 'denied';
      if (code === REFUSAL_CODE.underAnalysis) return 'analysis';
      return 'failed';
    }
    case 'none':
      return 'failed';
  }
}

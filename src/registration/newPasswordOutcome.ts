/**
 * What an answer of "valida-usuario" with a new password means, for the two screens that send
 * one: the new password after a forgotten one and the signed-in password change. Each screen
 * decides where a changed password and a registration under analysis lead; the three failures
 * show the same alerts on both.
 */
export type NewPasswordOutcome = 'changed' | 'gateway' | 'denied' | 'analysis' | 'failed';

export const NEW_PASSWORD_ALERTS = {
  gateway: 'Erro no servidor',
  denied: 'Acesso negado, tente realizar o login',
  failed: 'Tivemos um problema, tente novamente mais tarde',
} as const;

export function newPasswordOutcome(answer: unknown): NewPasswordOutcome {
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  if (status === 204) return 'changed';
  if (status === 504) return 'gateway';
  const data = (answer as { data?: { codigoErro?: unknown } | null } | null | undefined)?.data;
  const code = data?.codigoErro;
  const codigo = code === undefined || code === null ? undefined : String(code);
  if (codigo === '07') return 'denied';
  if (codigo === '11') return 'analysis';
  return 'failed';
}

/**
 * Registration action codes: the `codigo` that "verifica-acao" answers tells which registration
 * step is due for a CPF. This module holds the one table of codes and what each asking screen does
 * with them; it has no effects of its own.
 *
 * API
 * - `RegistrationActionCode`: the texts "01" to "12".
 * - `cpfCheckReaction(codigo)`: what the CPF check does, or `undefined` for any value that is not
 *   exactly one of the twelve texts (an error answer has no `codigo`). The reaction is
 *   `{ precadastro, route, effect }`, applied in this order:
 *     - `precadastro`: the value to set `isPrecadastro` to, or `undefined` to leave it as it is;
 *     - `effect`: `'openRegisterSheet'` (close the keyboard first, open the "CPF NÃO ENCONTRADO"
 *       sheet afterwards), `'resendActivationCode'` (resend the activation code after navigating),
 *       or `null`;
 *     - `route`: the registration route to navigate to, or `null` to stay on the screen.
 * - `waitingScreenRoute(codigo)`: the route the waiting screen moves to (and stops polling), or
 *   `null` to keep waiting. Exact texts only.
 * - `isRegisteredLoose(codigo)`: the biometric sign-in's test for a registered driver. It compares
 *   loosely with "08", as that flow always has, so the number 8 passes as well as the text "08".
 */
import { ACTION_CODE, REGISTRATION_ACTION_CODES, type RegistrationActionCode } from '@/core/api/types';
import type { RegisterStackParamList } from '@/core/navigation/types';

export { REGISTRATION_ACTION_CODES, type RegistrationActionCode } from '@/core/api/types';

/** A registration route that takes no params, the only kind a code leads to. */
export type RegistrationRoute = {
  [K in keyof RegisterStackParamList]: undefined extends RegisterStackParamList[K] ? K : never;
}[keyof RegisterStackParamList];

export type CpfCheckEffect = 'openRegisterSheet' | 'resendActivationCode' | null;

export interface CpfCheckReaction {
  /** the new `isPrecadastro`; undefined leaves it unchanged */
  precadastro: boolean | undefined;
  effect: CpfCheckEffect;
  route: RegistrationRoute | null;
}

/** The code of a registered driver, who signs in. */
export const REGISTERED_CODE: RegistrationActionCode = ACTION_CODE.registered;

const CPF_CHECK: Record<RegistrationActionCode, CpfCheckReaction> = {
  '01': { precadastro: true, effect: 'openRegisterSheet', route: null },
  '02': { precadastro: true, effect: null, route: 'TermsUse' },
  '03': { precadastro: true, effect: null, route: 'SelfieUserScreen' },
  '04': { precadastro: true, effect: null, route: 'WaitValidationScreen' },
  '05': { precadastro: true, effect: null, route: 'PasswordValidationScreen' },
  '06': { precadastro: undefined, effect: null, route: 'RegisterAnalysis' },
  '07': { precadastro: true, effect: 'resendActivationCode', route: 'ConfirmCodeContact' },
  '08': { precadastro: false, effect: null, route: 'LoginScreen' },
  '09': { precadastro: true, effect: null, route: 'TermsUse' },
  '10': { precadastro: true, effect: null, route: 'TermsUse' },
  '11': { precadastro: true, effect: null, route: 'RegisterFormScreen' },
  '12': { precadastro: true, effect: null, route: 'CnhUserScreen' },
};

const WAITING_SCREEN: Partial<Record<RegistrationActionCode, RegistrationRoute>> = {
  '03': 'SelfieUserScreen',
  '05': 'PasswordValidationScreen',
  '06': 'RegisterAnalysis',
  '12': 'CnhUserScreen',
};

export function isRegistrationActionCode(codigo: unknown): codigo is RegistrationActionCode {
  return typeof codigo === 'string' && (REGISTRATION_ACTION_CODES as readonly string[]).includes(codigo);
}

export function cpfCheckReaction(codigo: unknown): CpfCheckReaction | undefined {
  return isRegistrationActionCode(codigo) ? CPF_CHECK[codigo] : undefined;
}

export function waitingScreenRoute(codigo: unknown): RegistrationRoute | null {
  return isRegistrationActionCode(codigo) ? (WAITING_SCREEN[codigo] ?? null) : null;
}

export function isRegisteredLoose(codigo: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return codigo == REGISTERED_CODE;
}

/**
 * The decisions of the security settings, as pure functions: what a press of either switch does,
 * the parameters it hands to the password re-entry, and what a biometric prompt's answer means.
 */
import type { CheckPasswordScreenParams } from '@/core/navigation/types';

export type SecuritySwitch = 'biometrics' | 'location';

export const PASSWORD_PHRASES: Record<SecuritySwitch, string> = {
  biometrics: 'Você precisa inserir a sua senha de acesso para ativar ou desativar a biometria.',
  location: 'Você precisa inserir a sua senha de acesso para ativar ou desativar a localização.',
};

/** What the password re-entry carries out for a switch pressed to `val`. */
export function passwordParams(which: SecuritySwitch, val: boolean): CheckPasswordScreenParams {
  return { passwordPhrase: PASSWORD_PHRASES[which], type: which, val };
}

export interface SecurityFlags {
  /** The phone has biometric hardware the app may use. */
  hardware: boolean;
  /** Hardware and an enrolled biometric. */
  enrolled: boolean;
  /** The "Acesso por biometria" switch is on. */
  biometrics: boolean;
  /** The driver has proved who they are on this screen. */
  confirmed: boolean;
}

/**
 * What a press does: the no-biometrics notice, the switch's action at once, the biometric prompt,
 * or the password re-entry.
 */
export type SwitchDecision = 'notice' | 'action' | 'prompt' | 'password';

export function switchDecision(which: SecuritySwitch, flags: SecurityFlags): SwitchDecision {
  const usable = flags.hardware && flags.enrolled;
  if (which === 'biometrics') {
    if (!usable) return 'notice';
    return flags.confirmed ? 'action' : 'prompt';
  }
  if (flags.confirmed) return 'action';
  return usable && flags.biometrics ? 'prompt' : 'password';
}

/** How a prompt ended. */
export type PromptOutcome = 'recognised' | 'locked' | 'passwordChosen' | 'abandoned';

/**
 * The prompt's answer: recognised, or the failure it gave (the Android module's rejection, whose
 * `code` is read, or the iOS error text).
 */
export type PromptAnswer = { recognised: true } | { recognised: false; failure: unknown };

const ANDROID_LOCKED: readonly unknown[] = ['AUTH_LOCKOUT', 'AUTH_LOCKOUT_PERMANENT'];
const IOS_LOCKED: readonly unknown[] = ['authentication_failed', 'lockout'];

export function promptOutcome(os: string, answer: PromptAnswer): PromptOutcome {
  if (answer.recognised) return 'recognised';
  if (os === 'android') {
    const code = (answer.failure as { code?: unknown } | null | undefined)?.code;
    if (ANDROID_LOCKED.includes(code)) return 'locked';
    return code === 'USE_PASSWORD' ? 'passwordChosen' : 'abandoned';
  }
  if (IOS_LOCKED.includes(answer.failure)) return 'locked';
  return answer.failure === 'user_fallback' ? 'passwordChosen' : 'abandoned';
}

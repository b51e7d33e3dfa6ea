/*
 * Checks the pure decisions behind the security screen without rendering it. The tables cover what
 * a press leads to, which parameters the password re-entry receives, and how a prompt's answer is
 * read on each platform. The order of the checks inside `switchDecision` matters, so several rows
 * set flags that pull in different directions.
 */
import { BiometricModuleError } from '@/core/platform/biometricTypes';

import { passwordParams, promptOutcome, switchDecision, type SecurityFlags } from './securityRules';

describe('a press of a switch', () => {
  // Names the four booleans once, so the table rows can stay positional.
  const flags = (
    hardware: boolean,
    enrolled: boolean,
    biometrics: boolean,
    confirmed: boolean,
  ): SecurityFlags => ({
    hardware,
    enrolled,
    biometrics,
    confirmed,
  });

  // For biometric access, unusable biometrics win even over a confirmed driver. For road mode,
  // confirmation comes first and hardware no longer counts. Example: location with hardware true,
  // enrolled false and record true gives usable = false, so unconfirmed it ends in 'password'.
  it.each([
    // switch, hardware, enrolled, biometric record, confirmed → decision
    ['biometrics', false, true, false, false, 'notice'],
    ['biometrics', true, false, false, false, 'notice'],
    ['biometrics', true, false, true, true, 'notice'],
    ['biometrics', false, false, false, true, 'notice'],
    ['biometrics', true, true, false, true, 'action'],
    ['biometrics', true, true, true, false, 'prompt'],
    ['biometrics', true, true, false, false, 'prompt'],
    ['location', true, true, true, true, 'action'],
    ['location', false, false, false, true, 'action'],
    ['location', true, true, true, false, 'prompt'],
    ['location', true, true, false, false, 'password'],
    ['location', true, false, true, false, 'password'],
    ['location', false, true, true, false, 'password'],
  ] as const)(
    '%s with hardware %s, enrolled %s, record %s, confirmed %s → %s',
    (which, h, e, b, c, decision) => {
      expect(switchDecision(which, flags(h, e, b, c))).toBe(decision);
    },
  );

  // One row switches on and the other off, so `val` is shown to be passed through and not fixed.
  it.each([
    [
      'biometrics',
      true,
      {
        passwordPhrase: 'Você precisa inserir a sua senha de acesso para ativar ou desativar a biometria.',
        type: 'biometrics',
        val: true,
      },
    ],
    [
      'location',
      false,
      {
        passwordPhrase: 'Você precisa inserir a sua senha de acesso para ativar ou desativar a localização.',
        type: 'location',
        val: false,
      },
    ],
  ] as const)('the password re-entry of %s to %s', (which, val, params) => {
    expect(passwordParams(which, val)).toEqual(params);
  });
});

describe('the answer of a prompt', () => {
  // Android failures are read by their `code`. The plain `Error` has none, so the lookup gives
  // undefined and the outcome falls through to 'abandoned'.
  it.each([
    [{ recognised: true } as const, 'recognised'],
    [{ recognised: false, failure: new BiometricModuleError('AUTH_LOCKOUT') } as const, 'locked'],
    [{ recognised: false, failure: new BiometricModuleError('AUTH_LOCKOUT_PERMANENT') } as const, 'locked'],
    [{ recognised: false, failure: new BiometricModuleError('USE_PASSWORD') } as const, 'passwordChosen'],
    [{ recognised: false, failure: new BiometricModuleError('USER_CANCEL') } as const, 'abandoned'],
    [{ recognised: false, failure: new Error('native failure') } as const, 'abandoned'],
  ])('Android %j → %s', (answer, outcome) => {
    expect(promptOutcome('android', answer)).toBe(outcome);
  });

  // On iOS the failure is the error text itself. 'system_cancel' has no branch of its own and ends
  // as 'abandoned', like a cancel by the driver.
  it.each([
    [{ recognised: true } as const, 'recognised'],
    [{ recognised: false, failure: 'user_fallback' } as const, 'passwordChosen'],
    [{ recognised: false, failure: 'authentication_failed' } as const, 'locked'],
    [{ recognised: false, failure: 'lockout' } as const, 'locked'],
    [{ recognised: false, failure: 'user_cancel' } as const, 'abandoned'],
    [{ recognised: false, failure: 'system_cancel' } as const, 'abandoned'],
  ])('iOS %j → %s', (answer, outcome) => {
    expect(promptOutcome('ios', answer)).toBe(outcome);
  });
});

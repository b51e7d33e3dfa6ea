/*
 * Exercises the flags kept on the phone by writing and reading them through AsyncStorage while a
 * fake biometric module and a replaced `Platform.OS` play the device. Biometric records are stored
 * per CPF and combined with what the phone supports; the road-mode records carry no CPF. Every
 * test starts from empty storage and an iOS phone with biometrics enrolled, then changes only what
 * its case needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  getBiometrics,
  getBiometricsActive,
  getDontAskAgain,
  getIsLocationActive,
  getLocationTryToActivate,
  isPossibleEnrollBiometrics,
  localAuthActive,
  localAuthPossible,
  setBiometrics,
  setDontAskAgainStorage,
  setIsLocationActiveStorage,
  setLocationTryToActivate,
} from './flags';

// The factory loads the fake with `requireActual` because Jest hoists the mock above the imports,
// where imported names are not ready yet.
jest.mock('@/core/platform/biometric', () =>
  jest.requireActual('@/core/platform/__fakes__/biometric').fakeBiometricModule(),
);

const { biometric } = jest.requireMock('@/core/platform/biometric') as {
  biometric: Record<'hasHardware' | 'isEnrolled' | 'supportedTypes', jest.Mock>;
};

const CPF_A = '52998224725';
const CPF_B = '41827365919';

/**
 * The resolved values hold until the next call, so a test can change the phone halfway through.
 */
function phone(hardware: boolean, enrolled: boolean, types: number[]) {
  biometric.hasHardware.mockResolvedValue(hardware);
  biometric.isEnrolled.mockResolvedValue(enrolled);
  biometric.supportedTypes.mockResolvedValue(types);
}

function setPlatform(os: 'ios' | 'android') {
  // Without `configurable: true` the next call could not redefine the property and would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  phone(true, true, [1]);
  setPlatform('ios');
});

describe('per-CPF biometric records', () => {
  it('stores compact records under keys that end with the CPF', async () => {
    await setBiometrics(true, CPF_A);
    await setDontAskAgainStorage(false, CPF_A);
    // Comparing the raw text fixes the key, the member order and the absence of spaces, which a
    // parsed comparison would miss.
    expect(await AsyncStorage.getItem(`biometrics${CPF_A}`)).toBe(`{"biometrics":true,"cpf":"${CPF_A}"}`);
    expect(await AsyncStorage.getItem(`dontaskagain${CPF_A}`)).toBe(
      `{"dontaskagain":false,"cpf":"${CPF_A}"}`,
    );
  });

  it('keeps the records of two CPFs apart on one phone', async () => {
    await setBiometrics(true, CPF_A);
    await setDontAskAgainStorage(true, CPF_B);
    expect([await getBiometrics(CPF_A), await getBiometrics(CPF_B)]).toEqual([true, false]);
    expect([await getDontAskAgain(CPF_A), await getDontAskAgain(CPF_B)]).toEqual([false, true]);
    expect(await isPossibleEnrollBiometrics(CPF_A)).toBe(false); // already on
    expect(await isPossibleEnrollBiometrics(CPF_B)).toBe(false); // declined for good
    // A CPF with no records depends on the phone alone, which is enrolled here.
    expect(await isPossibleEnrollBiometrics('11144477735')).toBe(true);
  });

  // The key alone is not enough: the CPF inside the record must match as well, or a stored true is
  // ignored.
  it('reads a record whose cpf member differs from the key as off', async () => {
    await AsyncStorage.setItem(`biometrics${CPF_A}`, `{"biometrics":true,"cpf":"${CPF_B}"}`);
    expect(await getBiometrics(CPF_A)).toBe(false);
  });

  // A stored false does not count as a refusal. Enrolment stays possible until the do-not-ask
  // record is true or, as in the last step, the phone has nothing enrolled.
  it('goes on to the do-not-ask record and the phone after a stored false', async () => {
    await setBiometrics(false, CPF_A);
    expect(await getBiometrics(CPF_A)).toBe(false);
    expect(await isPossibleEnrollBiometrics(CPF_A)).toBe(true);
    phone(true, false, [1]);
    expect(await isPossibleEnrollBiometrics(CPF_A)).toBe(false);
  });

  it('fails the active check when the flag is on and nothing is enrolled, and only then', async () => {
    // The same phone gives false while the flag is off and an error once it is on, so callers must
    // be ready for a rejection as well as a false.
    phone(true, false, [1]);
    expect(await getBiometricsActive(CPF_A)).toBe(false);
    await setBiometrics(true, CPF_A);
    await expect(getBiometricsActive(CPF_A)).rejects.toThrow('Autenticação local não está ativa');
    phone(true, true, [1]);
    expect(await getBiometricsActive(CPF_A)).toBe(true);
  });

  it('lets a corrupt stored value fail the read', async () => {
    await AsyncStorage.setItem(`biometrics${CPF_A}`, 'not json');
    await expect(getBiometrics(CPF_A)).rejects.toThrow();
  });
});

describe('capability checks', () => {
  // Kind 2 alone is not enough on Android but is on iOS. The third row separates the two checks:
  // with nothing enrolled, local authentication is possible but not active.
  it.each`
    os           | types     | hardware | enrolled | possible | active
    ${'android'} | ${[2]}    | ${true}  | ${true}  | ${false} | ${false}
    ${'android'} | ${[1, 2]} | ${true}  | ${true}  | ${true}  | ${true}
    ${'android'} | ${[1]}    | ${true}  | ${false} | ${true}  | ${false}
    ${'ios'}     | ${[2]}    | ${true}  | ${true}  | ${true}  | ${true}
    ${'ios'}     | ${[]}     | ${false} | ${false} | ${false} | ${false}
  `(
    '$os with kinds $types, hardware $hardware, enrolled $enrolled',
    async ({ os, types, hardware, enrolled, possible, active }) => {
      setPlatform(os);
      phone(hardware, enrolled, types);
      expect(await localAuthPossible()).toBe(possible);
      expect(await localAuthActive()).toBe(active);
      // Storage is empty here, so no record can block enrolment and the answer equals the active
      // check.
      expect(await isPossibleEnrollBiometrics(CPF_A)).toBe(active);
    },
  );
});

describe('road-mode records', () => {
  it('reads false when nothing is stored and returns a stored false as false', async () => {
    expect(await getIsLocationActive()).toBe(false);
    expect(await getLocationTryToActivate()).toBe(false);
    await setLocationTryToActivate(true);
    expect(await getLocationTryToActivate()).toBe(true);
    // The record still exists after false is stored, so the read must return the member's value;
    // testing only for a record would give true.
    await setLocationTryToActivate(false);
    expect(await AsyncStorage.getItem('locationTryToActivate')).toBe('{"locationTryToActivate":false}');
    expect(await getLocationTryToActivate()).toBe(false);
    await setIsLocationActiveStorage(true);
    expect(await AsyncStorage.getItem('isLocationActive')).toBe('{"isLocationActive":true}');
    expect(await getIsLocationActive()).toBe(true);
  });
});

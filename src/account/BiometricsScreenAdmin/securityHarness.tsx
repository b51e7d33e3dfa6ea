/**
 * Test support for the security screen: the screen at the bottom of its stack, with the password
 * re-entry and the activation screen as probes, the stored records seeded first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BiometricsScreenAdminParams } from '@/core/navigation/types';
import { storage } from '@/core/platform/storage';
import { renderInStack, signedIn } from '@/core/testHarness';

import { BiometricsScreenAdmin } from './BiometricsScreenAdmin';

export const CPF = '52998224725';
export const BIOMETRICS_KEY = `biometrics${CPF}`;

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** The stored records before the screen opens: biometric access and road mode. */
export async function seedRecords({ biometrics = false, roadMode = false } = {}) {
  await AsyncStorage.clear();
  await storage.setItem(BIOMETRICS_KEY, JSON.stringify({ biometrics, cpf: CPF }));
  await storage.setItem('isLocationActive', JSON.stringify({ isLocationActive: roadMode }));
}

export async function renderSecurity(params?: BiometricsScreenAdminParams | Record<string, unknown>) {
  const utils = await renderInStack(
    [
      { name: 'BiometricsScreenAdmin', component: BiometricsScreenAdmin, initialParams: params },
      { name: 'CheckPasswordScreen' },
      { name: 'LocationActivateScreen' },
    ],
    { seed: signedIn() },
  );
  await settle();
  return utils;
}

/** "Ativado" or "Desativado" under a switch. */
export const shownState = (id: 'switch-biometrics' | 'switch-road-mode') =>
  screen.getByTestId(`${id}-state`).props.children;

export async function pressSwitch(id: 'switch-biometrics' | 'switch-road-mode') {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
}

export async function storedRecord(key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

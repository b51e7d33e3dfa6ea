/**
 * The store update of an outdated app. `startStoreUpdate()` starts a flexible in-app update on
 * Android and the store's update alert on iOS; when the update cannot be started, it opens the
 * app's page in the store instead. It never fails.
 */
import { Linking, Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind, type StartUpdateOptions } from 'sp-react-native-in-app-updates';

import { config } from '@/core/config';

export const IOS_UPDATE_OPTIONS = {
  title: 'Atualização disponível',
  message: 'Uma nova versão do aplicativo está disponível. Atualize para continuar usando o aplicativo.',
  buttonUpgradeText: 'Atualizar',
  buttonCancelText: 'Cancelar',
  country: 'br',
} as const;

let updater: SpInAppUpdates | null | undefined;

/** One update object per run of the app; null where the native module is missing. */
function inAppUpdates(): SpInAppUpdates | null {
  if (updater === undefined) {
    try {
      updater = new SpInAppUpdates(false);
    } catch {
      updater = null;
    }
  }
  return updater;
}

export function updateOptions(): StartUpdateOptions {
  return Platform.OS === 'ios' ? { ...IOS_UPDATE_OPTIONS } : { updateType: IAUUpdateKind.FLEXIBLE };
}

export function storePageUrl(): string {
  return Platform.OS === 'ios' ? config.APP_STORE_URL : config.PLAY_STORE_URL;
}

export async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storePageUrl());
  } catch {
    // no handler for the store address on this phone
  }
}

export async function startStoreUpdate(): Promise<void> {
  try {
    const instance = inAppUpdates();
    if (!instance) throw new Error('in-app updates unavailable');
    await instance.startUpdate(updateOptions());
  } catch {
    await openStorePage();
  }
}

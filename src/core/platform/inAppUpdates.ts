/**
 * The store update. `checkStoreUpdate()` asks the store whether a newer version should be
 * installed. `startStoreUpdate()` (the outdated app of the welcome screen) starts a flexible in-app
 * update on Android and the store's update alert on iOS; `startHomeUpdate()` (the home screen's
 * banner) an immediate update on Android and its own alert on iOS. When an update cannot be
 * started, the app's page in the store opens instead. None of them fails.
 *
 * A flexible update only downloads: the store installs it when the app asks. The outdated app
 * cannot be used until it is updated, so the download is watched and installed as soon as it is
 * complete (the app then restarts in the new version).
 */
import { Linking, Platform } from 'react-native';
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StartUpdateOptions,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import { config } from '@/core/config';
import { log } from '@/core/platform/log';

/** Store country of the update check and of the iOS alerts. */
export const STORE_COUNTRY = 'br';

export const IOS_UPDATE_OPTIONS = {
  title: 'Atualização disponível',
  message: 'Uma nova versão do aplicativo está disponível. Atualize para continuar usando o aplicativo.',
  buttonUpgradeText: 'Atualizar',
  buttonCancelText: 'Cancelar',
  country: STORE_COUNTRY,
} as const;

/** The iOS alert of the home screen's update banner. */
export const HOME_IOS_UPDATE_OPTIONS = {
  ...IOS_UPDATE_OPTIONS,
  message: 'Uma nova versão do aplicativo está disponível.',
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

export function homeUpdateOptions(): StartUpdateOptions {
  return Platform.OS === 'ios' ? { ...HOME_IOS_UPDATE_OPTIONS } : { updateType: IAUUpdateKind.IMMEDIATE };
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

/** Whether the store says an update should be made; false when the check cannot be made. */
export async function checkStoreUpdate(): Promise<boolean> {
  try {
    const instance = inAppUpdates();
    if (!instance) return false;
    const answer = await instance.checkNeedsUpdate({ country: STORE_COUNTRY });
    return answer.shouldUpdate === true;
  } catch {
    return false;
  }
}

let watchingDownload = false;

/** Android: installs a flexible update once its download is complete; one watcher per run. */
function installWhenDownloaded(instance: SpInAppUpdates): void {
  if (watchingDownload) return;
  watchingDownload = true;
  instance.addStatusUpdateListener(({ status }: StatusUpdateEvent) => {
    if (status !== IAUInstallStatus.DOWNLOADED) return;
    try {
      instance.installUpdate();
    } catch (error) {
      log.warn('Falha ao instalar a atualização', error);
    }
  });
}

async function startUpdate(options: StartUpdateOptions, { installDownload = false } = {}): Promise<void> {
  try {
    const instance = inAppUpdates();
    if (!instance) throw new Error('in-app updates unavailable');
    if (installDownload) installWhenDownloaded(instance);
    await instance.startUpdate(options);
  } catch {
    await openStorePage();
  }
}

export function startStoreUpdate(): Promise<void> {
  return startUpdate(updateOptions(), { installDownload: Platform.OS === 'android' });
}

export function startHomeUpdate(): Promise<void> {
  return startUpdate(homeUpdateOptions());
}

/**
 * A browser has no store to ask and no in-app update: the check answers "no update" and a start
 * opens the store page of the app instead.
 */
import { Linking } from 'react-native';

import { config } from '@/core/config';

export function storePageUrl(): string {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return /iPhone|iPad|iPod/i.test(ua) ? config.APP_STORE_URL : config.PLAY_STORE_URL;
}

export async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(storePageUrl());
  } catch {
    // the browser refused to open the address
  }
}

export async function startStoreUpdate(): Promise<void> {
  await openStorePage();
}

export async function startHomeUpdate(): Promise<void> {
  await openStorePage();
}

export async function checkStoreUpdate(): Promise<boolean> {
  return false;
}

/*
 * Describes the phone from expo-application and expo-device, with an empty string wherever the
 * platform gives no value, so that callers never have to handle null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDescription } from './deviceInfoTypes';

export type { DeviceDescription, DeviceOs } from './deviceInfoTypes';

/**
 * Only the iOS identifier can be null, hence the fallback on that branch alone.
 */
async function installationId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function getDeviceDescription(): Promise<DeviceDescription> {
  return {
    id: await installationId(),
    so: Platform.OS === 'ios' ? 'iOS' : 'Android',
    modelo: Device.modelName ?? '',
    fabricante: Device.manufacturer ?? '',
    versao: Device.osVersion ?? '',
  };
}

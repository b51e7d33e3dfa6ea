/*
 * Runs the lost-location controller in tests without a phone. `renderLocationOff` mounts it with a
 * fake service, puts the stores in the lost state and hands back the hook and a function that
 * plays app-state changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { StoreProviders, useGlobalStore } from '@/core/stores';

import type { LocationService } from '../locationService';

import { useLocationOff } from './useLocationOff';

/**
 * The permission and accuracy mocks resolve to nothing; a test that needs an answer passes it in
 * `overrides`, which is spread last and wins.
 */
export function fakeService(overrides: Partial<LocationService> = {}): jest.Mocked<LocationService> {
  return {
    hasServicesEnabled: jest.fn(async () => true),
    getForegroundPermission: jest.fn(),
    getBackgroundPermissionStatus: jest.fn(),
    requestForegroundPermission: jest.fn(),
    requestBackgroundPermission: jest.fn(),
    getCurrentAccuracy: jest.fn(),
    startUpdates: jest.fn(),
    stopUpdates: jest.fn(async () => undefined),
    enableProvider: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<LocationService>;
}

/** Renders the controller inside the stores, road mode on and the location lost. */
export async function renderLocationOff(service: LocationService) {
  // Does nothing until the hook's effect registers its own listener.
  let appStateHandler: (state: AppStateStatus) => Promise<void> = async () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as typeof appStateHandler;
    return { remove: jest.fn() } as never;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <StoreProviders>{children}</StoreProviders>;
  const hook = renderHook(
    () => {
      // Store and controller are read under one provider, so tests see the controller's own
      // writes.
      const global = useGlobalStore();
      return { global, controller: useLocationOff(service) };
    },
    { wrapper },
  );
  act(() => {
    hook.result.current.global.setIsLocationActive(true);
    hook.result.current.global.setLocationLost(true);
  });
  // Returning the listener's promise to `act` lets a test await the service read and the store
  // update.
  const appState = (state: AppStateStatus) => act(() => appStateHandler(state));
  return { hook, appState };
}

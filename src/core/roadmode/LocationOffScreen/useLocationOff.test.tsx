/*
 * Checks the lost-location screen and its controller on the iOS path: the steps shown, "ATIVAR",
 * the return from another app, and leaving road mode. The controller tests start with road mode on
 * and the location lost, then read the store, the fake service and the mocked flag and toast.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setIsLocationActiveStorage } from '@/core/flags';
import { StoreProviders } from '@/core/stores';
import { showToast } from '@/ui/components/Toast';

import { fakeService, renderLocationOff } from './locationOffHarness';
import { LocationOffScreen } from './LocationOffScreen';

/**
 * Spelled out instead of imported, so a change of wording makes the test fail.
 */
const STOP_FAILED_TOAST = 'Não foi possível desativar o Modo Estrada. Tente novamente.';

jest.mock('@/core/flags', () => ({ setIsLocationActiveStorage: jest.fn(async () => undefined) }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

// Clears recorded calls but keeps the mock implementations, which `not.toHaveBeenCalled` below
// relies on.
beforeEach(() => jest.clearAllMocks());

it('shows the iOS steps and both buttons', () => {
  render(
    <StoreProviders>
      <LocationOffScreen />
    </StoreProviders>,
  );
  expect(screen.getByText('Ativar a localização do celular')).toBeTruthy();
  expect(screen.getByText('Selecione e ative a opção "Localização".')).toBeTruthy();
  // Both buttons carry the same test identifier, hence a count of two.
  expect(screen.getAllByTestId('button-iniciar')).toHaveLength(2);
});

it('iOS "ATIVAR" opens the app settings', async () => {
  const service = fakeService();
  const { hook } = await renderLocationOff(service);
  await act(() => hook.result.current.controller.activate());
  expect(service.openAppSettings).toHaveBeenCalledTimes(1);
  // Opening the settings proves nothing about the service, so the flag stays until the app
  // returns.
  expect(hook.result.current.global.locationLost).toBe(true);
});

describe('return to the app', () => {
  // The service is read when `active` follows `inactive` or `background`. `active` alone gives 0
  // reads and leaves the location lost even though the service is on.
  it.each([
    { changes: ['background', 'active'], enabled: true, lost: false, reads: 1 },
    { changes: ['inactive', 'active'], enabled: true, lost: false, reads: 1 },
    { changes: ['background', 'active'], enabled: false, lost: true, reads: 1 },
    { changes: ['active'], enabled: true, lost: true, reads: 0 },
    { changes: ['background'], enabled: true, lost: true, reads: 0 },
  ])(
    '$changes with the service on: $enabled → locationLost $lost',
    async ({ changes, enabled, lost, reads }) => {
      const service = fakeService({ hasServicesEnabled: jest.fn(async () => enabled) });
      const { hook, appState } = await renderLocationOff(service);
      // One change at a time: the listener stores the last seen state after its await, so
      // overlapping changes could compare with an old one.
      for (const change of changes) await appState(change as never);
      expect(service.hasServicesEnabled).toHaveBeenCalledTimes(reads);
      expect(hook.result.current.global.locationLost).toBe(lost);
    },
  );
});

describe('"AGORA NÃO"', () => {
  it('leaves road mode once the updates have stopped', async () => {
    const service = fakeService();
    const { hook } = await renderLocationOff(service);
    await act(() => hook.result.current.controller.leaveRoadMode());
    expect(service.stopUpdates).toHaveBeenCalledTimes(1);
    expect(hook.result.current.global.isLocationActive).toBe(false);
    expect(hook.result.current.global.locationLost).toBe(false);
    expect(setIsLocationActiveStorage).toHaveBeenCalledWith(false);
  });

  it('updates that cannot be stopped leave road mode on and say so', async () => {
    const service = fakeService({
      stopUpdates: jest.fn(async () => Promise.reject(new Error('stop failed'))),
    });
    const { hook } = await renderLocationOff(service);
    await act(() => hook.result.current.controller.leaveRoadMode());
    expect(showToast).toHaveBeenCalledWith(STOP_FAILED_TOAST);
    // With the updates still running, both the store and the saved flag must go on saying that
    // road mode is on.
    expect(hook.result.current.global.isLocationActive).toBe(true);
    expect(hook.result.current.global.locationLost).toBe(true);
    expect(setIsLocationActiveStorage).not.toHaveBeenCalled();
  });
});

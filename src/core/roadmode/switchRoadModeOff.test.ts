/*
 * Tests the order `switchRoadModeOff` keeps (updates stopped, then the flag, then the stored
 * record) and its answer when a step fails. The storage call and the toast are mocked, and each
 * test passes in a fake service. Promises resolved by hand hold a step open while the test checks
 * that later steps have not run.
 */
import { setIsLocationActiveStorage } from '@/core/flags';
import { showToast } from '@/ui/components/Toast';

import { fakeService } from './LocationOffScreen/locationOffHarness';
import { switchRoadModeOff } from './switchRoadModeOff';

const STOP_FAILED_TOAST = 'Não foi possível desativar o Modo Estrada. Tente novamente.';

jest.mock('@/core/flags', () => ({ setIsLocationActiveStorage: jest.fn(async () => undefined) }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const storeRecord = setIsLocationActiveStorage as jest.Mock;

// Clears the recorded calls but keeps the factory implementations, so `storeRecord` still resolves
// by default.
beforeEach(() => jest.clearAllMocks());

it('turns the flag and the record off only once the updates have stopped', async () => {
  let stopped: () => void = () => undefined;
  // The stop stays pending until the test calls `stopped`.
  const service = fakeService({ stopUpdates: jest.fn(() => new Promise<void>((r) => (stopped = r))) });
  const setActive = jest.fn();
  const done = switchRoadModeOff(setActive, service);
  await Promise.resolve();
  expect(setActive).not.toHaveBeenCalled();
  expect(storeRecord).not.toHaveBeenCalled();
  stopped();
  await expect(done).resolves.toBe(true);
  expect(setActive).toHaveBeenCalledWith(false);
  expect(storeRecord).toHaveBeenCalledWith(false);
  expect(showToast).not.toHaveBeenCalled();
});

it('waits for the stored record before it answers', async () => {
  let written: () => void = () => undefined;
  storeRecord.mockImplementationOnce(() => new Promise<void>((r) => (written = r)));
  let answered = false;
  const done = switchRoadModeOff(jest.fn(), fakeService()).then(() => (answered = true));
  // Several microtask turns let the code get past the stop and reach the pending write; an answer
  // that did not wait for the write would show by now.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  expect(answered).toBe(false);
  written();
  await done;
  expect(answered).toBe(true);
});

it('a stop that fails keeps road mode on and says so', async () => {
  const setActive = jest.fn();
  const service = fakeService({ stopUpdates: jest.fn(async () => Promise.reject(new Error('stop'))) });
  await expect(switchRoadModeOff(setActive, service)).resolves.toBe(false);
  expect(setActive).not.toHaveBeenCalled();
  // The record must still say on, because the updates may still be running.
  expect(storeRecord).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith(STOP_FAILED_TOAST);
});

it('a record that cannot be written still leaves road mode off: the updates have stopped', async () => {
  // Only the write fails here; it is caught and logged, so the answer stays true and no toast
  // appears.
  storeRecord.mockRejectedValueOnce(new Error('disk'));
  const setActive = jest.fn();
  await expect(switchRoadModeOff(setActive, fakeService())).resolves.toBe(true);
  expect(setActive).toHaveBeenCalledWith(false);
  expect(showToast).not.toHaveBeenCalled();
});

/*
 * Checks that on Android the camera stays on screen without a manual shutter, even after ten
 * simulated seconds.
 */
import { screen } from '@testing-library/react-native';

import { advance, openScanner } from './scannerHarness';

jest.mock('expo-camera', () => jest.requireActual('./scannerHarness').fakeExpoCamera());
// No photo is taken in this test, so neither the manipulator nor the upload request needs a
// working answer.
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: {} }));
jest.mock('@/core/api', () => ({ requestServicePhotoTakePicture: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => {
  jest.useFakeTimers();
});

it('on Android the scanner relies on QR detection alone: no manual shutter', async () => {
  await openScanner(true);
  await advance(10000);
  expect(screen.getByTestId('cnh-camera')).toBeTruthy();
  expect(screen.queryByLabelText('take-photo-cnh')).toBeNull();
});

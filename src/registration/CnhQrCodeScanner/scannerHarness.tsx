/**
 * Test support for the CNH scanner screen: a camera stand-in that takes numbered photos, and the
 * screen rendered over the CNH step of a seeded registration, the waiting screen beside it.
 *
 *   jest.mock('expo-camera', () => jest.requireActual('./scannerHarness').fakeExpoCamera());
 */
import { act } from '@testing-library/react-native';

import { renderInStack, testDevice } from '@/core/testHarness';

import { CnhQrCodeScanner } from './CnhQrCodeScanner';

let photos = 0;

export function fakeExpoCamera() {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = forwardRef(function CameraView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({
      takePictureAsync: async () => {
        photos += 1;
        return { uri: `file://photo-${photos}.jpg` };
      },
    }));
    return <View {...props} />;
  });
  return { Camera: { requestCameraPermissionsAsync: jest.fn() }, CameraView };
}

export async function flush() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/** Moves the clock in small steps, so each tick's re-render can schedule the next one. */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
  await flush();
}

/** Opens the scanner with the camera permission answered as given. */
export async function openScanner(granted: boolean) {
  photos = 0;
  const { Camera } = jest.requireMock('expo-camera');
  (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted });
  const utils = await renderInStack(
    [
      { name: 'CnhUserScreen' },
      { name: 'CnhQrCodeScanner', component: CnhQrCodeScanner },
      { name: 'WaitValidationScreen' },
    ],
    {
      at: ['CnhUserScreen', 'CnhQrCodeScanner'],
      seed: (s) => {
        s.cpf.setCpf('11144477735');
        s.device.setDevice(testDevice);
      },
    },
  );
  await flush();
  return utils;
}

/*
 * Drives the registration's CNH scanner from permission to upload, with the camera, image
 * manipulator, API and alert mocked. The camera's callbacks are called by hand through its props,
 * and fake time is moved with the harness's advance. A photo is reached both by the shutter and by
 * a QR detection, then either confirmed or denied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';

import { requestServicePhotoTakePicture } from '@/core/api';

import { advance, flush, openScanner } from './scannerHarness';

jest.mock('expo-camera', () => jest.requireActual('./scannerHarness').fakeExpoCamera());
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('@/core/api', () => ({ requestServicePhotoTakePicture: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const upload = requestServicePhotoTakePicture as jest.Mock;

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // resize returns undefined here, so renderAsync has to be called on the object manipulate
  // returned, not on the result of resize.
  (ImageManipulator.manipulate as jest.Mock).mockImplementation(() => ({
    resize: jest.fn(),
    renderAsync: async () => ({
      width: 800,
      height: 600,
      saveAsync: async () => ({ uri: 'file://resized.jpg' }),
    }),
  }));
  upload.mockResolvedValue({ status: 201 });
});

describe('registration CNH scanner', () => {
  it('shows the camera only once the permission is granted, watching for QR codes', async () => {
    await openScanner(true);
    const camera = screen.getByTestId('cnh-camera');
    expect(camera.props).toMatchObject({
      facing: 'back',
      ratio: '4:3',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    expect(screen.queryByTestId('layout-back-button')).toBeNull();
  });

  it('a refused camera leaves the place empty', async () => {
    await openScanner(false);
    expect(screen.queryByTestId('cnh-camera')).toBeNull();
  });

  it('the shutter appears after 6 s; its photo is confirmed and uploaded, then the waiting screen', async () => {
    const { stack } = await openScanner(true);
    act(() => screen.getByTestId('cnh-camera').props.onCameraReady());
    // 59 steps of 100 ms stop just short of the limit; the next single step reaches 6000 ms.
    await advance(5900);
    expect(screen.queryByLabelText('take-photo-cnh')).toBeNull();
    await advance(100);
    fireEvent.press(screen.getByLabelText('take-photo-cnh'));
    await flush();
    // openScanner resets the photo counter, so the first photo of each test is number 1.
    expect(screen.getByTestId('modal-picture-image').props.source).toEqual({ uri: 'file://photo-1.jpg' });

    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-photo-cnh'));
    });
    await flush();
    // The upload must receive the resized file, not the camera's photo-1.jpg.
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ categoria: 'CNH', preCadastro: 'true' }),
      'file://resized.jpg',
    );
    // The scanner stays in the stack beneath the waiting screen.
    expect(stack()).toEqual([
      { name: 'CnhUserScreen' },
      { name: 'CnhQrCodeScanner' },
      { name: 'WaitValidationScreen', params: expect.objectContaining({ nextScreenRoute: 'Documents' }) },
    ]);
  });

  it('a QR detection takes the photo; NÃO closes the confirmation', async () => {
    await openScanner(true);
    const camera = screen.getByTestId('cnh-camera');
    act(() => camera.props.onCameraReady());
    // The payload is arbitrary on purpose: detecting a code is enough, its content is not checked.
    act(() => camera.props.onBarcodeScanned({ data: 'anything' }));
    await advance(100);
    expect(screen.getByTestId('modal-picture-image').props.source).toEqual({ uri: 'file://photo-1.jpg' });
    fireEvent.press(screen.getByTestId('denied-photo-cnh'));
    await flush();
    expect(upload).not.toHaveBeenCalled();
  });
});

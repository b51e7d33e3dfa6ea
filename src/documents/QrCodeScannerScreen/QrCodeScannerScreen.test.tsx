/*
 * Renders the real screen inside the documents navigator and follows one photo from scan to
 * success screen, firing the camera's events by test ID. The camera, image manipulator, API and
 * alert are mocked, so what is under test is the wiring between route params, view, hook and
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';

import { requestServicePhotoTakePicture } from '@/core/api';

import { current, flush, press, renderDocuments } from '../documentsHarness';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  (ImageManipulator.manipulate as jest.Mock).mockImplementation(() => ({
    resize: jest.fn(),
    // Mirrors the manipulator's chain of render and then save; the URI returned by the save is the
    // one the upload must receive.
    renderAsync: async () => ({
      width: 800,
      height: 600,
      saveAsync: async () => ({ uri: 'file://resized.jpg' }),
    }),
  }));
  (requestServicePhotoTakePicture as jest.Mock).mockResolvedValue({
    status: 201,
    data: { categoria: 'CNH' },
  });
});

describe('the signed-in CNH scanner', () => {
  it('opened from the registration request, leads its success screen back there; its camera stops under it', async () => {
    const { stores } = await renderDocuments(
      {
        entry: 'Search',
        screens: [
          { name: 'UserResearchScreen' },
          { name: 'InstructionScreen' },
          { name: 'QrCodeScannerScreen', params: { prevScreen: 'UserResearchScreen' } },
        ],
      },
      (s) => s.global.setIsPendingFlow(false),
    );
    const camera = screen.getByTestId('cnh-camera');
    // Both scans arrive in one act, before the 100 ms delay has run, so they must end in a single
    // photo and a single confirmation.
    await act(async () => {
      fireEvent(camera, 'cameraReady');
      fireEvent(camera, 'barcodeScanned', { data: 'qualquer' });
      fireEvent(camera, 'barcodeScanned', { data: 'qualquer' });
      jest.advanceTimersByTime(100);
    });
    await flush();
    expect(screen.getAllByText('Confirme se a foto ficou boa.')).toHaveLength(1);
    await press('confirm-photo-cnh');
    // preCadastro is the string 'false', not a boolean, because the driver is signed in.
    expect(requestServicePhotoTakePicture).toHaveBeenCalledWith(
      expect.objectContaining({ categoria: 'CNH', preCadastro: 'false' }),
      'file://resized.jpg',
    );
    expect(current()).toEqual({
      name: 'SuccessScreen',
      params: {
        nextScreenRoute: 'UserResearchScreen',
        titleButton: 'CONTINUAR',
        message: 'Enviado com sucesso',
      },
    });
    // The scanner is still in the stack below, where a default query would skip it as hidden.
    // Including hidden elements proves that the camera is unmounted and not merely covered.
    expect(screen.queryByTestId('cnh-camera', { includeHiddenElements: true })).toBeNull();
    expect(stores.global.isPendingFlow).toBe(false);
  });
});

/**
 * The app's own copies of a document (the camera's photo, the shrunk upload, a picker's copy) are
 * let go of once the screen is done with them; the adapter deletes those in the app's cache only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { requestServicePhoto, requestServicePhotoTakePicture } from '@/core/api';
import { discardOwnCopy } from '@/core/platform/ownCopies';

import { manipulated } from '../__fakes__/modules';
import { current, flush, navigation, press, renderDocuments } from '../documentsHarness';

import { MAX_UPLOAD_BYTES } from './rules';

// Jest hoists these mocks above the imports, so each factory loads its fake through requireActual
// instead of using an imported name.
jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('@/documents/__fakes__/modules').fakeImageManipulator(),
);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Replaces the deletion with a recorder, so the tests can read which addresses were let go of.
jest.mock('@/core/platform/ownCopies', () =>
  jest.requireActual('@/core/platform/__fakes__/ownCopies').fakeOwnCopiesModule(),
);
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const sendPhoto = requestServicePhotoTakePicture as jest.Mock;
const sendFile = requestServicePhoto as jest.Mock;
const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const discarded = discardOwnCopy as jest.Mock;
/**
 * The two backend answers used throughout: 201 stands for an accepted upload, 500 for a failed
 * one.
 */
const CREATED = { status: 201, data: {} };
const REFUSED = { status: 500, data: {} };

/** The addresses let go of so far. */
const gone = () => discarded.mock.calls.map(([uri]) => uri as unknown).filter(Boolean);
/**
 * The address passed to the latest photo upload, which is the shrunk copy where the screen shrinks
 * first. It needs at least one earlier send.
 */
const lastPhoto = () => (sendPhoto.mock.calls.at(-1) as [object, string])[1];

// Clearing forgets recorded calls but keeps the mocks' set answers, so each test sets the answers
// it depends on. The shared list of manipulated pictures is emptied in place, since the fake holds
// the same array.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  manipulated.length = 0;
});

/**
 * Starts on the options screen of the chosen flow, opens the camera and takes a picture, leaving
 * the confirmation ready to answer. The payment flow is the default; the vehicle flow is the one
 * used for shrunk copies.
 */
async function openCamera(
  entry: 'StackNavigatorDocuments' | 'OptionsImageVehicleScreen' = 'StackNavigatorDocuments',
) {
  await renderDocuments(
    entry === 'StackNavigatorDocuments'
      ? { entry, screens: [{ name: 'Documents' }, { name: 'OptionsImagePaymentScreen' }] }
      : { entry, screens: [{ name: 'VehicleScreen' }, { name: 'InstructionsTakePhotoVehicle' }] },
  );
  await press('button-camera');
  await press('take-photo-cnh');
}

describe('a camera photo', () => {
  it('sent, is let go of', async () => {
    sendPhoto.mockResolvedValue(CREATED);
    await openCamera();
    await press('confirm-photo-vehicle');
    expect(current().name).toBe('SuccessScreen');
    // The exact list shows that the photo itself was uploaded and let go of once, with no second
    // copy.
    expect(gone()).toEqual([lastPhoto()]);
  });

  it('refused by the backend, is kept for SIM; NÃO then lets go of it', async () => {
    sendPhoto.mockResolvedValue(REFUSED);
    await openCamera();
    await press('confirm-photo-vehicle');
    // The second press retries with the same photo, which works because the first failure did not
    // delete it.
    await press('confirm-photo-vehicle');
    expect(sendPhoto).toHaveBeenCalledTimes(2);
    expect(gone()).toEqual([]);
    await press('denied-photo-vehicle');
    expect(gone()).toEqual([lastPhoto()]);
  });

  it('left behind with the screen, is let go of', async () => {
    await openCamera();
    await act(async () => navigation.goBack());
    // Nothing was sent, so there is no upload address to compare with and the name pattern is
    // checked instead.
    expect(gone()).toEqual([expect.stringMatching(/^file:\/\/photo-\d+\.jpg$/)]);
  });

  it.each([
    ['sent', CREATED],
    ['refused', REFUSED],
  ])('shrunk for upload and %s: the shrunk copy is let go of at once', async (_case, answer) => {
    sendPhoto.mockResolvedValue(answer);
    await openCamera('OptionsImageVehicleScreen');
    await press('confirm-photo-vehicle');
    const shrunk = lastPhoto();
    expect(shrunk).toMatch(/^file:\/\/resized-\d+\.jpeg$/);
    // Checks for membership because the original photo may be in the list too.
    expect(gone()).toContain(shrunk);
  });
});

describe('a picked file', () => {
  // Builds a successful picker answer holding one file, placed in the picker's cache folder.
  const picked = (name: string, mimeType: string, size: number) => ({
    canceled: false,
    assets: [{ name, mimeType, size, uri: `file:///cache/DocumentPicker/${name}` }],
  });

  // Opens the upload screen on which two buttons share a test id: index 0 picks a file and index 1
  // sends it.
  async function openDigitalCnh() {
    await renderDocuments({
      entry: 'StackNavigatorDocuments',
      screens: [{ name: 'Documents' }, { name: 'InstructionScreen' }, { name: 'UploadQrCodeScreen' }],
    });
  }

  it('of the digital CNH: kept after a failed upload, let go of once sent', async () => {
    await openDigitalCnh();
    pick.mockResolvedValueOnce(picked('cnh.pdf', 'application/pdf', 1000));
    await press('button-send-upload-document', 0);
    sendFile.mockResolvedValueOnce(REFUSED);
    await press('button-send-upload-document', 1);
    // The failed send leaves the file in place, so the next press can send it without a new pick.
    expect(gone()).toEqual([]);
    sendFile.mockResolvedValueOnce(CREATED);
    await press('button-send-upload-document', 1);
    expect(current().name).toBe('SuccessScreen');
    expect(gone()).toEqual(['file:///cache/DocumentPicker/cnh.pdf']);
  });

  it('refused as too large, or replaced by another pick, is let go of', async () => {
    await openDigitalCnh();
    // One byte over the limit is enough for the refusal, and the copy goes without any send.
    pick.mockResolvedValueOnce(picked('grande.pdf', 'application/pdf', MAX_UPLOAD_BYTES + 1));
    await press('button-send-upload-document', 0);
    expect(gone()).toEqual(['file:///cache/DocumentPicker/grande.pdf']);
    pick.mockResolvedValueOnce(picked('primeira.pdf', 'application/pdf', 1000));
    await press('button-send-upload-document', 0);
    pick.mockResolvedValueOnce(picked('segunda.pdf', 'application/pdf', 1000));
    await press('button-send-upload-document', 0);
    // The second file is absent from the list because it is still the current pick.
    expect(gone()).toEqual([
      'file:///cache/DocumentPicker/grande.pdf',
      'file:///cache/DocumentPicker/primeira.pdf',
    ]);
  });

  it.each([
    ['sent', CREATED],
    ['refused', REFUSED],
  ])(
    'of the digital CRLV, %s: let go of once the send ends (a new pick is needed either way)',
    async (_case, answer) => {
      // Keeps the upload pending until the test settles it. The promise's executor runs at once,
      // so the resolver is already stored when the screen sends.
      let settle: (value: unknown) => void = () => undefined;
      sendFile.mockReturnValue(new Promise((resolve) => (settle = resolve)));
      await renderDocuments({
        entry: 'OptionsImageVehicleScreen',
        screens: [
          { name: 'VehicleScreen' },
          { name: 'InstructionsCrlvScreen' },
          { name: 'UploadQrCodeCrlvScreen' },
        ],
      });
      pick.mockResolvedValueOnce(picked('crlv.pdf', 'application/pdf', 1000));
      await press('button-send-upload-document', 0);
      await press('button-send-upload-document', 1);
      // not while the upload reads it
      expect(gone()).toEqual([]);
      // Ending the upload inside act applies the resulting state updates; the flush lets the
      // remaining asynchronous work finish before the check.
      await act(async () => settle(answer));
      await flush();
      expect(gone()).toEqual(['file:///cache/DocumentPicker/crlv.pdf']);
    },
  );

  it('of an upload family, previewed and sent, is let go of', async () => {
    sendFile.mockResolvedValue(CREATED);
    await renderDocuments({
      entry: 'StackNavigatorDocuments',
      screens: [{ name: 'Documents' }, { name: 'OptionsImagePaymentScreen' }],
    });
    pick.mockResolvedValueOnce(picked('comprovante.pdf', 'application/pdf', 1000));
    await press('button-gallery');
    await press('select-archive-files');
    expect(current().name).toBe('ViewPhotoScreen');
    // The preview still needs the file, so moving to the next screen must not release it.
    expect(gone()).toEqual([]);
    await press('confirm-button-selfie');
    expect(current().name).toBe('SuccessScreen');
    expect(gone()).toEqual(['file:///cache/DocumentPicker/comprovante.pdf']);
  });
});

describe('a QR scanner photo', () => {
  // Opens either scanner and brings it to the photo confirmation. The camera must report ready and
  // then a scanned code; the clock is moved by hand because timers are fake.
  async function openScanner(scanner: 'QrCodeScannerScreen' | 'QrCodeScannerCrlvScreen') {
    await renderDocuments(
      scanner === 'QrCodeScannerScreen'
        ? {
            entry: 'StackNavigatorDocuments',
            screens: [{ name: 'Documents' }, { name: 'InstructionScreen' }, { name: scanner }],
          }
        : {
            entry: 'OptionsImageVehicleScreen',
            screens: [{ name: 'VehicleScreen' }, { name: 'InstructionsCrlvScreen' }, { name: scanner }],
          },
    );
    const camera = screen.getByTestId('cnh-camera');
    await act(async () => {
      fireEvent(camera, 'cameraReady');
      fireEvent(camera, 'barcodeScanned', { data: 'qualquer' });
      jest.advanceTimersByTime(100);
    });
    await flush();
  }

  it.each([
    ['sent', CREATED],
    ['refused (the confirmation closes)', REFUSED],
  ])('of the CNH, %s: the photo and its shrunk copy are let go of', async (_case, answer) => {
    sendPhoto.mockResolvedValue(answer);
    await openScanner('QrCodeScannerScreen');
    await press('confirm-photo-cnh');
    // The first manipulated entry gives the address of the original photo, before shrinking.
    const [captured] = manipulated.map((entry) => entry.uri);
    expect(captured).toMatch(/^file:\/\/photo-\d+\.jpg$/);
    expect(gone()).toEqual(expect.arrayContaining([captured, lastPhoto()]));
    // The order of the two releases is left open, but the length rules out a third or repeated
    // one.
    expect(gone()).toHaveLength(2);
  });

  it('of the CRLV, refused: kept for SIM; NÃO lets go of it', async () => {
    // A rejected promise covers a request that got no answer, unlike the 500 response used above.
    sendPhoto.mockRejectedValue(new Error('Network Error'));
    await openScanner('QrCodeScannerCrlvScreen');
    await press('confirm-photo-cnh');
    const [captured] = manipulated.map((entry) => entry.uri);
    // After the failure just the shrunk copy is gone; the original stays, as a retry needs it.
    expect(gone()).toEqual([lastPhoto()]);
    await press('denied-photo-cnh');
    // The order matters here: the shrunk copy goes after the send, the original after the driver
    // declines.
    expect(gone()).toEqual([lastPhoto(), captured]);
  });
});

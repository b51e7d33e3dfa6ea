/*
 * Runs the two scanner hooks with no view on screen. A probe component inside a navigation stack
 * calls the hook and copies its latest result into `scanner`, through which the tests press,
 * confirm, cancel and read state. `open` must come first, since it seeds the stores, mounts the
 * probe and hands over the fake camera; the photo and confirm helpers then act and let pending
 * promises settle. Results are read from the calls the mocks recorded, the stack and the stores.
 */
import { act } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { requestServicePhotoTakePicture } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { renderInStack, testDevice, type ShownRoute, type Stores } from '@/core/testHarness';

import { manipulated } from '../__fakes__/modules';
import { UseCnhQrCodeScanner } from '../UseCnhQrCodeScanner';

import { UseCrlvQrCodeScanner } from './UseCrlvQrCodeScanner';

// Jest hoists these mock calls above the imports, so the factory has to load the fakes itself with
// requireActual instead of using an imported name.
jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('@/documents/__fakes__/modules').fakeImageManipulator(),
);
jest.mock('@/core/api', () => ({ requestServicePhotoTakePicture: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const upload = requestServicePhotoTakePicture as jest.Mock;
const alertMock = alert as jest.Mock;

/** The two scanners with the members this table drives. */
interface Driven {
  picture: string;
  modalVisible: boolean;
  loading: boolean;
  takePicture: () => void;
  manualTakePicture: () => void;
  cameraRef: { current: unknown };
  onCameraReady: () => void;
  confirm: () => Promise<void>;
  cancel: () => void;
}

/**
 * Reassigned at every render of a probe, so a test must read `scanner.x` afresh after each act; a
 * member saved earlier would keep the state and callbacks of an old render.
 */
let scanner: Driven;
let camera: { takePictureAsync: jest.Mock };
let stores: Stores;
let stack: () => ShownRoute[];

function CrlvProbe({ isFromResearch }: { isFromResearch: boolean }) {
  const s = UseCrlvQrCodeScanner();
  scanner = {
    ...s,
    // The route flag is bound here so that both scanners offer a `confirm` without arguments and
    // one table can drive either.
    confirm: () => s.handleConfirmCrlvPhoto(isFromResearch),
    cancel: s.handleCancelCrlvPhoto,
  };
  return null;
}

function CnhProbe() {
  const s = UseCnhQrCodeScanner();
  scanner = { ...s, confirm: () => s.handleConfirmCnhPhoto(), cancel: s.handleCancelCnhPhoto };
  return null;
}

async function flush() {
  await act(async () => {
    // Eight microtask turns let chained awaits such as permission, photo, resize and upload finish
    // without moving the fake clock.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

function CrlvFromMenu() {
  return <CrlvProbe isFromResearch={false} />;
}
function CrlvFromResearch() {
  return <CrlvProbe isFromResearch />;
}

/** The scanner over its instructions, the screens an upload leads to beside it. */
const SCANNING = [{ name: 'Instructions' }, { name: 'Scanner' }];

async function open(which: 'CRLV' | 'CNH', isFromResearch = false) {
  // The route table takes a component, not an element with props, so the flag is chosen by picking
  // one of two wrappers. It has no effect for CNH.
  const scannerScreen = which === 'CNH' ? CnhProbe : isFromResearch ? CrlvFromResearch : CrlvFromMenu;
  const utils = await renderInStack(
    [
      { name: 'Instructions' },
      { name: 'Scanner', component: scannerScreen },
      { name: 'FormCrlvScreen' },
      { name: 'SuccessScreen' },
    ],
    {
      at: ['Instructions', 'Scanner'],
      seed: (s) => {
        s.cpf.setCpf('52998224725');
        s.device.setDevice(testDevice);
        s.token.setIsAuth(true);
      },
    },
  );
  stores = utils.stores;
  stack = utils.stack;
  // The permission answer settles first. The probe renders no camera view to fill the ref, so the
  // fake is put there by hand before the camera is reported ready.
  await flush();
  scanner.cameraRef.current = camera;
  act(() => scanner.onCameraReady());
}

async function qrPhoto() {
  act(() => scanner.takePicture());
  // A QR report takes its photo after a 100 ms delay, so the clock has to move; the manual shutter
  // below needs no such step.
  await act(async () => jest.advanceTimersByTime(100));
  await flush();
}

async function manualPhoto() {
  act(() => scanner.manualTakePicture());
  await flush();
}

async function confirm() {
  await act(async () => scanner.confirm());
  await flush();
}

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Restarts for every test, so the first photo is photo-1.jpg and a URI tells which shot is in
  // use.
  let n = 0;
  camera = { takePictureAsync: jest.fn(async () => ({ uri: `file://photo-${(n += 1)}.jpg` })) };
  (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
});

describe('the CRLV scanner beside the CNH scanner', () => {
  // The manual photo counts as one in both rows. The CNH gate stays open and the QR code adds a
  // second; the CRLV hook passes `manualClosesGate`, so its count stays at one.
  it.each([
    ['CNH', 2],
    ['CRLV', 1],
  ] as const)('%s: after a manual photo, QR codes take %i photos in all', async (which, photos) => {
    await open(which);
    await manualPhoto();
    expect(scanner.modalVisible).toBe(true);
    await qrPhoto();
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(photos);
  });

  it.each([
    ['from the vehicles menu', false, { name: 'FormCrlvScreen' }],
    [
      'from the registration request',
      true,
      {
        name: 'SuccessScreen',
        params: {
          nextScreenRoute: 'UserResearchScreen',
          titleButton: 'CONTINUAR',
          message: 'Enviado com sucesso',
        },
      },
    ],
  ])(
    '201 %s: the confirmation hides, the category is kept and the gate opens',
    async (_n, fromResearch, next) => {
      upload.mockResolvedValue({ status: 201, data: { categoria: 'CRLV' } });
      await open('CRLV', fromResearch);
      await qrPhoto();
      await confirm();
      expect(upload.mock.calls[0][0]).toEqual(
        expect.objectContaining({ categoria: 'CRLV', cpf: '52998224725' }),
      );
      // the photo went shrunk
      expect(upload.mock.calls[0][1]).toBe(`file://resized-${manipulated.length}.jpeg`);
      expect(stack()).toEqual([...SCANNING, next]);
      expect(stores.global.crlVCategory).toBe('CRLV');
      expect([scanner.modalVisible, scanner.loading]).toEqual([false, false]);
      expect(alertMock).not.toHaveBeenCalled();
      // A second photo proves that the gate reopened, which the hidden confirmation alone would
      // not show.
      await qrPhoto();
      expect(camera.takePictureAsync).toHaveBeenCalledTimes(2);
    },
  );

  it('201 without a category sets it empty', async () => {
    upload.mockResolvedValue({ status: 201, data: {} });
    await open('CRLV');
    // A category is stored beforehand, so the last check shows that the answer overwrote it and
    // not that the store was untouched.
    act(() => stores.global.setCrlVCategory('CRLV'));
    await qrPhoto();
    await confirm();
    expect(stores.global.crlVCategory).toBe('');
  });

  it.each([
    ['a refusal', { status: 400, data: { codigoErro: 15, mensagens: ['Documento inválido'] } }],
    ['no answer', undefined],
  ])('%s: the alert, and a ready scanner', async (_n, answer) => {
    // Both answers count as a finished send for the hook, which closes the confirmation and
    // reopens the gate; only a thrown error takes the early return tested below.
    upload.mockResolvedValue(answer);
    await open('CRLV');
    await qrPhoto();
    await confirm();
    expect(alertMock.mock.calls).toEqual([['Tivemos um problema, tente novamente']]);
    expect(stack()).toEqual(SCANNING);
    expect([scanner.modalVisible, scanner.loading]).toEqual([false, false]);
    await qrPhoto();
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(2);
  });

  it('an exception keeps the confirmation open, SIM retries the same photo, and the gate stays closed until NÃO', async () => {
    upload.mockRejectedValueOnce(new Error('network down'));
    await open('CRLV');
    await qrPhoto();
    await confirm();
    expect(alertMock).not.toHaveBeenCalled();
    expect([scanner.modalVisible, scanner.loading]).toEqual([true, false]);
    // The confirmation is still open on photo 1, so this QR code must be ignored and the count
    // stays at one.
    await qrPhoto();
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);

    // The second attempt gets an answer, although a bad one, so it closes the confirmation and
    // opens the gate for the next step.
    upload.mockResolvedValueOnce({ status: 500, data: {} });
    await confirm();
    // `manipulated` gathers entries across tests, hence the look at the last two: both attempts
    // resized photo 1.
    expect(manipulated.slice(-2).map((m) => m.uri)).toEqual(['file://photo-1.jpg', 'file://photo-1.jpg']);

    // Photo 2 fails by exception and shuts the gate again. Cancelling reopens it, and the next QR
    // code takes photo 3, which gives the three calls.
    upload.mockRejectedValueOnce(new Error('network down'));
    await qrPhoto();
    await confirm();
    act(() => scanner.cancel());
    await qrPhoto();
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(3);
  });
});

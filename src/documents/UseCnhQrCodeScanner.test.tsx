/*
 * Tests the CNH scanner hook with fake timers and a fake camera, then its outcome function alone.
 * `Probe` publishes the hook's latest result in `scanner`; `openScanner` seeds the stores, mounts
 * it above the instructions and supplies the camera. From there `qrPhoto` and `advance` move the
 * clock, and tests read the hook's state, the mocks' calls and the stack. beforeEach rebuilds the
 * camera and image fakes on which the default success path depends, so a test overrides only the
 * step it wants to fail.
 */
import { act } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { ImageManipulator } from 'expo-image-manipulator';

import { requestServicePhotoTakePicture } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { renderInStack, testDevice, type Stores } from '@/core/testHarness';

import { UseCnhQrCodeScanner, cnhUploadOutcome } from './UseCnhQrCodeScanner';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  // Renders nothing, since the hook is driven without a view; the export is there for modules that
  // import it.
  CameraView: () => null,
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('@/core/api', () => ({ requestServicePhotoTakePicture: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const askCamera = Camera.requestCameraPermissionsAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const upload = requestServicePhotoTakePicture as jest.Mock;
const alertMock = alert as jest.Mock;
const CPF = '11144477735';

/**
 * Derived from the hook, so a renamed or removed member breaks these tests at type checking.
 */
type Scanner = ReturnType<typeof UseCnhQrCodeScanner>;
let scanner: Scanner;
let camera: { takePictureAsync: jest.Mock };
let photoCount = 0;
let resize: jest.Mock;
let save: jest.Mock;

function Probe() {
  scanner = UseCnhQrCodeScanner();
  return null;
}

async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, and the fake clock stays where it is.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/** The scanner over the CNH instructions, the screens an upload leads to beside it. */
const ROUTES = [
  { name: 'InstructionScreen' },
  { name: 'QrCodeScannerScreen', component: Probe },
  { name: 'WaitValidationScreen' },
  { name: 'SuccessScreen' },
];
const SCANNING = [{ name: 'InstructionScreen' }, { name: 'QrCodeScannerScreen' }];
/**
 * The expected stack after an upload: the result screen is pushed on top of the scanner, which
 * stays mounted beneath it, so its state can still be read after navigation.
 */
const sentTo = (name: string, nextScreenRoute: string) => [
  ...SCANNING,
  { name, params: { nextScreenRoute, titleButton: 'CONTINUAR', message: 'Enviado com sucesso' } },
];

async function openScanner(seed?: (s: Stores) => void) {
  const utils = await renderInStack(ROUTES, {
    at: ['InstructionScreen', 'QrCodeScannerScreen'],
    // The caller's seed runs last and can override the defaults. Without one the driver is not
    // signed in, which is the registration case.
    seed: (s) => {
      s.cpf.setCpf(CPF);
      s.device.setDevice(testDevice);
      seed?.(s);
    },
  });
  await flush();
  // The cast lets the fake stand in for the real camera type. The ref is filled before the ready
  // signal, so no photo can be tried on an empty one.
  (scanner.cameraRef as { current: unknown }).current = camera;
  act(() => scanner.onCameraReady());
  return utils;
}

/** Moves the clock in small steps, letting each tick's re-render schedule the next tick. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      // The last step is cut to what remains: 5999 ms is 119 steps of 50 and one of 49, which
      // stops exactly one millisecond short of the shutter's appearance.
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
  await flush();
}

async function qrPhoto() {
  act(() => scanner.takePicture());
  await advance(100);
}

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  photoCount = 0;
  camera = {
    takePictureAsync: jest.fn(async () => {
      // Counts successful shots only. A rejection put in place of this function leaves the number
      // alone, so the next photo is still photo-1.
      photoCount += 1;
      return { uri: `file://photo-${photoCount}.jpg`, width: 1600, height: 1200 };
    }),
  };
  askCamera.mockResolvedValue({ granted: true });
  save = jest.fn(async () => ({ uri: 'file://resized.jpg' }));
  resize = jest.fn();
  // `resize` returns the same context, as the library's chainable call does. It is given its
  // behaviour here because the context exists only inside this function.
  manipulate.mockImplementation(() => {
    const context = {
      resize: resize.mockImplementation(() => context),
      renderAsync: jest.fn(async () => ({ width: 1600, height: 1200, saveAsync: save })),
    };
    return context;
  });
  // Clearing mocks keeps implementations, so the failing answers set by some cases must be
  // replaced before each test.
  upload.mockResolvedValue({ status: 201, data: { categoria: 'CNH' } });
});

describe('capture gate', () => {
  it('a burst of QR reports takes one photo, 100 ms after the first', async () => {
    await openScanner();
    act(() => {
      scanner.takePicture();
      scanner.takePicture();
      scanner.takePicture();
    });
    // With the step below this pins the delay: nothing at 99 ms, one photo at 100 ms, although
    // three reports came in.
    await advance(99);
    expect(camera.takePictureAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(camera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.65 });
    expect(scanner.picture).toBe('file://photo-1.jpg');
    expect(scanner.modalVisible).toBe(true);

    // The confirmation is still open, so a later QR code is ignored as well, not just those of the
    // first burst.
    await qrPhoto();
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);
  });

  it('"NÃO" closes the confirmation and lets the next QR code take a new photo', async () => {
    await openScanner();
    await qrPhoto();
    act(() => scanner.handleCancelCnhPhoto());
    expect(scanner.modalVisible).toBe(false);
    await qrPhoto();
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(2);
    expect(scanner.picture).toBe('file://photo-2.jpg');
  });

  it('a photo the camera fails to take leaves the scanner ready', async () => {
    await openScanner();
    camera.takePictureAsync.mockRejectedValueOnce(new Error('camera busy'));
    await qrPhoto();
    expect(scanner.modalVisible).toBe(false);
    await qrPhoto();
    // Photo 1 and not 2, because the failed shot did not count; the point is that the failure left
    // the gate open.
    expect(scanner.picture).toBe('file://photo-1.jpg');
  });

  it('a manual photo keeps the gate open: a QR code then replaces it', async () => {
    await openScanner();
    await advance(6000);
    await act(async () => scanner.manualTakePicture());
    await flush();
    expect(scanner.picture).toBe('file://photo-1.jpg');
    // No cancel comes between the two, so the QR photo takes the manual one's place while the
    // confirmation is open.
    await qrPhoto();
    expect(scanner.picture).toBe('file://photo-2.jpg');
    // After the QR photo a manual press adds nothing, and the total stays at two.
    await act(async () => scanner.manualTakePicture());
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(2);
  });
});

describe('manual shutter counter', () => {
  it('shows the shutter 6 s after opening, again 1 s after a manual photo and 6 s after "NÃO"', async () => {
    await openScanner();
    await advance(5999);
    expect(scanner.manualTakePictureQrCode).toBe(false);
    await advance(1);
    expect(scanner.manualTakePictureQrCode).toBe(true);

    await act(async () => scanner.manualTakePicture());
    await flush();
    expect(scanner.manualTakePictureQrCode).toBe(false);
    // The wait after a manual photo is 1 s, not the 6 s of a fresh opening.
    await advance(1000);
    expect(scanner.manualTakePictureQrCode).toBe(true);

    await act(async () => scanner.manualTakePicture());
    await flush();
    // Cancelling restarts the long count. Under the 1 s wait the shutter would already be back by
    // 5999 ms, so its absence there tells the two apart.
    act(() => scanner.handleCancelCnhPhoto());
    await advance(5999);
    expect(scanner.manualTakePictureQrCode).toBe(false);
    await advance(1);
    expect(scanner.manualTakePictureQrCode).toBe(true);
  });
});

describe('confirm', () => {
  it('resizes within 800 by 600 as JPEG 60 and uploads it as a pre-registration CNH', async () => {
    const { stack } = await openScanner();
    await qrPhoto();
    await act(async () => scanner.handleConfirmCnhPhoto());
    expect(manipulate).toHaveBeenCalledWith('file://photo-1.jpg');
    // The fake photo is 1600 by 1200, so halving both sides gives exactly 800 by 600 and keeps the
    // 4:3 shape.
    expect(resize).toHaveBeenCalledWith({ width: 800, height: 600 });
    expect(save).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.6 });
    // No seed signs the driver in, so preCadastro is 'true' and the next screen is
    // WaitValidationScreen.
    expect(upload).toHaveBeenCalledWith(
      { cpf: CPF, categoria: 'CNH', device: testDevice.id, preCadastro: 'true' },
      'file://resized.jpg',
    );
    expect(stack()).toEqual(sentTo('WaitValidationScreen', 'Documents'));
    expect(scanner.modalVisible).toBe(false);
    expect(scanner.loading).toBe(false);
  });

  it.each([
    ['pending flow', true, undefined, 'HomeScreen'],
    ['from the registration request', false, 'UserResearchScreen', 'UserResearchScreen'],
    ['from the documents menu', false, 'Documents', 'Documents'],
  ])('signed in, %s: the success screen leads to the right route', async (_, pending, prevScreen, next) => {
    const { stack, stores } = await openScanner((s) => {
      s.token.setToken('t');
      s.token.setIsAuth(true);
      // Only the first row starts with a pendency. There it decides the route and is cleared
      // afterwards; in the others the flag stays false.
      s.global.setIsPendingFlow(pending);
    });
    await qrPhoto();
    await act(async () => scanner.handleConfirmCnhPhoto(prevScreen));
    expect(upload.mock.calls[0][0].preCadastro).toBe('false');
    expect(stack()).toEqual(sentTo('SuccessScreen', next));
    expect(stores.global.isPendingFlow).toBe(false);
  });

  // A failed resize ends like a failed answer here: alert, confirmation closed, gate open. The
  // CRLV scanner differs, keeping its confirmation open when something throws.
  it.each([
    ['a server error', () => upload.mockResolvedValue({ status: 500, data: {} })],
    ['no answer', () => upload.mockResolvedValue(undefined)],
    ['a failed resize', () => save.mockRejectedValue(new Error('no space'))],
  ])('%s: the alert, then the scanner is ready for a new photo', async (_, arrange) => {
    arrange();
    // The pendency is set so that its survival can be checked: a failed upload must not clear it.
    const { stack, stores } = await openScanner((s) => s.global.setIsPendingFlow(true));
    await qrPhoto();
    await act(async () => scanner.handleConfirmCnhPhoto());
    expect(alertMock).toHaveBeenCalledWith('Tivemos um problema, tente novamente');
    expect(scanner.modalVisible).toBe(false);
    expect(scanner.loading).toBe(false);
    expect(stack()).toEqual(SCANNING);
    expect(stores.global.isPendingFlow).toBe(true);
    await qrPhoto();
    expect(scanner.picture).toBe('file://photo-2.jpg');
  });
});

describe('camera permission', () => {
  it('a refusal alerts once; OK leaves the scanner', async () => {
    // Must be set before opening, since the hook asks for permission on mount and the flush in
    // `openScanner` delivers the answer.
    askCamera.mockResolvedValue({ granted: false });
    const { stack } = await openScanner();
    expect(scanner.hasPermission).toBe(false);
    expect(alertMock).toHaveBeenCalledTimes(1);
    // The alert is a mock and draws no button, so OK is pressed by calling the handler passed in
    // its third argument.
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect(title).toBe('Para prosseguir precisamos que você permita o acesso à câmera.');
    expect(message).toBe(
      'Como você já negou o acesso anteriormente, só é possivel permitir através das Configurações do seu dispositivo.',
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    await act(async () => buttons[0].onPress());
    // The scanner is popped, not covered, so the driver is back on the instructions with no camera
    // left in the stack.
    expect(stack()).toEqual([{ name: 'InstructionScreen' }]);
  });
});

// The outcome is worked out from the answer and three facts about the driver, so these cases need
// no component, clock or store.
describe('what an upload answer means', () => {
  const sent = (route: string, nextScreenRoute: string) => ({
    kind: 'sent',
    route,
    params: { nextScreenRoute, titleButton: 'CONTINUAR', message: 'Enviado com sucesso' },
  });
  // The columns after the answer are isAuth, isPendingFlow and prevScreen. Signing in picks the
  // screen; a pendency then outranks `prevScreen` for the next route. Success means status 201
  // exactly, so a 200 counts as failed even though the answer's kind is 'ok'.
  it.each([
    [
      'registration',
      { kind: 'ok', status: 201, data: {} },
      false,
      false,
      undefined,
      sent('WaitValidationScreen', 'Documents'),
    ],
    [
      'signed in',
      { kind: 'ok', status: 201, data: {} },
      true,
      false,
      undefined,
      sent('SuccessScreen', 'Documents'),
    ],
    [
      'a pendency',
      { kind: 'ok', status: 201, data: {} },
      true,
      true,
      'UserResearchScreen',
      sent('SuccessScreen', 'HomeScreen'),
    ],
    [
      'the registration request',
      { kind: 'ok', status: 201, data: {} },
      true,
      false,
      'UserResearchScreen',
      sent('SuccessScreen', 'UserResearchScreen'),
    ],
    [
      'another success status',
      { kind: 'ok', status: 200, data: {} },
      true,
      false,
      undefined,
      { kind: 'failed' },
    ],
    [
      'a refusal',
      { kind: 'refused', status: 400, mensagens: [] },
      true,
      false,
      undefined,
      { kind: 'failed' },
    ],
    ['no answer', { kind: 'none' }, false, false, undefined, { kind: 'failed' }],
  ] as const)('%s', (_case, answer, isAuth, isPendingFlow, prevScreen, outcome) => {
    expect(cnhUploadOutcome(answer, { isAuth, isPendingFlow, prevScreen })).toEqual(outcome);
  });
});

/*
 * Checks what follows the upload of a picked file or a camera photo, in two layers. A table first
 * runs the pure rule `outcomeEffect` over family, path, outcome and flags, without rendering. The
 * second suite then renders the real screens, seeds the two flow flags, presses through the picker
 * or the camera and lets the mocked request answer. Afterwards it compares the route, the alert,
 * the toast and the flags with the expected road. Both suites share the family names as keys, and
 * the request, picker, alert and toast mocks are shared by the whole file, so calls are cleared
 * before each rendered case.
 */
import { screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';

import { requestServicePhoto, requestServicePhotoTakePicture } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { showToast } from '@/ui/components/Toast';

import { manipulated } from '../__fakes__/modules';
import { CPF, current, press, renderDocuments, stackRoutes, type DrawerEntry } from '../documentsHarness';

import { OTHER_DOCUMENT, PAYMENT_PROOF, PROFILE_PHOTO, RESIDENCE_PROOF, VEHICLE_PHOTO } from './families';
import { outcomeEffect, type FlowFlags, type UploadFamily, type UploadOutcome } from './rules';

// Jest hoists these mock calls above the imports, so a factory cannot use the imported bindings;
// it loads the fakes itself through `requireActual`.
jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('@/documents/__fakes__/modules').fakeImageManipulator(),
);
// Has no answer of its own: `uploadThrough` queues the picked file just before it presses the
// gallery button.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The cut is made at the request functions, so the identity, the resizing and the reading of the
// answer still run as real code between the button and the mock.
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
// Alert and toast are replaced by bare spies: nothing is shown, and the recorded calls are what
// the roads compare.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

/**
 * Serves two channels: the text of the failure toast, and the alert title when a coded refusal
 * brings no usable message, as with `refused()` or `refused(' ')` for a residence proof.
 */
const NOTICE = 'Tivemos um problema, tente novamente';
const SERVER_MESSAGE = 'Comprovante ilegível. Envie outro arquivo.';

type FamilyName = 'payment proof' | 'residence proof' | 'other document' | 'vehicle photo' | 'profile photo';
/**
 * Ties the readable names in the case titles to the real family configurations, so the table tests
 * the settings the screens use. The Record type makes a new family name fail type checking until
 * it is mapped.
 */
const FAMILY: Record<FamilyName, UploadFamily> = {
  'payment proof': PAYMENT_PROOF,
  'residence proof': RESIDENCE_PROOF,
  'other document': OTHER_DOCUMENT,
  'vehicle photo': VEHICLE_PHOTO,
  'profile photo': PROFILE_PHOTO,
};

/** What a finished upload does, as each family's Part words it. */
describe('the effect of a finished upload', () => {
  // The category is arbitrary: no expected effect below contains it, as routes and messages come
  // from the family.
  const created: UploadOutcome = { kind: 'created', categoria: 'X' };
  // Called without arguments it gives a refusal with an empty message list. The code is fixed at
  // 21, which surfaces in the vehicle photo's alert alone: with no message the title is just
  // `código de erro21`.
  const refused = (...mensagens: string[]): UploadOutcome => ({
    kind: 'refused',
    codigoErro: '21',
    mensagens,
  });
  const failed: UploadOutcome = { kind: 'failed' };
  // `sendPickedFile` and `sendPhoto` return undefined after logging a caught exception, so
  // undefined is how an exception reaches the rule.
  const thrown = undefined;

  // The second flag defaults to false, so `flags(true)` means the pendency shortcut by itself. The
  // other-document rows name both flags where the difference between them matters.
  const flags = (isPendingFlow: boolean, isCheatButton = false): FlowFlags => ({
    isPendingFlow,
    isCheatButton,
  });
  // Builds the effect that opens the success screen; the default message fits four families, and
  // the profile photo passes its own.
  const success = (nextScreenRoute: string, message = 'Enviado com sucesso') => ({
    success: { nextScreenRoute, titleButton: 'CONTINUAR', message },
    returnToOptions: false,
  });
  const toast = { returnToOptions: false, toast: NOTICE };
  // The undefined toast states the intent; `toEqual` treats an undefined property like an absent
  // one, so an effect without the key matches too.
  const nothing = { returnToOptions: false, toast: undefined };
  const alertStays = (alertTitle: string) => ({ alertTitle, returnToOptions: false });
  // Differs from `alertStays` in the return alone: the other-document and vehicle refusals go back
  // to the options, while the residence refusal leaves the driver on the preview.
  const alertReturns = (alertTitle: string) => ({ alertTitle, returnToOptions: true });

  it.each<[FamilyName, 'file' | 'camera', string, UploadOutcome | undefined, FlowFlags, object]>([
    // payment proof (Part 4.103): the pendency shortcut leads home; a failure has the notice
    ['payment proof', 'file', '201, pending', created, flags(true), success('HomeScreen')],
    ['payment proof', 'file', '201', created, flags(false), success('Documents')],
    ['payment proof', 'camera', '201, pending', created, flags(true), success('HomeScreen')],
    ['payment proof', 'camera', '201', created, flags(false), success('Documents')],
    ['payment proof', 'file', 'a coded refusal', refused(SERVER_MESSAGE), flags(true), toast],
    ['payment proof', 'file', 'another answer', failed, flags(true), toast],
    ['payment proof', 'file', 'an exception', thrown, flags(true), toast],
    ['payment proof', 'camera', 'a coded refusal', refused(SERVER_MESSAGE), flags(true), toast],
    ['payment proof', 'camera', 'an exception', thrown, flags(true), toast],
    // residence proof (Part 4.104): the camera always leads to the menu; a coded refusal alerts
    ['residence proof', 'file', '201, pending', created, flags(true), success('HomeScreen')],
    ['residence proof', 'file', '201', created, flags(false), success('Documents')],
    ['residence proof', 'camera', '201, pending', created, flags(true), success('Documents')],
    [
      'residence proof',
      'file',
      'a coded refusal',
      refused(SERVER_MESSAGE),
      flags(true),
      alertStays(SERVER_MESSAGE),
    ],
    ['residence proof', 'file', 'a coded refusal without words', refused(), flags(true), alertStays(NOTICE)],
    ['residence proof', 'file', 'a coded refusal of a blank', refused(' '), flags(true), alertStays(NOTICE)],
    ['residence proof', 'file', 'another answer', failed, flags(true), toast],
    ['residence proof', 'camera', 'a coded refusal', refused(SERVER_MESSAGE), flags(true), toast],
    ['residence proof', 'camera', 'another answer', failed, flags(true), toast],
    // other documents (Part 4.105): the loss-or-fraud flag leads home; a coded refusal goes back
    ['other document', 'file', '201, loss or fraud', created, flags(false, true), success('HomeScreen')],
    ['other document', 'file', '201, pending', created, flags(true, false), success('Documents')],
    ['other document', 'camera', '201, loss or fraud', created, flags(false, true), success('HomeScreen')],
    ['other document', 'camera', '201', created, flags(false, false), success('Documents')],
    [
      'other document',
      'file',
      'a coded refusal',
      refused(SERVER_MESSAGE),
      flags(false, true),
      alertReturns(SERVER_MESSAGE),
    ],
    [
      'other document',
      'file',
      'a coded refusal without words',
      refused(),
      flags(false),
      alertReturns(NOTICE),
    ],
    ['other document', 'file', 'an exception', thrown, flags(false), toast],
    ['other document', 'camera', 'another answer', failed, flags(false), toast],
    // vehicle photo (Part 4.107): the coded alert runs the message, the words and the code together
    ['vehicle photo', 'file', '201, pending', created, flags(true), success('HomeScreen')],
    ['vehicle photo', 'file', '201', created, flags(false), success('VehicleScreen')],
    ['vehicle photo', 'camera', '201, pending', created, flags(true), success('HomeScreen')],
    ['vehicle photo', 'camera', '201', created, flags(false), success('VehicleScreen')],
    [
      'vehicle photo',
      'file',
      'a coded refusal',
      refused(SERVER_MESSAGE),
      flags(true),
      alertReturns(`${SERVER_MESSAGE}código de erro21`),
    ],
    [
      'vehicle photo',
      'file',
      'a coded refusal without words',
      refused(),
      flags(true),
      alertReturns('código de erro21'),
    ],
    ['vehicle photo', 'file', 'another answer', failed, flags(true), nothing],
    ['vehicle photo', 'file', 'an exception', thrown, flags(true), nothing],
    ['vehicle photo', 'camera', 'a coded refusal', refused(SERVER_MESSAGE), flags(true), nothing],
    ['vehicle photo', 'camera', 'another answer', failed, flags(true), nothing],
    // profile photo (Part 4.108): no flag; the camera ends on the personal data at once; no message
    [
      'profile photo',
      'file',
      '201',
      created,
      flags(true, true),
      success('ProfileScreen', 'Alteração realizada com sucesso'),
    ],
    [
      'profile photo',
      'camera',
      '201',
      created,
      flags(true, true),
      { openRoute: 'ProfileScreen', returnToOptions: false },
    ],
    ['profile photo', 'file', 'a coded refusal', refused(SERVER_MESSAGE), flags(true), nothing],
    ['profile photo', 'file', 'another answer', failed, flags(true), nothing],
    ['profile photo', 'camera', 'an exception', thrown, flags(true), nothing],
  ])('%s, %s path, %s', (family, path, _answer, outcome, flowFlags, effect) => {
    // The answer's name is used in the case title alone; the rule gets the outcome itself.
    // `toEqual` also fails on an unexpected defined property, so a case that should toast cannot
    // also carry an alert title unnoticed.
    expect(outcomeEffect(FAMILY[family], path, outcome, flowFlags)).toEqual(effect);
  });
});

/** How the test reaches each family's screens. */
interface Screens {
  /**
   * Must equal the category found in the sent request, which shows that the screens used the right
   * family's configuration.
   */
  categoria: string;
  /**
   * The drawer entry the test renders, and the one whose stack `stackRoutes` reads afterwards.
   */
  entry: DrawerEntry;
  /**
   * Placed at the bottom of the starting stack, beneath the options screen, so that a return has
   * something to land on.
   */
  menu: string;
  /**
   * The starting screen, which carries the gallery and camera buttons. A refusal that returns to
   * the options must end here.
   */
  options: string;
  /**
   * Checked twice: on opening the camera, and after a failed camera upload, which leaves the
   * driver on the same screen.
   */
  camera: string;
  /** the flag that leads a success home, which the road sets */
  flag: 'isPendingFlow' | 'isCheatButton' | null;
  /**
   * The test id of the SIM button in the camera's confirmation; the profile camera has a different
   * one from the other four.
   */
  confirmPhoto: string;
  /** the camera photo goes shrunk */
  resizes: boolean;
}

/**
 * Common to the three families under the documents entry. The confirmation id says vehicle, yet
 * the payment, residence and other-document cameras carry it too.
 */
const DOCUMENTS = {
  entry: 'StackNavigatorDocuments',
  menu: 'Documents',
  confirmPhoto: 'confirm-photo-vehicle',
} as const;
/**
 * For the vehicle photo the entry and the options are different routes: the drawer entry is
 * `OptionsImageVehicleScreen`, while the buttons are on `InstructionsTakePhotoVehicle`. The other
 * entries name a stack navigator.
 */
const SCREENS: Record<FamilyName, Screens> = {
  'payment proof': {
    ...DOCUMENTS,
    categoria: 'PAGAMENTO',
    options: 'OptionsImagePaymentScreen',
    camera: 'CameraPaymentScreen',
    flag: 'isPendingFlow',
    resizes: false,
  },
  'residence proof': {
    ...DOCUMENTS,
    categoria: 'RESIDENCIA',
    options: 'OptionsImageResidenceScreen',
    camera: 'CameraResidenceScreen',
    flag: 'isPendingFlow',
    resizes: false,
  },
  'other document': {
    ...DOCUMENTS,
    categoria: 'OUTROS',
    options: 'OptionsImageOtherScreen',
    camera: 'CameraOtherDocumentScreen',
    flag: 'isCheatButton',
    resizes: false,
  },
  'vehicle photo': {
    categoria: 'VEICULO',
    entry: 'OptionsImageVehicleScreen',
    menu: 'VehicleScreen',
    options: 'InstructionsTakePhotoVehicle',
    camera: 'CameraVehicleScreen',
    flag: 'isPendingFlow',
    confirmPhoto: 'confirm-photo-vehicle',
    resizes: true,
  },
  'profile photo': {
    categoria: 'PERFIL',
    entry: 'StackNavigatorProfileFlow',
    menu: 'ProfileScreen',
    options: 'OptionsImageUserScreen',
    camera: 'CameraUserScreen',
    flag: null,
    confirmPhoto: 'confirm-photo-perfil',
    resizes: false,
  },
};

/**
 * These names serve both as keys of the answers and as text in the case titles.
 */
type AnswerName = '201' | '400 with codigoErro' | '500 without';
/**
 * The 400 and the 500 resolve instead of rejecting, so the outcome is told from the status and the
 * body, not from the catch branch. An exception is covered by the `thrown` rows of the table
 * above.
 */
const ANSWERS: Record<AnswerName, (mock: jest.Mock) => void> = {
  '201': (mock) => mock.mockResolvedValue({ status: 201, data: { categoria: 'X' } }),
  '400 with codigoErro': (mock) =>
    mock.mockResolvedValue({ status: 400, data: { codigoErro: '21', mensagens: [SERVER_MESSAGE] } }),
  '500 without': (mock) => mock.mockResolvedValue({ status: 500, data: {} }),
};

const sendFile = requestServicePhoto as jest.Mock;
/**
 * This is the mocked API request, not the `sendPhoto` of the upload module, which runs for real
 * and calls it. Its arguments are therefore the request fields first and the photo's uri second.
 */
const sendPhoto = requestServicePhotoTakePicture as jest.Mock;

/**
 * Must start on the options screen. It walks the file path (pick, preview, confirm) or the camera
 * path (open, shutter, confirm) and returns after the confirming press, leaving the result to the
 * caller.
 */
async function uploadThrough(screens: Screens, path: 'file' | 'camera') {
  if (path === 'file') {
    // Queued before the press, because the press is what opens the picker. The answer holds one
    // small PNG and is used up by a single call.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { name: 'comprovante.png', mimeType: 'image/png', size: 1000, uri: 'file:///cache/comprovante.png' },
      ],
    });
    await press('button-gallery');
    // A checkpoint in the middle of the path: if the preview did not open, the case fails here and
    // not later with a missing button.
    expect(current().name).toBe('ViewPhotoScreen');
    await press('confirm-button-selfie');
  } else {
    await press('button-camera');
    // Proves that the family opened its own camera before the shutter is pressed, since the
    // shutter's test id is the same for the five cameras.
    expect(current().name).toBe(screens.camera);
    await press('take-photo-cnh');
    await press(screens.confirmPhoto);
  }
}

interface Road {
  /** where the driver stands after the answer */
  route: string;
  /** the success screen's next route and message */
  next?: [string, string];
  /** the drawer entry's stack after a success that skips the success screen */
  stack?: string[];
  /**
   * When given, exactly one alert with this title and no further argument is expected; when
   * absent, no alert at all.
   */
  alertTitle?: string;
  /**
   * True means exactly one toast with the notice, false means none. The vehicle and profile
   * failures expect false, because those families fail silently apart from the vehicle's coded
   * refusal of a file.
   */
  toast: boolean;
  /**
   * The flag starts as true in these roads, so false here means that the upload cleared it: it
   * falls after the successes and stays after the failures.
   */
  pendingAfter: boolean;
  /**
   * Starts as true for the other document alone and keeps its starting value in each road, success
   * included.
   */
  cheatAfter: boolean;
}

/**
 * One road per family and kind of answer, from the options screen over the family's menu: a
 * success by a picked file and by the camera (the family's flag set, and the pendency shortcut's
 * for every family: a success ends its task), a coded refusal of a picked file, a failed camera
 * upload.
 */
const ROADS: [FamilyName, 'file' | 'camera', AnswerName, Road][] = [
  [
    'payment proof',
    'file',
    '201',
    {
      route: 'SuccessScreen',
      next: ['HomeScreen', 'Enviado com sucesso'],
      toast: false,
      pendingAfter: false,
      cheatAfter: false,
    },
  ],
  [
    'payment proof',
    'camera',
    '201',
    {
      route: 'SuccessScreen',
      next: ['HomeScreen', 'Enviado com sucesso'],
      toast: false,
      pendingAfter: false,
      cheatAfter: false,
    },
  ],
  [
    'payment proof',
    'file',
    '400 with codigoErro',
    { route: 'ViewPhotoScreen', toast: true, pendingAfter: true, cheatAfter: false },
  ],
  [
    'payment proof',
    'camera',
    '500 without',
    { route: 'CameraPaymentScreen', toast: true, pendingAfter: true, cheatAfter: false },
  ],
  [
    'residence proof',
    'file',
    '201',
    {
      route: 'SuccessScreen',
      next: ['HomeScreen', 'Enviado com sucesso'],
      toast: false,
      pendingAfter: false,
      cheatAfter: false,
    },
  ],
  [
    'residence proof',
    'camera',
    '201',
    {
      route: 'SuccessScreen',
      next: ['Documents', 'Enviado com sucesso'],
      toast: false,
      pendingAfter: false,
      cheatAfter: false,
    },
  ],
  [
    'residence proof',
    'file',
    '400 with codigoErro',
    {
      route: 'ViewPhotoScreen',
      alertTitle: SERVER_MESSAGE,
      toast: false,
      pendingAfter: true,
      cheatAfter: false,
    },
  ],
  [
    'residence proof',
    'camera',
    '500 without',
    { route: 'CameraResidenceScreen', toast: true, pendingAfter: true, cheatAfter: false },
  ],
  [
    'other document',
    'file',
    '201',
    // the loss-or-fraud flag is the success screen's to clear
    {
      route: 'SuccessScreen',
      next: ['HomeScreen', 'Enviado com sucesso'],
      toast: false,
      pendingAfter: false,
      cheatAfter: true,
    },
  ],
  [
    'other document',
    'camera',
    '201',
    {
      route: 'SuccessScreen',
      next: ['HomeScreen', 'Enviado com sucesso'],
      toast: false,
      pendingAfter: false,
      cheatAfter: true,
    },
  ],
  [
    'other document',
    'file',
    '400 with codigoErro',
    {
      route: 'OptionsImageOtherScreen',
      alertTitle: SERVER_MESSAGE,
      toast: false,
      pendingAfter: true,
      cheatAfter: true,
    },
  ],
  [
    'other document',
    'camera',
    '500 without',
    { route: 'CameraOtherDocumentScreen', toast: true, pendingAfter: true, cheatAfter: true },
  ],
  [
    'vehicle photo',
    'file',
    '201',
    {
      route: 'SuccessScreen',
      next: ['HomeScreen', 'Enviado com sucesso'],
      toast: false,
      pendingAfter: false,
      cheatAfter: false,
    },
  ],
  [
    'vehicle photo',
    'camera',
    '201',
    {
      route: 'SuccessScreen',
      next: ['HomeScreen', 'Enviado com sucesso'],
      toast: false,
      pendingAfter: false,
      cheatAfter: false,
    },
  ],
  [
    'vehicle photo',
    'file',
    '400 with codigoErro',
    {
      route: 'InstructionsTakePhotoVehicle',
      alertTitle: `${SERVER_MESSAGE}código de erro21`,
      toast: false,
      pendingAfter: true,
      cheatAfter: false,
    },
  ],
  [
    'vehicle photo',
    'camera',
    '500 without',
    { route: 'CameraVehicleScreen', toast: false, pendingAfter: true, cheatAfter: false },
  ],
  [
    'profile photo',
    'file',
    '201',
    {
      route: 'SuccessScreen',
      next: ['ProfileScreen', 'Alteração realizada com sucesso'],
      toast: false,
      pendingAfter: false,
      cheatAfter: false,
    },
  ],
  [
    'profile photo',
    'camera',
    '201',
    {
      route: 'ProfileScreen',
      stack: ['ProfileScreen'],
      toast: false,
      pendingAfter: false,
      cheatAfter: false,
    },
  ],
  [
    'profile photo',
    'file',
    '400 with codigoErro',
    { route: 'ViewPhotoScreen', toast: false, pendingAfter: true, cheatAfter: false },
  ],
  [
    'profile photo',
    'camera',
    '500 without',
    { route: 'CameraUserScreen', toast: false, pendingAfter: true, cheatAfter: false },
  ],
];

describe('the road of an upload', () => {
  // the clock stays fake through the test's cleanup, where the navigators' own timers run
  beforeEach(() => {
    // Set before rendering, so that timers started by the navigators are fake from their first
    // use.
    jest.useFakeTimers();
    // Forgets the recorded calls but keeps implementations. Without it `toHaveBeenCalledTimes(1)`
    // and `calls[0]` would still see the uploads of earlier cases.
    jest.clearAllMocks();
    // Fixes the platform so that platform branches run the same way in each case. `configurable`
    // is needed because the property is defined again before the next test, which would otherwise
    // throw.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  });

  it.each(ROADS)('%s, %s path, answer %s', async (family, path, answer, road) => {
    // The road says what must happen, and this record says where to press; together they let one
    // test body serve the five families.
    const screens = SCREENS[family];
    const sent = path === 'file' ? sendFile : sendPhoto;
    // Prepares just the mock of the path under test, before rendering, so the answer is ready when
    // the confirming press sends the request.
    ANSWERS[answer](sent);
    const { stores } = await renderDocuments(
      { entry: screens.entry, screens: [{ name: screens.menu }, { name: screens.options }] },
      (s) => {
        // The pendency flag is set for the other document as well, so its success must both clear
        // that flag and go home because of the loss-or-fraud flag; with the pendency flag alone
        // the table expects `Documents`.
        s.global.setIsPendingFlow(true);
        s.global.setIsCheatButton(screens.flag === 'isCheatButton');
      },
    );
    await uploadThrough(screens, path);

    expect(sent).toHaveBeenCalledTimes(1);
    // `objectContaining` tolerates further fields, such as the file's blob. `preCadastro` is the
    // string 'false', which `useUploadIdentity` derives from an authenticated token store.
    expect(sent.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        cpf: CPF,
        categoria: screens.categoria,
        device: 'device-1',
        preCadastro: 'false',
      }),
    );
    if (path === 'camera') {
      // the vehicle photo goes shrunk, as JPEG at quality 60; the others as taken
      const photo = sent.mock.calls[0][1] as string;
      // Compares with the boolean instead of asserting true, so it checks both sides: a vehicle
      // photo must carry the resized uri, and the others must not.
      expect(photo.startsWith('file://resized-')).toBe(screens.resizes);
      // Reads the latest entry, so images shrunk by earlier cases do not matter.
      if (screens.resizes) expect(manipulated.at(-1)?.saved).toEqual({ format: 'jpeg', compress: 0.6 });
    }
    expect(current().name).toBe(road.route);
    if (road.next) {
      const [nextScreenRoute, message] = road.next;
      // Compares the whole parameter object, so an additional defined parameter would fail as
      // well.
      expect(current().params).toEqual({ nextScreenRoute, titleButton: 'CONTINUAR', message });
    }
    // Used by the profile photo's camera success: the stack must be `ProfileScreen` alone, with
    // the options and camera screens gone, not merely covered.
    if (road.stack) expect(stackRoutes(screens.entry)).toEqual(road.stack);
    // Comparing the full call list checks the count, the title and the absence of other arguments
    // at once; an empty list proves that no alert was shown.
    expect((alert as jest.Mock).mock.calls).toEqual(road.alertTitle ? [[road.alertTitle]] : []);
    expect((showToast as jest.Mock).mock.calls).toEqual(road.toast ? [[NOTICE]] : []);
    expect(stores.global.isPendingFlow).toBe(road.pendingAfter);
    expect(stores.global.isCheatButton).toBe(road.cheatAfter);

    // the waiting ends: SIM can be pressed again where the driver still stands
    if (road.route === 'ViewPhotoScreen') {
      // While sending, the button is disabled and reads AGUARDE on the camera; a text of SIM and
      // an enabled button show that the loading state was reset after the failure.
      expect(screen.getByTestId('confirm-button-selfie')).toHaveTextContent('SIM');
      expect(screen.getByTestId('confirm-button-selfie')).toBeEnabled();
      // The refusing button must come back too, or the driver could retry the file but not reject
      // it.
      expect(screen.getByTestId('denied-button-selfie')).toBeEnabled();
    } else if (road.route === screens.camera) {
      // The confirmation has to be still open for this button to be found, so the lookup also
      // proves that a failed camera upload did not close it.
      expect(screen.getByTestId(screens.confirmPhoto)).toHaveTextContent('SIM');
      expect(screen.getByTestId(screens.confirmPhoto)).toBeEnabled();
    } else if (road.route === screens.options) {
      // The return must uncover the existing options screen: the menu stays beneath it, the
      // preview is gone, and no second options screen has been pushed.
      expect(stackRoutes(screens.entry)).toEqual([screens.menu, screens.options]);
    }
  });
});

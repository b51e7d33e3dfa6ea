import { screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';

import { requestServicePhoto, requestServicePhotoTakePicture } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { showToast } from '@/ui/components/Toast';

import { manipulated } from '../__fakes__/modules';
import { CPF, current, press, renderDocuments, stackRoutes, type DrawerEntry } from '../documentsHarness';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('@/documents/__fakes__/modules').fakeImageManipulator(),
);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const sendFile = requestServicePhoto as jest.Mock;
const sendPhoto = requestServicePhotoTakePicture as jest.Mock;
const NOTICE = 'Tivemos um problema, tente novamente';
const SERVER_MESSAGE = 'Comprovante ilegível. Envie outro arquivo.';

interface Family {
  name: string;
  categoria: string;
  entry: DrawerEntry;
  menu: string;
  options: string;
  camera: string;
  /** the flag that leads a success to the home screen */
  flag: 'isPendingFlow' | 'isCheatButton' | null;
  /** what an answer with `codigoErro` does on the file path */
  refusal: 'notice' | 'alert-stay' | 'alert-return' | 'coded-alert-return' | 'nothing';
  cameraAlwaysToMenu: boolean;
  /** the camera's success opens the menu itself, without the success screen */
  cameraDirect?: boolean;
  successMessage?: string;
  confirmPhoto?: string;
  resizes?: boolean;
}

const DOCUMENTS = { entry: 'StackNavigatorDocuments', menu: 'Documents' } as const;

const FAMILIES: Family[] = [
  {
    name: 'payment proof',
    categoria: 'PAGAMENTO',
    ...DOCUMENTS,
    options: 'OptionsImagePaymentScreen',
    camera: 'CameraPaymentScreen',
    flag: 'isPendingFlow',
    refusal: 'notice',
    cameraAlwaysToMenu: false,
  },
  {
    name: 'residence proof',
    categoria: 'RESIDENCIA',
    ...DOCUMENTS,
    options: 'OptionsImageResidenceScreen',
    camera: 'CameraResidenceScreen',
    flag: 'isPendingFlow',
    refusal: 'alert-stay',
    cameraAlwaysToMenu: true,
  },
  {
    name: 'other document',
    categoria: 'OUTROS',
    ...DOCUMENTS,
    options: 'OptionsImageOtherScreen',
    camera: 'CameraOtherDocumentScreen',
    flag: 'isCheatButton',
    refusal: 'alert-return',
    cameraAlwaysToMenu: false,
  },
  {
    name: 'vehicle photo',
    categoria: 'VEICULO',
    entry: 'OptionsImageVehicleScreen',
    menu: 'VehicleScreen',
    options: 'InstructionsTakePhotoVehicle',
    camera: 'CameraVehicleScreen',
    flag: 'isPendingFlow',
    refusal: 'coded-alert-return',
    cameraAlwaysToMenu: false,
    resizes: true,
  },
  {
    name: 'profile photo',
    categoria: 'PERFIL',
    entry: 'StackNavigatorProfileFlow',
    menu: 'ProfileScreen',
    options: 'OptionsImageUserScreen',
    camera: 'CameraUserScreen',
    flag: null,
    refusal: 'nothing',
    cameraAlwaysToMenu: true,
    cameraDirect: true,
    successMessage: 'Alteração realizada com sucesso',
    confirmPhoto: 'confirm-photo-perfil',
  },
];

type AnswerName = '201' | '400 with codigoErro' | '500 without' | 'none' | 'an exception';
const ANSWERS: Record<AnswerName, (mock: jest.Mock) => void> = {
  '201': (mock) => mock.mockResolvedValue({ status: 201, data: { categoria: 'X' } }),
  '400 with codigoErro': (mock) =>
    mock.mockResolvedValue({ status: 400, data: { codigoErro: '21', mensagens: [SERVER_MESSAGE] } }),
  '500 without': (mock) => mock.mockResolvedValue({ status: 500, data: {} }),
  none: (mock) => mock.mockResolvedValue(undefined),
  'an exception': (mock) => mock.mockRejectedValue(new Error('arquivo ilegível')),
};

interface Expected {
  route: string;
  /** the success screen is skipped */
  direct?: boolean;
  nextScreenRoute?: string;
  alertTitle?: string;
  toast: boolean;
  pendingAfter: boolean;
}

function expectedOf(family: Family, path: 'file' | 'camera', answer: AnswerName, flag: boolean): Expected {
  // the pendency shortcut's flag, seeded for every family: a success ends its task
  const pendingBefore = family.flag === 'isPendingFlow' ? flag : true;
  if (answer === '201') {
    if (path === 'camera' && family.cameraDirect)
      return { route: family.menu, direct: true, toast: false, pendingAfter: false };
    const home = flag && family.flag !== null && !(path === 'camera' && family.cameraAlwaysToMenu);
    return {
      route: 'SuccessScreen',
      nextScreenRoute: home ? 'HomeScreen' : family.menu,
      toast: false,
      pendingAfter: false,
    };
  }
  const waitingOn = path === 'file' ? 'ViewPhotoScreen' : family.camera;
  // the image-only families give no notice of their own
  const toast = family.refusal !== 'nothing' && family.refusal !== 'coded-alert-return';
  if (path === 'file' && answer === '400 with codigoErro' && family.refusal !== 'notice' && toast) {
    return {
      route: family.refusal === 'alert-return' ? family.options : waitingOn,
      alertTitle: SERVER_MESSAGE,
      toast: false,
      pendingAfter: pendingBefore,
    };
  }
  if (path === 'file' && answer === '400 with codigoErro' && family.refusal === 'coded-alert-return') {
    return {
      route: family.options,
      alertTitle: `${SERVER_MESSAGE}código de erro21`,
      toast: false,
      pendingAfter: pendingBefore,
    };
  }
  return { route: waitingOn, toast, pendingAfter: pendingBefore };
}

const cases = FAMILIES.flatMap((family) =>
  (['file', 'camera'] as const).flatMap((path) =>
    (Object.keys(ANSWERS) as AnswerName[]).flatMap((answer) =>
      [true, false].map((flag) => [family.name, path, answer, flag, family] as const),
    ),
  ),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});

async function uploadThrough(family: Family, path: 'file' | 'camera') {
  if (path === 'file') {
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { name: 'comprovante.png', mimeType: 'image/png', size: 1000, uri: 'file:///cache/comprovante.png' },
      ],
    });
    await press('button-gallery');
    expect(current().name).toBe('ViewPhotoScreen');
    await press('confirm-button-selfie');
  } else {
    await press('button-camera');
    expect(current().name).toBe(family.camera);
    await press('take-photo-cnh');
    await press(family.confirmPhoto ?? 'confirm-photo-vehicle');
  }
}

describe('the outcome of an upload', () => {
  it.each(cases)('%s, %s path, answer %s, flag set %p', async (_n, path, answer, flag, family) => {
    ANSWERS[answer](path === 'file' ? sendFile : sendPhoto);
    const { stores } = await renderDocuments(
      { entry: family.entry, screens: [{ name: family.menu }, { name: family.options }] },
      (s) => {
        s.global.setIsPendingFlow(family.flag === 'isPendingFlow' ? flag : true);
        s.global.setIsCheatButton(family.flag === 'isCheatButton' ? flag : false);
      },
    );
    await uploadThrough(family, path);
    const expected = expectedOf(family, path, answer, flag);

    const sent = path === 'file' ? sendFile : sendPhoto;
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        cpf: CPF,
        categoria: family.categoria,
        device: 'device-1',
        preCadastro: 'false',
      }),
    );
    expect(current().name).toBe(expected.route);
    if (expected.nextScreenRoute) {
      expect(current().params).toEqual({
        nextScreenRoute: expected.nextScreenRoute,
        titleButton: 'CONTINUAR',
        message: family.successMessage ?? 'Enviado com sucesso',
      });
    }
    if (expected.direct) expect(stackRoutes(family.entry)).toEqual([family.menu]);
    if (path === 'camera') {
      // the vehicle photo goes shrunk, as JPEG at quality 60; the others as taken
      const photo = sent.mock.calls[0][1] as string;
      expect(photo.startsWith('file://resized-')).toBe(family.resizes === true);
      if (family.resizes) expect(manipulated.at(-1)?.saved).toEqual({ format: 'jpeg', compress: 0.6 });
    }
    expect((alert as jest.Mock).mock.calls).toEqual(expected.alertTitle ? [[expected.alertTitle]] : []);
    expect((showToast as jest.Mock).mock.calls).toEqual(expected.toast ? [[NOTICE]] : []);
    expect(stores.global.isPendingFlow).toBe(expected.pendingAfter);
    // the loss-or-fraud flag is the success screen's to clear
    expect(stores.global.isCheatButton).toBe(family.flag === 'isCheatButton' && flag);

    // the waiting ends: SIM can be pressed again where the driver still stands
    if (expected.route === 'ViewPhotoScreen') {
      expect(screen.getByTestId('confirm-button-selfie')).toHaveTextContent('SIM');
      expect(screen.getByTestId('confirm-button-selfie')).toBeEnabled();
      expect(screen.getByTestId('denied-button-selfie')).toBeEnabled();
    } else if (expected.route === family.camera) {
      const confirm = family.confirmPhoto ?? 'confirm-photo-vehicle';
      expect(screen.getByTestId(confirm)).toHaveTextContent('SIM');
      expect(screen.getByTestId(confirm)).toBeEnabled();
    } else if (expected.route === family.options) {
      expect(stackRoutes(family.entry)).toEqual([family.menu, family.options]);
    }
  });
});

describe('a refusal with codigoErro and no words', () => {
  it.each([
    ['residence proof', 'OptionsImageResidenceScreen', 'ViewPhotoScreen', { codigoErro: '21' }],
    [
      'residence proof',
      'OptionsImageResidenceScreen',
      'ViewPhotoScreen',
      { codigoErro: '21', mensagens: [' '] },
    ],
    ['other document', 'OptionsImageOtherScreen', 'OptionsImageOtherScreen', { codigoErro: '21' }],
  ])('%s: the alert says "Tivemos um problema, tente novamente"', async (_n, options, route, body) => {
    sendFile.mockResolvedValue({ status: 400, data: body });
    const family = FAMILIES.find((f) => f.options === options) as Family;
    await renderDocuments({ entry: family.entry, screens: [{ name: family.menu }, { name: options }] });
    await uploadThrough(family, 'file');
    expect((alert as jest.Mock).mock.calls).toEqual([['Tivemos um problema, tente novamente']]);
    expect(current().name).toBe(route);
  });
});

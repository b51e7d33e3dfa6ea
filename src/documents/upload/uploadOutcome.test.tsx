import { screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';

import { requestServicePhoto, requestServicePhotoTakePicture } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { showToast } from '@/ui/components/Toast';

import { CPF, current, press, renderDocuments, stackRoutes } from '../documentsHarness';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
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
  options: string;
  camera: string;
  flag: 'isPendingFlow' | 'isCheatButton';
  /** what an answer with `codigoErro` does on the file path */
  refusal: 'notice' | 'alert-stay' | 'alert-return';
  cameraAlwaysToMenu: boolean;
}

const FAMILIES: Family[] = [
  {
    name: 'payment proof',
    categoria: 'PAGAMENTO',
    options: 'OptionsImagePaymentScreen',
    camera: 'CameraPaymentScreen',
    flag: 'isPendingFlow',
    refusal: 'notice',
    cameraAlwaysToMenu: false,
  },
  {
    name: 'residence proof',
    categoria: 'RESIDENCIA',
    options: 'OptionsImageResidenceScreen',
    camera: 'CameraResidenceScreen',
    flag: 'isPendingFlow',
    refusal: 'alert-stay',
    cameraAlwaysToMenu: true,
  },
  {
    name: 'other document',
    categoria: 'OUTROS',
    options: 'OptionsImageOtherScreen',
    camera: 'CameraOtherDocumentScreen',
    flag: 'isCheatButton',
    refusal: 'alert-return',
    cameraAlwaysToMenu: false,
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
  nextScreenRoute?: string;
  alertTitle?: string;
  toast: boolean;
  pendingAfter: boolean;
}

function expectedOf(family: Family, path: 'file' | 'camera', answer: AnswerName, flag: boolean): Expected {
  // the pendency shortcut's flag, seeded for every family: a success ends its task
  const pendingBefore = family.flag === 'isPendingFlow' ? flag : true;
  if (answer === '201') {
    const home = flag && !(path === 'camera' && family.cameraAlwaysToMenu);
    return {
      route: 'SuccessScreen',
      nextScreenRoute: home ? 'HomeScreen' : 'Documents',
      toast: false,
      pendingAfter: false,
    };
  }
  const waitingOn = path === 'file' ? 'ViewPhotoScreen' : family.camera;
  if (path === 'file' && answer === '400 with codigoErro' && family.refusal !== 'notice') {
    return {
      route: family.refusal === 'alert-return' ? family.options : waitingOn,
      alertTitle: SERVER_MESSAGE,
      toast: false,
      pendingAfter: pendingBefore,
    };
  }
  return { route: waitingOn, toast: true, pendingAfter: pendingBefore };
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
    await press('confirm-photo-vehicle');
  }
}

describe('the outcome of an upload', () => {
  it.each(cases)('%s, %s path, answer %s, flag set %p', async (_n, path, answer, flag, family) => {
    ANSWERS[answer](path === 'file' ? sendFile : sendPhoto);
    const { stores } = await renderDocuments(
      { entry: 'StackNavigatorDocuments', screens: [{ name: 'Documents' }, { name: family.options }] },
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
        message: 'Enviado com sucesso',
      });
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
      expect(screen.getByTestId('confirm-photo-vehicle')).toHaveTextContent('SIM');
      expect(screen.getByTestId('confirm-photo-vehicle')).toBeEnabled();
    } else if (expected.route === family.options) {
      expect(stackRoutes('StackNavigatorDocuments')).toEqual(['Documents', family.options]);
    }
  });
});

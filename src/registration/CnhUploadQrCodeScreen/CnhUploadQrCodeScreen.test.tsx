/*
 * Runs the digital CNH screen in a small navigation stack, with the document picker, file size,
 * upload request and toast mocked. Each test feeds a picker result through the select button, and
 * the sending tests then press the send button. Outcomes are read from the visible file name, the
 * button's enabled state, the toast, the stack and the global store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { requestServicePhoto } from '@/core/api';
import { renderInStack, testDevice, type Stores } from '@/core/testHarness';
import { MAX_CNH_FILE_BYTES } from '@/documents/upload/rules';
import { showToast } from '@/ui/components/Toast';

import { CnhUploadQrCodeScreen } from './CnhUploadQrCodeScreen';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Jest allows a hoisted mock factory to use an outer variable only if its name starts with "mock".
 * It is read when a File is constructed, so a test can set it beforehand.
 */
let mockFileSize = 0;
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: mockFileSize })),
}));
jest.mock('@/core/api', () => ({ requestServicePhoto: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const upload = requestServicePhoto as jest.Mock;
const CPF = '11144477735';

function picked(name: string, mimeType: string, size: number | undefined) {
  return {
    canceled: false,
    assets: [{ name, mimeType, size, uri: `file:///cache/${name}`, lastModified: 0 }],
  };
}

/**
 * Both buttons carry the same testID and are told apart by render order: 0 selects, 1 sends. They
 * are functions so that each use queries the current tree.
 */
const [selectButton, sendButton] = [0, 1].map(
  (i) => () => screen.getAllByTestId('button-send-upload-document')[i],
);

/**
 * Queues one picker answer, then presses select inside an async act so the choice has settled on
 * return.
 */
async function choose(result: unknown) {
  pick.mockResolvedValueOnce(result);
  await act(async () => {
    fireEvent.press(selectButton());
  });
}

async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

/** The digital CNH over the CNH step, the screens a sent file leads to beside it. */
const CHOOSING = [{ name: 'CnhUserScreen' }, { name: 'CnhUploadQrCodeScreen' }];

function renderUpload(seed?: (s: Stores) => void) {
  return renderInStack(
    [
      { name: 'CnhUserScreen' },
      { name: 'CnhUploadQrCodeScreen', component: CnhUploadQrCodeScreen },
      { name: 'WaitValidationScreen' },
      { name: 'SuccessScreen' },
    ],
    {
      at: ['CnhUserScreen', 'CnhUploadQrCodeScreen'],
      // The extra seed runs last, so a test can add to or override the defaults.
      seed: (s) => {
        s.cpf.setCpf(CPF);
        s.device.setDevice(testDevice);
        seed?.(s);
      },
    },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the 201 answer is set again in case an earlier
  // test left a failing one.
  upload.mockResolvedValue({ status: 201, data: { categoria: 'CNH' } });
});

const TOO_LARGE = 'Tamanho do arquivo excedido.';
const NOT_PDF = 'Formato do arquivo não permitido.';

describe('choosing the file', () => {
  // The limit is inclusive: exactly MAX_CNH_FILE_BYTES passes and one byte more is refused. The
  // oversized PNG breaks both rules and gets the size message, so size is judged before format.
  // The last row shows that the type only has to contain "pdf" and that the name needs no
  // extension.
  it.each([
    ['a PDF of exactly 4 MB', 'cnh.pdf', 'application/pdf', MAX_CNH_FILE_BYTES, null],
    ['a PDF one byte over', 'cnh.pdf', 'application/pdf', MAX_CNH_FILE_BYTES + 1, TOO_LARGE],
    ['an oversized picture', 'cnh.png', 'image/png', MAX_CNH_FILE_BYTES + 1, TOO_LARGE],
    ['a picture', 'cnh.jpg', 'image/jpeg', 2000, NOT_PDF],
    ['a text file', 'cnh.txt', 'text/plain', 2000, NOT_PDF],
    ['a type that mentions pdf anywhere', 'cnh', 'application/x-pdf', 2000, null],
  ])('%s', async (_, name, type, size, toast) => {
    const { stores } = await renderUpload();
    await choose(picked(name, type, size));
    if (toast) {
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(screen.queryByText(name)).toBeNull();
      expect(sendButton()).toBeDisabled();
    } else {
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.getByText(name)).toBeTruthy();
      expect(sendButton()).toBeEnabled();
    }
    // the toast tells the refusal; the shared refusal flags, which a later signed-in screen would
    // show for a file never picked there, stay down
    expect(stores.global.isOpenModalRecusedImage).toBe(false);
    expect(stores.global.isPdf).toBe(false);
  });

  it('reads the size from the file when the picker does not report it', async () => {
    mockFileSize = MAX_CNH_FILE_BYTES + 1;
    await renderUpload();
    // With no size from the picker, the mocked File's size, one byte over the limit, must lead to
    // the refusal.
    await choose(picked('cnh.pdf', 'application/pdf', undefined));
    expect(showToast).toHaveBeenCalledWith(TOO_LARGE);
    expect(sendButton()).toBeDisabled();
  });

  it('a cancelled picker after a chosen PDF leaves nothing chosen', async () => {
    await renderUpload();
    await choose(picked('cnh.pdf', 'application/pdf', 1000));
    expect(sendButton()).toBeEnabled();
    // The earlier choice is dropped before the picker opens, so cancelling does not bring it back.
    await choose({ canceled: true, assets: null });
    expect(screen.queryByText('cnh.pdf')).toBeNull();
    expect(sendButton()).toBeDisabled();
  });
});

describe('sending', () => {
  it('uploads the chosen file as a pre-registration CNH and opens the waiting screen', async () => {
    // The flag starts raised so that the final check proves the upload lowered it.
    const { stack, stores } = await renderUpload((s) => s.global.setIsPendingFlow(true));
    await choose(picked('cnh.pdf', 'application/pdf', 1000));
    await send();
    expect(upload).toHaveBeenCalledWith({
      cpf: CPF,
      categoria: 'CNH',
      blob: expect.objectContaining({
        uri: 'file:///cache/cnh.pdf',
        name: 'cnh.pdf',
        type: 'application/pdf',
        size: 1000,
      }),
      device: testDevice.id,
      preCadastro: 'true',
    });
    // No user is signed in here, which is why preCadastro is "true" and the waiting screen
    // follows.
    expect(stack()).toEqual([...CHOOSING, { name: 'WaitValidationScreen' }]);
    expect(stores.global.isPendingFlow).toBe(false);
  });

  it.each([
    [true, 'HomeScreen'],
    [false, 'Documents'],
  ])('signed in with isPendingFlow %p: the success screen leads to %p', async (pending, next) => {
    // Being signed in changes two things: preCadastro becomes "false" and the success screen
    // replaces the waiting one. The pending flag then picks where that screen leads.
    const { stack } = await renderUpload((s) => {
      s.token.setIsAuth(true);
      s.global.setIsPendingFlow(pending);
    });
    await choose(picked('cnh.pdf', 'application/pdf', 1000));
    await send();
    expect(upload.mock.calls[0][0].preCadastro).toBe('false');
    expect(stack()).toEqual([
      ...CHOOSING,
      {
        name: 'SuccessScreen',
        params: { nextScreenRoute: next, titleButton: 'CONTINUAR', message: 'Enviado com sucesso' },
      },
    ]);
  });

  // Each row's function runs inside the test, after beforeEach, so it overrides the default 201.
  // An answer with status 500 and a rejected request must end alike: same screen, same file, ready
  // for another try.
  it.each([
    ['an error answer', () => upload.mockResolvedValue({ status: 500, data: {} })],
    ['a failure while sending', () => upload.mockRejectedValue(new Error('offline'))],
  ])('%s keeps the file chosen and ENVIAR enabled', async (_, arrange) => {
    arrange();
    const { stack } = await renderUpload();
    await choose(picked('cnh.pdf', 'application/pdf', 1000));
    await send();
    expect(stack()).toEqual(CHOOSING);
    expect(screen.getByText('cnh.pdf')).toBeTruthy();
    expect(sendButton()).toBeEnabled();
  });
});

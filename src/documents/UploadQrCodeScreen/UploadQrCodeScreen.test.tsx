/*
 * Exercises the digital CNH screen through its two buttons, with the document picker, the upload
 * request and the toast mocked. `openUpload` mounts the navigator with a chosen history and
 * pendency flag, `choose` queues one picker result and presses the first button, and a press on
 * the second sends. The cases cover what may be held, where success leads, and what survives a
 * failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { requestServicePhoto } from '@/core/api';
import { showToast } from '@/ui/components/Toast';

import { current, press, renderDocuments, type DrawerEntry } from '../documentsHarness';
import { MAX_UPLOAD_BYTES } from '../upload/rules';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const upload = requestServicePhoto as jest.Mock;

/**
 * Shapes a result like the picker's own; size and MIME type are free, so a case can break one rule
 * or both.
 */
const picked = (name: string, mimeType: string, size: number) => ({
  canceled: false,
  assets: [{ name, mimeType, size, uri: `file:///cache/${name}` }],
});

/**
 * Both buttons share one test ID and differ by order: 0 picks a file, 1 sends it. These are
 * functions so that each use queries the current tree and not a stale element.
 */
const [selectButton, sendButton] = [0, 1].map(
  (i) => () => screen.getAllByTestId('button-send-upload-document')[i],
);

/**
 * Without `prevScreen` the route gets no params object at all, which exercises the optional access
 * in the screen.
 */
async function openUpload({
  entry = 'StackNavigatorDocuments',
  below = 'Documents',
  prevScreen,
  pending = false,
}: { entry?: DrawerEntry; below?: string; prevScreen?: string; pending?: boolean } = {}) {
  return renderDocuments(
    {
      entry,
      screens: [
        { name: below },
        { name: 'InstructionScreen' },
        { name: 'UploadQrCodeScreen', params: prevScreen ? { prevScreen } : undefined },
      ],
    },
    (s) => s.global.setIsPendingFlow(pending),
  );
}

async function choose(result: unknown) {
  // Queued for one call only, and before the press, because the press opens the picker at once.
  pick.mockResolvedValueOnce(result);
  await press('button-send-upload-document', 0);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again for every test: clearing mocks drops recorded calls but keeps implementations, so a
  // failure arranged by one case would leak into the next.
  upload.mockResolvedValue({ status: 201, data: { categoria: 'CNH' } });
});

describe('the digital CNH', () => {
  it('ENVIAR with nothing held shows the toast and sends nothing', async () => {
    await openUpload();
    expect(sendButton()).toBeEnabled();
    await press('button-send-upload-document', 1);
    expect(showToast).toHaveBeenCalledWith('Selecione uma imagem ou arquivo para continuar.');
    expect(upload).not.toHaveBeenCalled();
  });

  // The limit is inclusive, so one byte over is refused. The last row breaks both rules and
  // expects the size message, which fixes that size is reported ahead of format.
  it.each([
    ['a picture', picked('cnh.png', 'image/png', 1000), 'Formato permitido: .pdf'],
    [
      'a PDF one byte over',
      picked('cnh.pdf', 'application/pdf', MAX_UPLOAD_BYTES + 1),
      'Tamanho permitido até 4Mb.',
    ],
    [
      'a picture too large',
      picked('cnh.png', 'image/png', MAX_UPLOAD_BYTES + 1),
      'Tamanho permitido até 4Mb.',
    ],
  ])("%s opens the screen's own refusal modal, the one below staying closed", async (_n, result, reason) => {
    await openUpload();
    await choose(result);
    // Hidden elements are counted too, so a second modal opened by the covered instruction screen
    // would make this two.
    expect(screen.getAllByTestId('refusal-modal', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('refusal-reason')).toHaveTextContent(reason);
    expect(screen.queryByTestId('cnh-file-name')).toBeNull();
  });

  it('a PDF of exactly 4 MB is held; a cancelled pick after it leaves nothing held', async () => {
    await openUpload();
    await choose(picked('cnh-digital.pdf', 'application/pdf', MAX_UPLOAD_BYTES));
    expect(screen.getByTestId('cnh-file-name')).toHaveTextContent('cnh-digital.pdf');
    // The hook drops the held file before it opens the picker, so cancelling does not bring the
    // earlier PDF back.
    await choose({ canceled: true, assets: null });
    expect(screen.queryByTestId('cnh-file-name')).toBeNull();
    await press('button-send-upload-document', 1);
    expect(upload).not.toHaveBeenCalled();
  });

  // A pendency wins over `prevScreen`: with both present the driver goes to HomeScreen. With
  // neither, the route falls back to Documents.
  it.each([
    ['UserResearchScreen', false, 'UserResearchScreen'],
    ['UserResearchScreen', true, 'HomeScreen'],
    ['Documents', false, 'Documents'],
    [undefined, false, 'Documents'],
    [undefined, true, 'HomeScreen'],
  ])(
    'sent with prevScreen %p and isPendingFlow %p, the success screen leads to %s',
    async (prevScreen, pending, next) => {
      const entry = prevScreen === 'UserResearchScreen' ? 'Search' : 'StackNavigatorDocuments';
      const { stores } = await openUpload({
        entry,
        below: entry === 'Search' ? 'UserResearchScreen' : 'Documents',
        prevScreen,
        pending,
      });
      await choose(picked('cnh-digital.pdf', 'application/pdf', 2000));
      await press('button-send-upload-document', 1);
      expect(upload).toHaveBeenCalledWith({
        cpf: '52998224725',
        categoria: 'CNH',
        blob: expect.objectContaining({ name: 'cnh-digital.pdf', type: 'application/pdf', size: 2000 }),
        device: 'device-1',
        preCadastro: 'false',
      });
      expect(current()).toEqual({
        name: 'SuccessScreen',
        params: { nextScreenRoute: next, titleButton: 'CONTINUAR', message: 'Enviado com sucesso' },
      });
      // In the pending rows the flag started as true, so this shows that a successful send clears
      // it.
      expect(stores.global.isPendingFlow).toBe(false);
    },
  );

  it('a double press on ENVIAR sends the file once', async () => {
    await openUpload();
    await choose(picked('cnh-digital.pdf', 'application/pdf', 2000));
    // Both presses share one act, so no render comes between them and the second still sees a held
    // file. The busy gate, not the loading state, has to stop it.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(current().name).toBe('SuccessScreen');
  });

  // The answers are arranged by functions run inside the test, because beforeEach would otherwise
  // replace them with the 201 default.
  it.each([
    [
      'an error answer',
      () => upload.mockResolvedValue({ status: 400, data: { codigoErro: '15', mensagens: ['x'] } }),
    ],
    ['no answer', () => upload.mockResolvedValue(undefined)],
    ['a failure while sending', () => upload.mockRejectedValue(new Error('offline'))],
  ])('%s keeps the file held and ENVIAR usable, with the failure notice', async (_n, arrange) => {
    arrange();
    // Starts with a pendency so that the check below can show that a failure leaves it in place.
    const { stores } = await openUpload({ pending: true });
    await choose(picked('cnh-digital.pdf', 'application/pdf', 2000));
    await press('button-send-upload-document', 1);
    expect(current().name).toBe('UploadQrCodeScreen');
    expect(screen.getByTestId('cnh-file-name')).toHaveTextContent('cnh-digital.pdf');
    expect(sendButton()).toBeEnabled();
    expect(sendButton()).toHaveTextContent('ENVIAR');
    expect(showToast).toHaveBeenCalledWith('Tivemos um problema, tente novamente');
    expect(stores.global.isPendingFlow).toBe(true);
    expect(selectButton()).toBeEnabled();
  });
});

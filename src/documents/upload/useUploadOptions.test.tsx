/*
 * Drives the payment options screen with mocked pickers, file system and upload request, and
 * checks where a picked file leads: the preview, the refusal modal or nowhere. A test queues the
 * picker's answer first and then presses the source's button, because the press is what consumes
 * the answer. The clock is fake, so the delay between the sheet closing and the refusal opening
 * passes when a test advances it. The platform and the measured file size are shared state that
 * the setup resets before each test.
 */
import { act, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { requestServicePhoto } from '@/core/api';

import { current, flush, press, pressText, renderDocuments, stackRoutes } from '../documentsHarness';

import { MAX_UPLOAD_BYTES } from './rules';

// Jest hoists these calls above the imports, so the factory has to load the fake itself with
// `requireActual`; an imported binding would not be ready yet.
jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The `mock` prefix is required: Jest rejects a hoisted factory that refers to an outer variable
 * without it. The value is read when a `File` is constructed, so a test can set it at any moment
 * before its pick.
 */
let mockFileSize: number | null = null;
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: mockFileSize })),
}));
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const pickFile = DocumentPicker.getDocumentAsync as jest.Mock;
const pickPicture = ImagePicker.launchImageLibraryAsync as jest.Mock;
const upload = requestServicePhoto as jest.Mock;

/**
 * `configurable` lets the next call redefine the property; without it the second definition would
 * throw. The hook reads `Platform.OS` while rendering, so the platform has to be set before the
 * screen is rendered.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * An undefined `size` stands for a picker that does not report one.
 */
const file = (name: string, mimeType: string, size: number | undefined) => ({
  canceled: false,
  assets: [{ name, mimeType, size, uri: `file:///cache/${name}`, lastModified: 0 }],
});
/**
 * The picture library names its fields `fileName` and `fileSize` where the document picker has
 * `name` and `size`, so the two answers need separate builders.
 */
const picture = (fileName: string, mimeType: string | undefined, fileSize: number) => ({
  canceled: false,
  assets: [
    {
      fileName,
      mimeType,
      fileSize,
      uri: `file:///photos/${fileName}`,
      width: 800,
      height: 600,
      type: 'image',
    },
  ],
});
const CANCELLED = { canceled: true, assets: null };

/**
 * `queryBy` answers null where `getBy` would throw, which lets the tests assert that the sheet is
 * absent.
 */
const sheetOpen = () => screen.queryByText('Escolha uma opção') !== null;
const refusalShown = () => screen.queryByTestId('refusal-modal') !== null;

async function openPaymentOptions() {
  return renderDocuments({
    entry: 'StackNavigatorDocuments',
    screens: [{ name: 'Documents' }, { name: 'OptionsImagePaymentScreen' }],
  });
}

/**
 * Follows the sheet road only: on Android the first press would already run the picker and use up
 * the queued answer.
 */
async function chooseFiles(result: unknown) {
  pickFile.mockResolvedValueOnce(result);
  await press('button-gallery');
  await press('select-archive-files');
}

// the clock stays fake to the end of each test's cleanup: switching back earlier leaves the
// navigators' pending timers unrun
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations and unused `Once` answers, so an answer a
  // test queues and never consumes would reach a later test.
  jest.clearAllMocks();
  mockFileSize = null;
  setPlatform('ios');
  upload.mockResolvedValue({ status: 201, data: { categoria: 'PAGAMENTO' } });
});

describe('picking on the sheet road (iOS, the browser)', () => {
  it('GALERIA opens the sheet; an accepted file closes it and opens the preview on it', async () => {
    const { stores } = await openPaymentOptions();
    await press('button-gallery');
    expect(sheetOpen()).toBe(true);
    // Opening the sheet must not start a picker by itself; the driver still has to choose the
    // source.
    expect(pickFile).not.toHaveBeenCalled();
    pickFile.mockResolvedValueOnce(file('comprovante.pdf', 'application/pdf', 1000));
    await press('select-archive-files');
    // `image` carries the address of a PDF too; the `isImage` flag checked below is what tells the
    // two apart. The confirm id is made anew for the preview, so only its type can be checked.
    expect(current()).toEqual({
      name: 'ViewPhotoScreen',
      params: expect.objectContaining({
        namePicture: 'comprovante.pdf',
        message: 'Confirme se corresponde ao\ndocumento solicitado',
        backScreenNavigator: 'OptionsImagePaymentScreen',
        image: 'file:///cache/comprovante.pdf',
        confirmId: expect.any(String),
      }),
    });
    expect(stores.global.isImage).toBe(false);
    expect(screen.getByTestId('preview-pdf')).toBeTruthy();
  });

  it.each([
    [
      'a file from "Arquivos"',
      'select-archive-files',
      () => pickFile.mockResolvedValueOnce(file('foto.png', 'image/png', 1000)),
    ],
    [
      'a picture from "Fotos"',
      'select-archive-photos',
      () => pickPicture.mockResolvedValueOnce(picture('IMG_0002.JPG', 'image/jpeg', 1000)),
    ],
  ])('%s accepted closes the sheet, which stays closed back on the options', async (_n, source, arrange) => {
    await openPaymentOptions();
    await press('button-gallery');
    arrange();
    await press(source);
    expect(current().name).toBe('ViewPhotoScreen');
    // One second outlasts the 500 ms refusal delay, so a timer left over from the pick would have
    // fired before the sheet is checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sheetOpen()).toBe(false);
    await press('denied-button-selfie');
    expect(current().name).toBe('OptionsImagePaymentScreen');
    expect(sheetOpen()).toBe(false);
  });

  it('the same file twice opens the preview twice', async () => {
    await openPaymentOptions();
    await chooseFiles(file('foto.png', 'image/png', 1000));
    expect(current().name).toBe('ViewPhotoScreen');
    await press('denied-button-selfie');
    // Leaving the preview must pop it. A back step that pushed the options again would leave a
    // longer list here.
    expect(stackRoutes('StackNavigatorDocuments')).toEqual(['Documents', 'OptionsImagePaymentScreen']);
    await chooseFiles(file('foto.png', 'image/png', 1000));
    expect(current().name).toBe('ViewPhotoScreen');
    expect(screen.getByTestId('preview-image')).toBeTruthy();
  });

  it('a cancelled pick clears the earlier pick and opens nothing; the sheet stays open', async () => {
    const { stores } = await openPaymentOptions();
    await chooseFiles(file('foto.png', 'image/png', 1000));
    // Establishes that the first pick set the flag, so that the false after the cancelled pick
    // proves it was cleared.
    expect(stores.global.isImage).toBe(true);
    await press('denied-button-selfie');
    await chooseFiles(CANCELLED);
    expect(stores.global.isImage).toBe(false);
    expect(current().name).toBe('OptionsImagePaymentScreen');
    // A cancelled pick returns before the code that closes the sheet, so the driver can choose
    // another source straight away.
    expect(sheetOpen()).toBe(true);
    expect(refusalShown()).toBe(false);
  });

  describe('timing', () => {
    // Each row breaks one rule: the PDF has an accepted format and is one byte over the limit,
    // while the text file is only 10 bytes, so its format alone refuses it.
    it.each([
      [
        'too large',
        file('grande.pdf', 'application/pdf', MAX_UPLOAD_BYTES + 1),
        'Tamanho permitido até 4Mb.',
      ],
      ['a text file', file('notas.txt', 'text/plain', 10), 'Formatos permitidos: .pdf, .jpg, .jpeg, e .png'],
    ])(
      'a refusal from "Arquivos" (%s) closes the sheet, then opens the refusal 500 ms later',
      async (_n, picked, reason) => {
        await openPaymentOptions();
        await chooseFiles(picked);
        // 499 ms shows nothing and 1 ms more opens the modal, which pins the delay at exactly 500
        // ms.
        await act(async () => {
          jest.advanceTimersByTime(499);
        });
        expect(refusalShown()).toBe(false);
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        expect(refusalShown()).toBe(true);
        expect(screen.getByTestId('refusal-reason')).toHaveTextContent(reason);
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        expect(sheetOpen()).toBe(false);
        expect(current().name).toBe('OptionsImagePaymentScreen');
      },
    );

    // The library path raises the flags without a timer and leaves the sheet's state alone, so no
    // time is advanced here.
    it.each([
      ['too large', picture('grande.jpg', 'image/jpeg', MAX_UPLOAD_BYTES + 1), 'Tamanho permitido até 4Mb.'],
      [
        'without a type',
        picture('sem-tipo', undefined, 10),
        'Formatos permitidos: .pdf, .jpg, .jpeg, e .png',
      ],
    ])('a refusal from "Fotos" (%s) opens at once, with the sheet still open', async (_n, picked, reason) => {
      await openPaymentOptions();
      pickPicture.mockResolvedValueOnce(picked);
      await press('button-gallery');
      await press('select-archive-photos');
      expect(refusalShown()).toBe(true);
      expect(screen.getByTestId('refusal-reason')).toHaveTextContent(reason);
      expect(sheetOpen()).toBe(true);
    });
  });

  // "Fotos" is checked against the library's rule, not the family's accepted formats, so a HEIC
  // picture passes. Its type, size and dimensions must reach the request unchanged.
  it('a picture keeps its own media type in the record it sends', async () => {
    await openPaymentOptions();
    pickPicture.mockResolvedValueOnce(picture('IMG_0001.HEIC', 'image/heic', 2000));
    await press('button-gallery');
    await press('select-archive-photos');
    expect(current().name).toBe('ViewPhotoScreen');
    await press('confirm-button-selfie');
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({
        categoria: 'PAGAMENTO',
        blob: expect.objectContaining({
          uri: 'file:///photos/IMG_0001.HEIC',
          name: 'IMG_0001.HEIC',
          type: 'image/heic',
          size: 2000,
          width: 800,
          height: 600,
        }),
      }),
    );
  });

  it('a file whose size the picker leaves out is measured, and refused when too large', async () => {
    // One byte over the limit, and the picker's answer has no size, so the refusal can come only
    // from this measured value.
    mockFileSize = MAX_UPLOAD_BYTES + 1;
    await openPaymentOptions();
    await chooseFiles(file('sem-tamanho.pdf', 'application/pdf', undefined));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('refusal-reason')).toHaveTextContent('Tamanho permitido até 4Mb.');
    expect(current().name).toBe('OptionsImagePaymentScreen');
  });
});

describe('picking on Android', () => {
  it('GALERIA runs the document picker at once, without the sheet; a refusal opens at once', async () => {
    setPlatform('android');
    await openPaymentOptions();
    pickFile.mockResolvedValueOnce(file('notas.txt', 'text/plain', 10));
    await press('button-gallery');
    // With no type filter the driver can pick a text file, and the refusal comes from the check
    // after the pick.
    expect(pickFile).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', copyToCacheDirectory: true }),
    );
    expect(sheetOpen()).toBe(false);
    expect(refusalShown()).toBe(true);
    await pressText('CONTINUAR');
    // Exactly the limit is accepted, while the refusals above use the limit plus one: the bound is
    // inclusive.
    pickFile.mockResolvedValueOnce(file('foto.jpg', 'image/jpeg', MAX_UPLOAD_BYTES));
    await press('button-gallery');
    await flush();
    expect(current().name).toBe('ViewPhotoScreen');
  });
});

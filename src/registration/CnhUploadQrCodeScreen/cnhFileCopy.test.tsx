/*
 * Follows the app's copies of picked files through one session on the digital CNH screen: a
 * refused file, an accepted one whose first upload fails, then a successful retry. The discard
 * function is faked, and its recorded calls show when each copy is let go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { requestServicePhoto } from '@/core/api';
import { discardOwnCopy } from '@/core/platform/ownCopies';
import { renderInStack, testDevice } from '@/core/testHarness';
import { MAX_CNH_FILE_BYTES } from '@/documents/upload/rules';

import { CnhUploadQrCodeScreen } from './CnhUploadQrCodeScreen';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/core/platform/ownCopies', () =>
  jest.requireActual('@/core/platform/__fakes__/ownCopies').fakeOwnCopiesModule(),
);
jest.mock('@/core/api', () => ({ requestServicePhoto: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const upload = requestServicePhoto as jest.Mock;
/**
 * Lists the discarded uris in call order; calls without a uri are left out.
 */
const gone = () => (discardOwnCopy as jest.Mock).mock.calls.map(([uri]) => uri as unknown).filter(Boolean);

const picked = (name: string, size: number) => ({
  canceled: false,
  assets: [{ name, mimeType: 'application/pdf', size, uri: `file:///cache/DocumentPicker/${name}` }],
});

/**
 * Index 0 is the select button and 1 the send button, as both share a testID.
 */
async function pressButton(index: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('button-send-upload-document')[index]);
  });
}

beforeEach(() => jest.clearAllMocks());

it('the registration’s digital CNH: a refused file is let go of at once, a held one once sent', async () => {
  const { stack } = await renderInStack(
    [{ name: 'CnhUploadQrCodeScreen', component: CnhUploadQrCodeScreen }, { name: 'WaitValidationScreen' }],
    {
      seed: (s) => {
        s.cpf.setCpf('11144477735');
        s.device.setDevice(testDevice);
      },
    },
  );
  pick.mockResolvedValueOnce(picked('grande.pdf', MAX_CNH_FILE_BYTES + 1));
  await pressButton(0);
  // One byte over the limit is enough: the copy goes without any send.
  expect(gone()).toEqual(['file:///cache/DocumentPicker/grande.pdf']);

  pick.mockResolvedValueOnce(picked('cnh.pdf', 1000));
  await pressButton(0);
  upload.mockResolvedValueOnce({ status: 500, data: {} });
  await pressButton(1);
  // The 500 answer must not add cnh.pdf to the list, because the next press sends that same file
  // again.
  expect(gone()).toEqual(['file:///cache/DocumentPicker/grande.pdf']);

  upload.mockResolvedValueOnce({ status: 201, data: { categoria: 'CNH' } });
  await pressButton(1);
  expect(stack()).toEqual([{ name: 'CnhUploadQrCodeScreen' }, { name: 'WaitValidationScreen' }]);
  // The copy is discarded once the 201 arrives, and the refused file is not discarded a second
  // time.
  expect(gone()).toEqual(['file:///cache/DocumentPicker/grande.pdf', 'file:///cache/DocumentPicker/cnh.pdf']);
});

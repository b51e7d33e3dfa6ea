/*
 * Drives three uploads to the success screen in the harness's app, then leaves that screen and
 * checks that the file was sent only once. The ROADS table holds each start, file, presses and
 * expected destination. One group leaves with the hardware back button; the other pops the success
 * screen directly to reach the upload screen beneath it and tries to send again.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { requestServicePhoto } from '@/core/api';

import {
  current,
  drawerEntry,
  listenHardwareBack,
  navigation,
  press,
  renderDocuments,
  stackRoutes,
  type DrawerEntry,
  type OpenAt,
} from './documentsHarness';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const upload = requestServicePhoto as jest.Mock;

const picked = (name: string, mimeType: string) => ({
  canceled: false,
  assets: [{ name, mimeType, size: 2000, uri: `file:///cache/${name}` }],
});

/**
 * One upload from start to finish: the harness opens at start, the picker answers with file, send
 * makes the presses, and entry with routes says what must remain after going back.
 */
interface Road {
  start: OpenAt;
  file: ReturnType<typeof picked>;
  /** the presses from the first screen to the success screen */
  send: () => Promise<void>;
  /** where the success screen's button leads */
  entry: DrawerEntry;
  routes: string[];
}

/**
 * Picking from the gallery opens the preview, and the second press confirms it, which sends the
 * file.
 */
const viaPreview = async () => {
  await press('button-gallery');
  await press('confirm-button-selfie');
};
const digitalCnh = async () => {
  await press('button-send-upload-document', 0);
  await press('button-send-upload-document', 1);
};

/**
 * The later tests take roads 0 and 2 by position, so a new road belongs at the end.
 */
const ROADS: [string, Road][] = [
  [
    'a payment proof through the preview',
    {
      start: {
        entry: 'StackNavigatorDocuments',
        screens: [{ name: 'Documents' }, { name: 'OptionsImagePaymentScreen' }],
      },
      file: picked('comprovante.pdf', 'application/pdf'),
      send: viaPreview,
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
  [
    'a profile photo through the preview',
    {
      start: {
        entry: 'StackNavigatorProfileFlow',
        screens: [{ name: 'ProfileScreen' }, { name: 'OptionsImageUserScreen' }],
      },
      file: picked('perfil.jpg', 'image/jpeg'),
      send: viaPreview,
      entry: 'StackNavigatorProfileFlow',
      routes: ['ProfileScreen'],
    },
  ],
  [
    'the digital CNH',
    {
      start: {
        entry: 'StackNavigatorDocuments',
        screens: [{ name: 'Documents' }, { name: 'InstructionScreen' }, { name: 'UploadQrCodeScreen' }],
      },
      file: picked('cnh-digital.pdf', 'application/pdf'),
      send: digitalCnh,
      entry: 'StackNavigatorDocuments',
      routes: ['Documents'],
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set before each test, so a send that should not happen would also succeed and show up only in
  // the call count.
  upload.mockResolvedValue({ status: 201, data: { categoria: 'X' } });
});

describe('the back button on "Enviado com sucesso"', () => {
  it.each(ROADS)(
    'after %s, goes where the success button goes, and nothing is sent again',
    async (_n, road) => {
      const back = listenHardwareBack();
      await renderDocuments(road.start);
      pick.mockResolvedValue(road.file);
      await road.send();
      expect(current().name).toBe('SuccessScreen');
      // Fixes the count before any back press, so a later rise can come only from going back.
      expect(upload).toHaveBeenCalledTimes(1);

      await back();
      expect(drawerEntry()).toBe(road.entry);
      expect(stackRoutes(road.entry)).toEqual(road.routes);
      // The second press leaves from the destination itself, where a leftover upload screen or
      // listener could still act.
      await back();
      expect(upload).toHaveBeenCalledTimes(1);
    },
  );
});

describe('coming back to the upload anyway', () => {
  // The pop is dispatched to the navigation container and so skips the hardware back listeners,
  // which would lead away from the upload screen.
  const revealBelow = () => act(async () => navigation.dispatch(StackActions.pop()));

  it('the preview of a file that went through still waits; SIM sends nothing', async () => {
    await renderDocuments(ROADS[0][1].start);
    pick.mockResolvedValue(ROADS[0][1].file);
    await viaPreview();
    await revealBelow();
    expect(current().name).toBe('ViewPhotoScreen');
    // The preview keeps its waiting label after a successful send, and pressing the button in that
    // state must not start a second request.
    expect(screen.getByTestId('confirm-button-selfie')).toHaveTextContent('AGUARDE');
    await press('confirm-button-selfie');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('the digital CNH has let go of the file it sent; ENVIAR sends nothing', async () => {
    await renderDocuments(ROADS[2][1].start);
    pick.mockResolvedValue(ROADS[2][1].file);
    await digitalCnh();
    await revealBelow();
    expect(current().name).toBe('UploadQrCodeScreen');
    // This screen guards differently from the preview: it drops the file, so the send button can
    // be pressed but has nothing to send.
    expect(screen.queryByTestId('cnh-file-name')).toBeNull();
    await press('button-send-upload-document', 1);
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

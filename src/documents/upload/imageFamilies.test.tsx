/*
 * Drives the vehicle and profile photo flows through the rendered navigator, with the pickers, the
 * camera, the upload request and the alert replaced by mocks. A gallery test renders a drawer
 * entry with a starting stack, queues what the picker will return, presses the button and reads
 * the resulting route, refusal text or request. The pick has to be queued before the press,
 * because the press itself opens the picker. The platform is part of the setup: GALERIA leads to
 * the document picker on Android and in the browser, and to the picture library on iOS.
 */
import { act, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { requestServicePhoto } from '@/core/api';
import { alert, type AlertButton } from '@/core/platform/alert';

import {
  current,
  drawerEntry,
  flush,
  navigation,
  press,
  renderDocuments,
  stackRoutes,
  type DrawerEntry,
} from '../documentsHarness';

/**
 * The wording is written out here instead of imported from the families module, so a change to the
 * text shown to the driver fails the test.
 */
const IMAGE_FORMATS_TEXT = 'Formatos permitidos: .jpg, .jpeg, e .png';

// Jest hoists these mocks above the imports, so the factory loads the fake with requireActual
// inside its own body; an imported binding would not be ready yet.
jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const pickDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const pickPicture = ImagePicker.launchImageLibraryAsync as jest.Mock;
const askCamera = Camera.requestCameraPermissionsAsync as jest.Mock;
const alertMock = alert as jest.Mock;

/**
 * Queues one answer for the next opening of the document picker. The size is given, so the size
 * check reads 1000 and never has to open the made-up cache path.
 */
function picks(name: string, mimeType: string) {
  pickDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, mimeType, size: 1000, uri: `file:///cache/${name}` }],
  });
}

/**
 * Each row holds the test title, the drawer entry, the menu screen at the bottom of the stack and
 * the options screen on top of it.
 */
const OPTIONS: [string, DrawerEntry, string, string][] = [
  ['vehicle photo', 'OptionsImageVehicleScreen', 'VehicleScreen', 'InstructionsTakePhotoVehicle'],
  ['profile photo', 'StackNavigatorProfileFlow', 'ProfileScreen', 'OptionsImageUserScreen'],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so the permission is
  // granted anew here; otherwise the refusal set by one test would carry over into the next.
  askCamera.mockResolvedValue({ granted: true });
});

describe.each(['android', 'web'] as const)('the image-only families on %s', (os) => {
  beforeEach(() => {
    // The property must stay configurable, because later blocks redefine it for their own
    // platform.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });

  it.each(OPTIONS)(
    '%s: GALERIA opens the file picker at once and refuses a PDF as not an image',
    async (_n, entry, menu, options) => {
      await renderDocuments({ entry, screens: [{ name: menu }, { name: options }] });
      // The file is far below the size limit, so only its type can cause the refusal.
      picks('foto.pdf', 'application/pdf');
      await press('button-gallery');
      expect(pickDocument).toHaveBeenCalledTimes(1);
      // No sheet offering "Fotos" appears, since the image-only families set offersSheet to false.
      expect(screen.queryByText('Fotos')).toBeNull();
      expect(screen.getByTestId('refusal-reason')).toHaveTextContent(IMAGE_FORMATS_TEXT);
      expect(current().name).toBe(options);
      expect(requestServicePhoto).not.toHaveBeenCalled();
    },
  );
});

describe('the image-only families on iOS', () => {
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
    // A 201 counts as created even when the body names no category, so an empty body is enough
    // here.
    (requestServicePhoto as jest.Mock).mockResolvedValue({ status: 201, data: {} });
  });

  // The picture library reports fileName and fileSize where the document picker reports name and
  // size; pickLibraryImage maps them to the same record.
  const picture = (fileName: string, fileSize: number) => ({
    canceled: false,
    assets: [
      {
        fileName,
        mimeType: 'image/jpeg',
        fileSize,
        uri: `file:///photos/${fileName}`,
        width: 800,
        height: 600,
      },
    ],
  });

  // The rows reuse OPTIONS: slice(1) drops the title and the category is put in its place after a
  // new one. Slicing loses the tuple type, hence the cast.
  it.each([
    ['vehicle photo', 'VEICULO', ...OPTIONS[0].slice(1)],
    ['profile photo', 'PERFIL', ...OPTIONS[1].slice(1)],
  ] as [string, string, DrawerEntry, string, string][])(
    '%s: GALERIA opens the picture library at once; the picture chosen is previewed and sent',
    async (_n, categoria, entry, menu, options) => {
      await renderDocuments({ entry, screens: [{ name: menu }, { name: options }] });
      pickPicture.mockResolvedValueOnce(picture('IMG_0007.JPG', 3000));
      await press('button-gallery');
      expect(pickPicture).toHaveBeenCalledTimes(1);
      expect(pickDocument).not.toHaveBeenCalled();
      expect(screen.queryByText('Fotos')).toBeNull();
      expect(current()).toEqual({
        name: 'ViewPhotoScreen',
        params: expect.objectContaining({
          namePicture: 'IMG_0007.JPG',
          image: 'file:///photos/IMG_0007.JPG',
        }),
      });
      // The upload starts only with this confirmation; until then the picture is merely previewed.
      await press('confirm-button-selfie');
      expect(requestServicePhoto).toHaveBeenCalledWith(
        expect.objectContaining({
          categoria,
          blob: expect.objectContaining({ uri: 'file:///photos/IMG_0007.JPG', type: 'image/jpeg' }),
        }),
      );
    },
  );

  it.each(OPTIONS)(
    '%s: a picture over 4 MB from the library is refused there',
    async (_n, entry, menu, options) => {
      await renderDocuments({ entry, screens: [{ name: menu }, { name: options }] });
      // 4194305 is one byte over the limit of 4194304, and the type is an accepted image, so the
      // size alone refuses it.
      pickPicture.mockResolvedValueOnce(picture('IMG_0008.JPG', 4194305));
      await press('button-gallery');
      expect(screen.getByTestId('refusal-reason')).toHaveTextContent('Tamanho permitido até 4Mb.');
      expect(current().name).toBe(options);
      expect(pickDocument).not.toHaveBeenCalled();
    },
  );
});

describe('the profile photo', () => {
  it('a refused camera permission alerts, and OK leads to the personal data', async () => {
    // Overrides the grant from beforeEach, and has to come before the camera screen opens and
    // asks.
    askCamera.mockResolvedValue({ granted: false });
    await renderDocuments({
      entry: 'StackNavigatorProfileFlow',
      screens: [{ name: 'ProfileScreen' }, { name: 'OptionsImageUserScreen' }],
    });
    await press('button-camera');
    expect(current().name).toBe('CameraUserScreen');
    // the shutter stands even without the camera
    expect(screen.getByTestId('take-photo-cnh')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-camera')).toBeNull();
    // The buttons are the third argument of the alert call; the mock shows nothing, so the test
    // calls the first button's handler itself.
    const buttons = alertMock.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[0].onPress?.());
    await flush();
    // The whole stack is compared, not just the current screen: OK must drop the options and
    // camera screens and must not push a second ProfileScreen on top of them.
    expect(stackRoutes('StackNavigatorProfileFlow')).toEqual(['ProfileScreen']);
  });

  it('from the home stack, which lacks them, the preview and the camera open in the personal data entry', async () => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    await renderDocuments({
      entry: 'Home',
      screens: [{ name: 'HomeScreen' }, { name: 'OptionsImageUserScreen' }],
    });
    picks('perfil.png', 'image/png');
    await press('button-gallery');
    // The family's drawerEntry names the stack that registers these screens, so the pick moves the
    // driver from Home to that entry.
    expect([drawerEntry(), current().name]).toEqual(['StackNavigatorProfileFlow', 'ViewPhotoScreen']);

    (requestServicePhoto as jest.Mock).mockResolvedValue({ status: 201, data: { categoria: 'PERFIL' } });
    await press('confirm-button-selfie');
    // The profile's file target has no homeWhen, so the success screen leads to ProfileScreen
    // whatever the flow flags say.
    expect(current()).toEqual({
      name: 'SuccessScreen',
      params: {
        nextScreenRoute: 'ProfileScreen',
        titleButton: 'CONTINUAR',
        message: 'Alteração realizada com sucesso',
      },
    });
    expect((requestServicePhoto as jest.Mock).mock.calls[0][0]).toEqual(
      expect.objectContaining({ categoria: 'PERFIL' }),
    );

    // Returns to the options screen in the home stack, so that the camera button too is tried from
    // outside the profile entry.
    await act(async () => navigation.navigate('Home', { screen: 'OptionsImageUserScreen', pop: true }));
    await press('button-camera');
    expect([drawerEntry(), current().name]).toEqual(['StackNavigatorProfileFlow', 'CameraUserScreen']);
  });
});

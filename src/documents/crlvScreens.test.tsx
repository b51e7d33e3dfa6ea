/*
 * Runs the CRLV instructions, scanner and digital upload screens inside the harness's small
 * signed-in app, with the camera, file picker, upload request and alert mocked. A test mounts a
 * stack at a chosen point through renderDocuments, acts on it by test id, text or hardware back,
 * then reads the outcome from the focused route, the drawer entry, the stores or the mocks' calls.
 * Most cases start from the vehicles menu or from the registration request, because the same
 * screens show, return and continue differently between the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as DocumentPicker from 'expo-document-picker';

import { requestServicePhoto } from '@/core/api';
import { alert } from '@/core/platform/alert';

import {
  current,
  drawerEntry,
  flush,
  listenHardwareBack,
  press,
  pressText,
  renderDocuments,
  stackRoutes,
  type DrawerEntry,
} from './documentsHarness';

// babel-jest lifts jest.mock calls above the imports, so this factory has to load its fake by
// itself instead of using an imported name.
jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const sendFile = requestServicePhoto as jest.Mock;
const alertMock = alert as jest.Mock;
const LATER = 'Clique aqui se ainda não sabe o veículo.';
const FROM_MENU = {
  entry: 'OptionsImageVehicleScreen' as DrawerEntry,
  screens: [{ name: 'VehicleScreen' }, { name: 'InstructionsCrlvScreen' }],
};
/**
 * openUpload compares its argument with this very object to set isFromResearch, so a copy with
 * equal contents would count as the menu.
 */
const FROM_RESEARCH = {
  entry: 'Search' as DrawerEntry,
  screens: [{ name: 'UserResearchScreen' }, { name: 'InstructionsCrlvScreen' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Without this line the refusal set by
  // the scanner test would carry over into the tests after it.
  (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
});

describe('the CRLV instructions', () => {
  it.each([
    ['the vehicles menu', FROM_MENU, false],
    ['the registration request', FROM_RESEARCH, true],
  ])('from %s, the vehicle-later link shows only from the registration request', async (_n, at, shown) => {
    await renderDocuments(at);
    expect(screen.queryByText(LATER) !== null).toBe(shown);
  });

  // noCar is seeded true in both cases, since a false start could not tell clearing the flag from
  // leaving it alone.
  it.each([
    ['CAPTURAR QR CODE clears it', 'button-take-crlv', 'QrCodeScannerCrlvScreen', false],
    ['the digital CRLV link leaves it', 'button-upload-crlv', 'UploadQrCodeCrlvScreen', true],
  ])('noCar: %s', async (_n, button, route, noCarAfter) => {
    const { stores } = await renderDocuments(FROM_RESEARCH, (s) => s.noCar.setNoCar(true));
    await press(button);
    expect(current()).toEqual({ name: route, params: { isFromResearch: true } });
    expect(stores.noCar.noCar).toBe(noCarAfter);
  });

  it('from a pendency, whose stack lacks them, the scanner and the upload open in the vehicles entry', async () => {
    await renderDocuments({
      entry: 'Pendencias',
      screens: [{ name: 'PendenciesScreen' }, { name: 'InstructionsCrlvScreen' }],
    });
    // The pendency stack registers InstructionsCrlvScreen but not UploadQrCodeCrlvScreen, so the
    // press has to change the drawer entry too. That is why the entry is checked along with the
    // route and its params.
    await press('button-upload-crlv');
    expect([drawerEntry(), current().name, current().params]).toEqual([
      'OptionsImageVehicleScreen',
      'UploadQrCodeCrlvScreen',
      { isFromResearch: false },
    ]);
  });

  it('SIM of the vehicle-later dialog sets noCar and goes back; NÃO only closes it', async () => {
    const { stores } = await renderDocuments(FROM_RESEARCH);
    await pressText(LATER);
    expect(screen.getByText('Você pode cadastrar seu veículo depois, continuar?')).toBeOnTheScreen();
    // NÃO comes first so that one render covers both answers: the flag and the route must be
    // unchanged, and the link must be able to open the dialog a second time.
    await press('no-button-alert');
    expect(screen.queryByText('Você pode cadastrar seu veículo depois, continuar?')).toBeNull();
    expect([stores.noCar.noCar, current().name]).toEqual([false, 'InstructionsCrlvScreen']);

    await pressText(LATER);
    await press('yes-button-alert');
    expect([stores.noCar.noCar, current().name]).toEqual([true, 'UserResearchScreen']);
  });

  // Only the hardware button from the registration request changes the drawer entry. There the
  // caret pops Search down to UserResearchScreen, while the hardware button ends in the vehicles
  // entry on VehicleScreen. From the menu both ways end in the same place.
  it.each([
    ['from the registration request, the caret', FROM_RESEARCH, 'caret', 'Search', ['UserResearchScreen']],
    [
      'from the registration request, the hardware button',
      FROM_RESEARCH,
      'hardware',
      'OptionsImageVehicleScreen',
      ['VehicleScreen'],
    ],
    ['from the menu, the caret', FROM_MENU, 'caret', 'OptionsImageVehicleScreen', ['VehicleScreen']],
    [
      'from the menu, the hardware button',
      FROM_MENU,
      'hardware',
      'OptionsImageVehicleScreen',
      ['VehicleScreen'],
    ],
  ] as const)('back %s', async (_n, at, by, entry, routes) => {
    // Installed before rendering because the screens register their listeners as they mount, and
    // one registered before the spy would never be asked.
    const hardwareBack = listenHardwareBack();
    await renderDocuments(at);
    if (by === 'hardware') await hardwareBack();
    else await press('layout-back-button');
    expect(drawerEntry()).toBe(entry);
    // stackRoutes gives an empty list for an entry that is not mounted, so this also proves that
    // the target stack exists and holds nothing above the expected route.
    expect(stackRoutes(entry)).toEqual(routes);
  });
});

describe('the CRLV scanner screen', () => {
  it('without the camera permission shows neither the camera, nor its frame, nor the shutter', async () => {
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    await renderDocuments({
      ...FROM_MENU,
      screens: [...FROM_MENU.screens, { name: 'QrCodeScannerCrlvScreen' }],
    });
    // An element that is merely late would be absent at first too, so eight simulated seconds pass
    // before looking. Each second has its own act, which lets the effects of one step commit and
    // start timers that the next step can run.
    for (let i = 0; i < 8; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('cnh-camera')).toBeNull();
    expect(screen.queryByTestId('camera-placeholder')).toBeNull();
    expect(screen.queryByTestId('take-photo-cnh')).toBeNull();
  });
});

describe('the digital CRLV', () => {
  async function openUpload(at = FROM_MENU) {
    // The upload screen is mounted directly, without a press on the instructions, so the param
    // they would pass is given here by hand.
    const utils = await renderDocuments({
      ...at,
      screens: [
        ...at.screens,
        { name: 'UploadQrCodeCrlvScreen', params: { isFromResearch: at === FROM_RESEARCH } },
      ],
    });
    // Answers a single pick only. A test that needs a file again after sending would have to queue
    // another one.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'crlv.pdf', mimeType: 'application/pdf', size: 1000, uri: 'file:///cache/crlv.pdf' }],
    });
    // The pick and send buttons share one test id: index 0 picks the file, index 1 sends it.
    await press('button-send-upload-document', 0);
    expect(screen.getByTestId('cnh-file-name')).toHaveTextContent('crlv.pdf');
    return utils;
  }

  // Leaves out the flush that press does, so the caller decides when the rest of the work settles
  // and can look at the screen while the request is still open.
  async function send() {
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('button-send-upload-document')[1]);
    });
  }

  it('ENVIAR hides the name at once and sends the file held at the press', async () => {
    // The empty function only gives the variable a callable value. The Promise executor runs at
    // once, so answer is the real resolve before the screen is opened, and the request stays
    // pending until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    sendFile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openUpload();
    await send();
    // The request is still unanswered here, so the name disappears because of the press and not
    // because of the result.
    expect(screen.queryByTestId('cnh-file-name')).toBeNull();
    expect(sendFile.mock.calls[0][0]).toEqual(
      expect.objectContaining({ categoria: 'CRLV', blob: expect.objectContaining({ name: 'crlv.pdf' }) }),
    );
    await act(async () => answer({ status: 500, data: {} }));
    await flush();
    // the file must be picked again
    await send();
    // Still one call after the second press: with no file held, ENVIAR neither sends nor adds
    // another alert to the single one from the 500.
    expect(sendFile).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls).toEqual([['Tivemos um problema, tente novamente']]);
  });

  // The code is compared strictly with a number. With 15 and a message, crlvUploadOutcome gives
  // "Arquivo inválido."; with the text "15" the comparison fails and the same message is dropped
  // for the general notice. An undefined alertTitle in a row marks a success.
  it.each([
    [
      '201 from the menu',
      FROM_MENU,
      { status: 201, data: { categoria: 'CRLV' } },
      'FormCrlvScreen',
      undefined,
    ],
    [
      '201 from the registration request',
      FROM_RESEARCH,
      { status: 201, data: { categoria: 'CRLV' } },
      'SuccessScreen',
      undefined,
    ],
    [
      'codigoErro 15, a number',
      FROM_MENU,
      { status: 400, data: { codigoErro: 15, mensagens: ['Arquivo inválido.'] } },
      'UploadQrCodeCrlvScreen',
      'Arquivo inválido.',
    ],
    [
      'codigoErro 15 without messages',
      FROM_MENU,
      { status: 400, data: { codigoErro: 15 } },
      'UploadQrCodeCrlvScreen',
      'Tivemos um problema, tente novamente',
    ],
    [
      'codigoErro "15", a text',
      FROM_MENU,
      { status: 400, data: { codigoErro: '15', mensagens: ['Arquivo inválido.'] } },
      'UploadQrCodeCrlvScreen',
      'Tivemos um problema, tente novamente',
    ],
    ['no answer', FROM_MENU, undefined, 'UploadQrCodeCrlvScreen', 'Tivemos um problema, tente novamente'],
  ])('%s', async (_n, at, answer, route, alertTitle) => {
    sendFile.mockResolvedValue(answer);
    const { stores } = await openUpload(at);
    await send();
    await flush();
    expect(current().name).toBe(route);
    // FormCrlvScreen needs no such check, but the success screen is shared and learns from its
    // params where its button leads, here back to the registration request.
    if (route === 'SuccessScreen')
      expect(current().params).toEqual(expect.objectContaining({ nextScreenRoute: 'UserResearchScreen' }));
    expect(alertMock.mock.calls).toEqual(alertTitle ? [[alertTitle]] : []);
    // On an alert useCrlvSent returns before it stores a category, so a failure must leave the
    // store at its starting value.
    expect(stores.global.crlVCategory).toBe(alertTitle ? '' : 'CRLV');
  });
});

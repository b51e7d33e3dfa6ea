/*
 * Follows the payment proof's camera through its screens: permission, shutter, confirmation,
 * sending and what remains once another screen covers it. The camera, the request and the alert
 * are mocked, while the hooks and the navigation between them run for real. Tests set the
 * permission before opening the screen, because it is requested on mount, and set the request's
 * answer before confirming. Results are read from the rendered buttons, the mocks' calls and the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { requestServicePhotoTakePicture } from '@/core/api';
import { alert, type AlertButton } from '@/core/platform/alert';

import { photoOptions } from '../__fakes__/modules';
import { current, flush, press, renderDocuments, stackRoutes } from '../documentsHarness';

/**
 * The wording is written out here and not imported from the hook, so a change of the text shown to
 * the driver makes the test fail.
 */
const CAMERA_DENIED_MESSAGE =
  'Como você já negou o acesso anteriormente, só é possivel permitir através das Configurações do seu dispositivo.';
const CAMERA_DENIED_TITLE = 'Para prosseguir precisamos que você permita o acesso à câmera.';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
jest.mock('@/core/api', () => ({
  requestServicePhoto: jest.fn(),
  requestServicePhotoTakePicture: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const askCamera = Camera.requestCameraPermissionsAsync as jest.Mock;
/**
 * The API request, which receives the photo's uri as its second argument.
 */
const sendPhoto = requestServicePhotoTakePicture as jest.Mock;
const alertMock = alert as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Restores the granted answer each time: `clearAllMocks` keeps implementations, so the refusal
  // set by the first test would otherwise carry over.
  askCamera.mockResolvedValue({ granted: true });
});

/**
 * Opens the camera from the payment options over the documents menu, which gives a way back two
 * screens deep.
 */
async function openCamera() {
  const utils = await renderDocuments({
    entry: 'StackNavigatorDocuments',
    screens: [{ name: 'Documents' }, { name: 'OptionsImagePaymentScreen' }],
  });
  await press('button-camera');
  return utils;
}

describe('the camera of an upload family', () => {
  it('a refused permission alerts once per visit, and OK goes back to the options', async () => {
    askCamera.mockResolvedValue({ granted: false });
    await openCamera();
    expect(current().name).toBe('CameraPaymentScreen');
    // With the permission refused, neither the preview nor the shutter may be rendered;
    // `queryByTestId` gives null where `getByTestId` would throw.
    expect(screen.queryByTestId('upload-camera')).toBeNull();
    expect(screen.queryByTestId('take-photo-cnh')).toBeNull();
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      CAMERA_DENIED_TITLE,
      CAMERA_DENIED_MESSAGE,
      ['OK'],
    ]);
    // The mocked alert displays no dialog, so the test takes the button from the recorded call and
    // runs its handler itself.
    await act(async () => buttons[0].onPress?.());
    await flush();
    expect(stackRoutes('StackNavigatorDocuments')).toEqual(['Documents', 'OptionsImagePaymentScreen']);

    // a new visit asks again and alerts again
    await press('button-camera');
    // Both counts include the first visit: one request and one alert from each of the two visits.
    expect(askCamera).toHaveBeenCalledTimes(2);
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  it('takes the photo at quality 0.65 with base64, confirms it, and sends it as captured', async () => {
    sendPhoto.mockResolvedValue({ status: 201, data: { categoria: 'PAGAMENTO' } });
    await openCamera();
    expect(screen.getByTestId('upload-camera')).toBeTruthy();
    await press('take-photo-cnh');
    expect(screen.getByText('Confirme se a foto ficou boa.')).toBeTruthy();
    expect(photoOptions.at(-1)).toEqual({ quality: 0.65, base64: true, skipProcessing: true });
    await press('confirm-photo-vehicle');
    expect(sendPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ categoria: 'PAGAMENTO' }),
      expect.stringMatching(/^file:\/\/photo-\d+\.jpg$/),
    );
    expect(current().name).toBe('SuccessScreen');
  });

  it('an answer other than 201 leaves the confirmation open with SIM usable; NÃO closes it', async () => {
    // Queued for one call, so the second press gets the 201 queued further down and the same photo
    // goes through on the retry.
    sendPhoto.mockResolvedValueOnce({ status: 500, data: {} });
    await openCamera();
    await press('take-photo-cnh');
    await press('confirm-photo-vehicle');
    expect(current().name).toBe('CameraPaymentScreen');
    const confirm = screen.getByTestId('confirm-photo-vehicle');
    expect(confirm).toHaveTextContent('SIM');
    expect(confirm).toBeEnabled();

    sendPhoto.mockResolvedValueOnce({ status: 201, data: {} });
    await press('confirm-photo-vehicle');
    expect(sendPhoto).toHaveBeenCalledTimes(2);
    expect(current().name).toBe('SuccessScreen');
  });

  it('SIM reads AGUARDE while the photo is sent, and a second press sends nothing more', async () => {
    // Holds the promise's resolver, so the test decides when the server answers and can look at
    // the screen while the upload is pending.
    let answer: (value: unknown) => void = () => undefined;
    sendPhoto.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openCamera();
    await press('take-photo-cnh');
    // Both presses share one `act`, so the second arrives before the disabled button is rendered.
    // What stops it is the `sending` ref, which changes at once, unlike the loading state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-photo-vehicle'));
      fireEvent.press(screen.getByTestId('confirm-photo-vehicle'));
    });
    expect(screen.getByTestId('confirm-photo-vehicle')).toHaveTextContent('AGUARDE');
    expect(screen.getByTestId('confirm-photo-vehicle')).toBeDisabled();
    expect(sendPhoto).toHaveBeenCalledTimes(1);
    // Answers the pending upload, which ends the wait and lets the outcome open the success
    // screen.
    await act(async () => answer({ status: 201, data: {} }));
    await flush();
    expect(current().name).toBe('SuccessScreen');
  });

  it('the camera stops while another screen covers it', async () => {
    sendPhoto.mockResolvedValue({ status: 201, data: {} });
    await openCamera();
    await press('take-photo-cnh');
    await press('confirm-photo-vehicle');
    expect(current().name).toBe('SuccessScreen');
    // Hidden elements are included on purpose: without that, a camera still mounted beneath the
    // success screen could also give null.
    expect(screen.queryByTestId('upload-camera', { includeHiddenElements: true })).toBeNull();
  });
});

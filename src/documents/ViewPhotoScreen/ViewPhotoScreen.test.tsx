/*
 * Exercises the preview of a picked file through its two answers, with uploads that the test
 * itself settles. `openPreview` builds a stack of menu, options screen and preview, and an action
 * registered in `previewActions` reaches the screen by its `confirmId`. The tests then follow the
 * waiting state through failure, refusal and success, and check that a sent file cannot be sent
 * twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ViewPhotoScreenParams } from '@/core/navigation/types';

import { current, flush, press, renderDocuments, stackRoutes } from '../documentsHarness';

import { previewActions } from './previewActions';

// Jest hoists this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());

/**
 * Functions rather than stored nodes, so that a check made after a render queries the tree as it
 * then stands.
 */
const sim = () => screen.getByTestId('confirm-button-selfie');
const nao = () => screen.getByTestId('denied-button-selfie');

/** A pending upload that the test finishes: sent, not sent, or failing. */
function pendingUpload() {
  // Both start as no-ops and are replaced when the action runs, so settling has no effect before
  // "SIM" is pressed. A second run points them at its own promise.
  const control: { finish: (sent: boolean) => void; fail: () => void } = {
    finish: () => undefined,
    fail: () => undefined,
  };
  const action = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        control.finish = resolve;
        control.fail = () => reject(new Error('falhou'));
      }),
  );
  return { action, control };
}

/**
 * The options screen lies directly below the preview and is also its `backScreenNavigator`, which
 * gives "NÃO" a route to return to. `isImage` comes from the global store, not from the params.
 */
async function openPreview(confirmId: string | undefined, { isImage = true } = {}) {
  const params: ViewPhotoScreenParams = {
    namePicture: 'comprovante.png',
    message: 'Confirme se corresponde ao\ndocumento solicitado',
    confirmId,
    backScreenNavigator: 'OptionsImagePaymentScreen',
    image: 'file:///cache/comprovante.png',
  };
  return renderDocuments(
    {
      entry: 'StackNavigatorDocuments',
      screens: [
        { name: 'Documents' },
        { name: 'OptionsImagePaymentScreen' },
        { name: 'ViewPhotoScreen', params },
      ],
    },
    (s) => s.global.setIsImage(isImage),
  );
}

beforeEach(() => jest.useFakeTimers());

describe('the preview', () => {
  it('shows the name and the question; the image view for a picture, the PDF view otherwise', async () => {
    await openPreview(undefined);
    expect(screen.getByText('comprovante.png')).toBeTruthy();
    expect(screen.getByText('Confirme se corresponde ao\ndocumento solicitado')).toBeTruthy();
    expect(screen.getByTestId('preview-image')).toBeTruthy();
    expect(screen.queryByTestId('preview-pdf')).toBeNull();
    screen.unmount();
    await openPreview(undefined, { isImage: false });
    expect(screen.getByTestId('preview-pdf')).toBeTruthy();
    expect(screen.queryByTestId('preview-image')).toBeNull();
  });

  it('SIM runs the upload once and waits: AGUARDE, both answers disabled; then both come back', async () => {
    const { action, control } = pendingUpload();
    await openPreview(previewActions.register(action));
    // Both presses fall inside one `act`, before the disabled button is rendered. The `busy` ref
    // in `useViewPhoto` therefore has to stop the second one; the `waiting` state would come too
    // late.
    await act(async () => {
      fireEvent.press(sim());
      fireEvent.press(sim());
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(sim()).toHaveTextContent('AGUARDE');
    expect(sim()).toBeDisabled();
    expect(nao()).toBeDisabled();
    await press('denied-button-selfie');
    expect(current().name).toBe('ViewPhotoScreen');

    // The rejection is caught in the hook and leaves `sent` false, so `busy` is cleared and the
    // next "SIM" starts a second upload: the count goes from 1 to 2.
    await act(async () => control.fail());
    await flush();
    expect(sim()).toHaveTextContent('SIM');
    expect(sim()).toBeEnabled();
    expect(nao()).toBeEnabled();
    await press('confirm-button-selfie');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('an upload that was not sent gives both answers back', async () => {
    const { action, control } = pendingUpload();
    await openPreview(previewActions.register(action));
    await press('confirm-button-selfie');
    await act(async () => control.finish(false));
    await flush();
    expect(sim()).toHaveTextContent('SIM');
    expect(nao()).toBeEnabled();
  });

  it('a file that went through keeps the preview waiting: coming back to it, SIM sends nothing', async () => {
    const { action, control } = pendingUpload();
    await openPreview(previewActions.register(action));
    await press('confirm-button-selfie');
    await act(async () => control.finish(true));
    await flush();
    expect(sim()).toHaveTextContent('AGUARDE');
    expect(sim()).toBeDisabled();
    expect(nao()).toBeDisabled();
    await press('confirm-button-selfie');
    // The count stays at 1 because a `true` answer returns before `busy` is cleared.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('NÃO goes back to the options screen below, closing the preview', async () => {
    await openPreview(previewActions.register(jest.fn(async () => false)));
    await press('denied-button-selfie');
    // Comparing the whole stack shows that the preview was removed, not covered by a second
    // options screen.
    expect(stackRoutes('StackNavigatorDocuments')).toEqual(['Documents', 'OptionsImagePaymentScreen']);
  });

  it('without an upload action SIM ends its waiting at once', async () => {
    // No action was registered under this id, so there is nothing to await and `sent` stays false.
    await openPreview('preview-unknown');
    await press('confirm-button-selfie');
    expect(sim()).toHaveTextContent('SIM');
    expect(sim()).toBeEnabled();
  });

  it('a file the viewer cannot read is said so, and the answers still work', async () => {
    const action = jest.fn(async () => false);
    await openPreview(previewActions.register(action));
    await act(async () => {
      // Fires the picture's own `onError`, which replaces it with the message while the buttons
      // below stay mounted.
      fireEvent(screen.getByLabelText('Arquivo escolhido'), 'error');
    });
    expect(screen.getByText('Não foi possível exibir o arquivo.')).toBeTruthy();
    await press('confirm-button-selfie');
    expect(action).toHaveBeenCalledTimes(1);
    await press('denied-button-selfie');
    expect(current().name).toBe('OptionsImagePaymentScreen');
  });
});

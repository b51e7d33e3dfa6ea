/*
 * Runs the browser adapter and its dialog together: a check is started on the adapter, a button of
 * the mounted dialog is pressed, and the result is read from a listener on the same adapter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { faceliveness } from './faceliveness.web';
import { FacelivenessWebDialog } from './FacelivenessWebDialog.web';

describe('browser stand-in of the face-liveness check', () => {
  // A rejected check still reports status `success`; only the session id tells it apart,
  // `session-1` becoming `session-1-reprovada`. Cancelling is the case that gives `error`.
  it.each([
    ['liveness-web-success', { status: 'success', sessionId: 'session-1' }],
    ['liveness-web-failure', { status: 'success', sessionId: 'session-1-reprovada' }],
    [
      'liveness-web-cancel',
      { status: 'error', sessionId: 'session-1', errorMessage: 'User cancelled the face liveness check.' },
    ],
  ])('%s ends the shown check with one result event', async (button, expected) => {
    const listener = jest.fn();
    const subscription = faceliveness.addResultListener(listener);
    render(<FacelivenessWebDialog />);
    expect(screen.queryByTestId('liveness-web-dialog')).toBeNull();

    // `act` flushes the state update this call causes in the mounted dialog, so the buttons exist
    // when the next line looks for them.
    act(() => faceliveness.showMyViewFaceliveness('session-1'));
    fireEvent.press(screen.getByTestId(button));

    // Comparing the whole call list checks the payload and also that no second event was sent.
    expect(listener.mock.calls).toEqual([[expected]]);
    expect(screen.queryByTestId('liveness-web-dialog')).toBeNull();
    subscription.remove();
  });

  it('answers the camera permission without a camera and drops every listener on request', async () => {
    await expect(faceliveness.requestCameraPermission()).resolves.toBe('granted');
    const listener = jest.fn();
    faceliveness.addResultListener(listener);
    faceliveness.removeAllResultListeners();
    render(<FacelivenessWebDialog />);
    // With its listeners dropped the check must still open the dialog, or the press below would
    // find no button.
    act(() => faceliveness.showMyViewFaceliveness('session-2'));
    fireEvent.press(screen.getByTestId('liveness-web-success'));
    expect(listener).not.toHaveBeenCalled();
  });
});

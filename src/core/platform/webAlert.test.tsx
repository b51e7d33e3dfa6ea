/*
 * Renders `AlertHost` and drives it only through calls to `alert`, as the app's code would, then
 * reads the screen for the result. The first test covers queueing and buttons, the second the
 * `<dialog>` element that holds the alert. Each test answers every alert it raised, so none is
 * left waiting when the next test renders its own host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from './alert.web';
import { AlertHost } from './AlertHost.web';

describe('web alert', () => {
  it('draws the alert with its buttons and runs only the pressed button, one alert at a time', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<AlertHost />);
    act(() => {
      alert('Sair do aplicativo?', 'Você será desconectado.', [
        { text: 'Cancelar', onPress: no, style: 'cancel' },
        { text: 'Sair', onPress: yes },
      ]);
      // Raised while the first alert is still open, so it has to wait: its text is absent until
      // "Sair" has been pressed.
      alert('Segundo aviso');
    });
    expect(screen.getByText('Sair do aplicativo?')).toBeTruthy();
    expect(screen.getByText('Você será desconectado.')).toBeTruthy();
    expect(screen.queryByText('Segundo aviso')).toBeNull();

    fireEvent.press(screen.getByText('Sair'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();

    // the next alert, given a single text, shows it as its title with one dismiss button
    expect(screen.getByText('Segundo aviso')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it("stands in the page's top layer, as a modal dialog, until its button answers it", () => {
    // The test renderer has no DOM, so a ref to the dialog would be null without this object. Its
    // two mocks keep `open` in step with the calls, as a browser would.
    const dialog: { open: boolean; isConnected: boolean; showModal: jest.Mock; close: jest.Mock } = {
      open: false,
      isConnected: true,
      showModal: jest.fn(() => {
        dialog.open = true;
      }),
      close: jest.fn(() => {
        dialog.open = false;
      }),
    };
    render(<AlertHost />, {
      createNodeMock: (element) => (element.type === 'dialog' ? dialog : null),
    });
    act(() => alert('Tivemos um problema, tente novamente'));
    expect(dialog.showModal).toHaveBeenCalledTimes(1);

    // Escape does not close it; a dialog the browser closed anyway opens again
    const host = screen.UNSAFE_getByType('dialog' as unknown as React.ComponentType);
    const cancel = { preventDefault: jest.fn() };
    host.props.onCancel(cancel);
    expect(cancel.preventDefault).toHaveBeenCalled();
    // Imitates a close made by the browser, without going through `close`. The alert is still
    // unanswered, so `onClose` must call `showModal` again, taking its count from 1 to 2.
    dialog.open = false;
    host.props.onClose();
    expect(dialog.showModal).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(dialog.close).toHaveBeenCalledTimes(1);
  });
});

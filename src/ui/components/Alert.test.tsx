/*
 * Renders the alert with three mock handlers and checks which texts appear and which handler a
 * press reaches. `setup` spreads a case's props last, so they override the visible default
 * question.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Alert } from './Alert';

function setup(props: Partial<React.ComponentProps<typeof Alert>> = {}) {
  const handlers = { OnPressYes: jest.fn(), OnPressNo: jest.fn(), onPressCustomButton: jest.fn() };
  render(<Alert message="Deseja excluir?" visible {...handlers} {...props} />);
  return handlers;
}

describe('Alert', () => {
  it('renders nothing while not visible', () => {
    setup({ visible: false });
    expect(screen.queryByText('Deseja excluir?')).toBeNull();
    expect(screen.queryByLabelText('yes-button-alert')).toBeNull();
  });

  it.each([
    ['yes-button-alert', 'OnPressYes'],
    ['no-button-alert', 'OnPressNo'],
  ] as const)('%s calls only %s and leaves the dialog open', (label, handler) => {
    const handlers = setup();
    fireEvent.press(screen.getByLabelText(label));
    // All three handlers are checked, so a press that also reached another one would fail: the
    // expected count is 1 for the named handler and 0 for the rest.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    // `visible` is still true, since no caller reacted to the press.
    expect(screen.getByText('Deseja excluir?')).toBeTruthy();
  });

  it('shows one custom button in place of SIM and NÃO', () => {
    const handlers = setup({ customButton: 'ENTENDI', title: 'Atenção' });
    expect(screen.queryByText('SIM')).toBeNull();
    expect(screen.getByText('Atenção')).toBeTruthy();
    fireEvent.press(screen.getByText('ENTENDI'));
    expect(handlers.onPressCustomButton).toHaveBeenCalledTimes(1);
    expect(handlers.OnPressYes).not.toHaveBeenCalled();
  });
});

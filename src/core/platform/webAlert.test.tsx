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
});

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast, ToastHost } from './Toast';

const PRECISE_LOCATION_TOAST =
  'Para ativar o Modo Estrada, vá em Ajustes, permita o compartilhamento da localização o tempo todo com a opção Localização Precisa ativada e, em seguida, tente novamente.';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The toast's outer box: the nearest ancestor of its text that is drawn with a fill. */
  function toastBox() {
    let node = screen.getByText(PRECISE_LOCATION_TOAST).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    if (!node) throw new Error('no toast box');
    return StyleSheet.flatten(node.props.style);
  }

  it('shows the longest toast unscaled by the system font size, in a box that grows to four lines', () => {
    render(<ToastHost />);
    act(() => showToast(PRECISE_LOCATION_TOAST));
    const text = screen.getByText(PRECISE_LOCATION_TOAST);
    expect([text.props.allowFontScaling, text.props.maxFontSizeMultiplier]).toEqual([false, 1]);
    expect(text.props.numberOfLines).toBe(4);
    expect(toastBox()).toMatchObject({ height: 'auto', minHeight: 60 });
  });
});

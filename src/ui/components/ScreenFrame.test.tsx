import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderInStack } from '@/core/testHarness';

import { Layout } from './Layout';
import { Text } from './Text';
import { Title } from './Title';

/** `ui` as the screen over another one, to go back to. */
function renderOverPrevious(ui: () => ReactElement) {
  return renderInStack([{ name: 'Previous' }, { name: 'Framed', component: ui }], {
    at: ['Previous', 'Framed'],
  });
}
const STILL_FRAMED = [{ name: 'Previous' }, { name: 'Framed' }];

describe('Layout header', () => {
  it.each([
    [{}, false, true, 'flex-end'],
    [{ isBackButton: true, isLogo: false }, true, false, 'space-between'],
    [{ isBackButton: true }, true, true, 'space-between'],
  ])('with %p: caret %p, logo %p, items %p', (props, caret, logo, justify) => {
    render(
      <Layout {...props}>
        <Text>conteúdo</Text>
      </Layout>,
    );
    expect(screen.queryByTestId('layout-back-button') !== null).toBe(caret);
    expect(screen.queryByTestId('layout-logo') !== null).toBe(logo);
    expect(StyleSheet.flatten(screen.getByTestId('layout-header').props.style).justifyContent).toBe(justify);
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  it('has no back behaviour of its own: the caret only runs onPress', async () => {
    const { stack } = await renderOverPrevious(() => <Layout isBackButton />);
    await act(async () => fireEvent.press(screen.getByTestId('layout-back-button')));
    expect(stack()).toEqual(STILL_FRAMED);
    const onPress = jest.fn();
    render(<Layout isBackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('layout-back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Title', () => {
  it('shows its text in capitals, accents kept', async () => {
    await renderOverPrevious(() => <Title text="notificações" color="#003965" />);
    expect(screen.getByText('NOTIFICAÇÕES')).toBeTruthy();
  });

  it.each([
    ['goes back one screen without backButtonPress', undefined, [{ name: 'Previous' }]],
    ['runs only backButtonPress when given', jest.fn(), STILL_FRAMED],
  ])('%s', async (_name, backButtonPress, left) => {
    const { stack } = await renderOverPrevious(() => (
      <Title text="Perfil" color="#003965" backButtonPress={backButtonPress} />
    ));
    await act(async () => fireEvent.press(screen.getByTestId('title-back-button')));
    expect(stack()).toEqual(left);
    if (backButtonPress) expect(backButtonPress).toHaveBeenCalledTimes(1);
  });
});

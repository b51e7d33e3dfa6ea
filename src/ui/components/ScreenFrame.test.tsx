import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Layout } from './Layout';
import { Text } from './Text';
import { Title } from './Title';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockReset());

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

  it('has no back behaviour of its own: the caret only runs onPress', () => {
    const { rerender } = render(<Layout isBackButton />);
    fireEvent.press(screen.getByTestId('layout-back-button'));
    expect(mockGoBack).not.toHaveBeenCalled();
    const onPress = jest.fn();
    rerender(<Layout isBackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('layout-back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Title', () => {
  it('shows its text in capitals, accents kept', () => {
    render(<Title text="notificações" color="#003965" />);
    expect(screen.getByText('NOTIFICAÇÕES')).toBeTruthy();
  });

  it.each([
    ['goes back one screen without backButtonPress', undefined, 1],
    ['runs only backButtonPress when given', jest.fn(), 0],
  ])('%s', (_name, backButtonPress, goBacks) => {
    render(<Title text="Perfil" color="#003965" backButtonPress={backButtonPress} />);
    fireEvent.press(screen.getByTestId('title-back-button'));
    expect(mockGoBack).toHaveBeenCalledTimes(goBacks);
    if (backButtonPress) expect(backButtonPress).toHaveBeenCalledTimes(1);
  });
});

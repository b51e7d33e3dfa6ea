/*
 * Renders the kit's buttons one at a time and reads back their flattened style, accessibility
 * props and handler calls. The tables pair input props with the expected look or state, including
 * values outside the types that exercise the run-time fallbacks. Expected `Button` sizes go
 * through the same `scaled` as the component, so the rows hold base sizes and do not depend on the
 * test window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { appTheme, scaled } from '@/ui/theme';

import { Button, type ButtonProps, type ButtonSize } from './Button';
import { ButtonCondensed, Color } from './ButtonCondensed';
import { LoadingButton } from './LoadingButton';
import { PasswordEyeButton } from './PasswordEyeButton';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // "small" and "large" are not keys of the size tables, so they end at the "md" sizes, 183 by 46.
  // Undefined takes the default parameter "md", and the number 42 fails the string check and also
  // gives 183.
  it.each([
    ['lg', 'lg', 287, 52],
    ['lg', 'sm', 287, 30],
    ['sm', 'md', 100, 46],
    ['small', 'large', 183, 46],
    [undefined, undefined, 183, 46],
    [42 as unknown as string, 'sm', 183, 30],
  ])('width code %p and height code %p give %d by %d (scaled)', (width, height, w, h) => {
    // codes outside the type reach the run-time fallback
    render(<Button title="OK" width={width as ButtonSize} height={height as ButtonSize} testID="b" />);
    expect(flat('b')).toMatchObject({ width: scaled(w), height: scaled(h) });
  });

  // A hex colour is not a colour word, so it gives white like any value other than "primary".
  // Disabling replaces the fill, with grey or the given loading colour, but leaves the title's
  // colour to its own word.
  it.each([
    [{}, appTheme.colors.bluePrimary, appTheme.colors.white],
    [{ backgroundColor: 'secondary', color: 'primary' }, appTheme.colors.white, appTheme.colors.bluePrimary],
    [{ backgroundColor: '#003965' }, appTheme.colors.white, appTheme.colors.white],
    [{ disabled: true }, appTheme.colors.gray, appTheme.colors.white],
    [
      { disabled: true, color: 'primary', backgroundColorLoading: '#e7e7e7' },
      '#e7e7e7',
      appTheme.colors.bluePrimary,
    ],
  ])('with %p the fill is %s and the title %s', (props, fill, text) => {
    render(<Button title="OK" testID="b" {...(props as ButtonProps)} />);
    expect(flat('b').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(text);
  });

  it('lets a caller style add to and override the computed look', () => {
    render(<Button title="OK" testID="b" style={{ opacity: 0.5, width: 10 }} />);
    // The caller's style comes last in the array: width 10 replaces the computed 183, while the
    // height it does not mention stays at the scaled 46.
    expect(flat('b')).toMatchObject({ opacity: 0.5, width: 10, height: scaled(46) });
  });

  it('shows the spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button title="OK" loading colorLoading="#123456" onPress={onPress} testID="b" />);
    // The spinner takes the title's place instead of sitting beside it.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    // `loading` does not set `disabled`, so a caller that wants no second press must pass both.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="OK" disabled onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LoadingButton', () => {
  // The size code changes only the box, 20 or 36 points and not scaled; the indicator inside stays
  // small for both. No size counts as "small".
  it.each([
    [undefined, 20],
    ['small' as const, 20],
    ['large' as const, 36],
  ])('size %p gives a %d point box with the small indicator', (size, side) => {
    render(<LoadingButton size={size} testID="l" />);
    expect(flat('l')).toMatchObject({ width: side, height: side });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });

  it('is busy, and its indicator is named for screen readers', () => {
    render(<LoadingButton testID="l" />);
    expect(screen.getByTestId('l')).toBeBusy();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });

  it("takes the caller's style instead of its own", () => {
    render(<LoadingButton size="large" style={{ flex: 1 }} testID="l" />);
    // An exact match, not a partial one, proves that the 36 point box is gone and not merged with
    // the caller's style.
    expect(flat('l')).toEqual({ flex: 1 });
  });
});

describe('ButtonCondensed', () => {
  // With no scheme given, the button takes the primary colours.
  it.each([
    [undefined, appTheme.colors.bluePrimary, appTheme.colors.white],
    [Color.secondary, appTheme.colors.white, appTheme.colors.bluePrimary],
    [Color.disabled, appTheme.colors.gray, appTheme.colors.white],
  ])('scheme %p is filled %s with %s text', (color, fill, text) => {
    render(<ButtonCondensed title="SIM" color={color} testID="c" />);
    expect(flat('c').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('SIM').props.style).color).toBe(text);
  });

  it('keeps its own handler, labels and look against other properties', () => {
    const onPress = jest.fn();
    const stray = { onPress: jest.fn(), style: { backgroundColor: 'pink' } };
    // The spread comes first, so the later `onPress` replaces the stray one before the component
    // receives its props. The stray style does get in, and loses to the component's own style,
    // which is set after the other properties.
    render(<ButtonCondensed {...stray} title="SIM" color={Color.disabled} onPress={onPress} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stray.onPress).not.toHaveBeenCalled();
    expect(flat('c').backgroundColor).toBe(appTheme.colors.gray);
  });
});

describe('what screen readers get from the kit touchables', () => {
  // The state of a touchable at rest; rows spread it and change the one flag they are about, so a
  // flag that moved by mistake would fail too.
  const idle = { disabled: false, busy: false };
  // The password eye takes no test identifier here: its `label` must supply it, or the lookup of
  // "t" below would find nothing. Its rows also expect `checked`, which follows `visible`.
  it.each([
    ['a Button', <Button key="b" title="OK" testID="t" />, idle],
    ['a disabled Button', <Button key="b" title="OK" disabled testID="t" />, { ...idle, disabled: true }],
    ['a loading Button', <Button key="b" title="OK" loading testID="t" />, { ...idle, busy: true }],
    [
      'a loading, disabled Button',
      <Button key="b" title="OK" loading disabled testID="t" />,
      { disabled: true, busy: true },
    ],
    ['a ButtonCondensed', <ButtonCondensed key="c" title="SIM" testID="t" />, idle],
    [
      'a ButtonCondensed in the "disabled" colours, which still takes presses',
      <ButtonCondensed key="c" title="SIM" color={Color.disabled} testID="t" />,
      idle,
    ],
    [
      'the eye of a hidden password',
      <PasswordEyeButton key="e" visible={false} onPress={jest.fn()} label="t" />,
      { ...idle, checked: false },
    ],
    [
      'the eye of a shown password',
      <PasswordEyeButton key="e" visible onPress={jest.fn()} label="t" />,
      { ...idle, checked: true },
    ],
  ])('%s is a button with its state', (_what, element, state) => {
    render(element);
    const touchable = screen.getByTestId('t');
    expect(touchable.props.accessibilityRole).toBe('button');
    expect(touchable.props.accessibilityState).toEqual(state);
  });

  it('keeps the labels the screens give', () => {
    render(
      <Button title="CONTINUAR" accessibilityLabel="button-continue-login" testID="button-continue-login" />,
    );
    // The accessible name is the given label, not the title "CONTINUAR", and both lookups must
    // reach the same element.
    expect(screen.getByRole('button', { name: 'button-continue-login' })).toBe(
      screen.getByTestId('button-continue-login'),
    );
  });
});

/**
 * What the kit's controls tell screen readers: the role and state of its touchables, the name of its
 * spinners, the invalid mark of a field in error, and the announcement of an error text when it
 * appears.
 */
import { Children, useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, type AccessibilityProps } from 'react-native';

/** Name of every spinner: without one, a screen reader meets a nameless progress bar. */
export const LOADING_LABEL = 'Carregando';

export interface ButtonState {
  disabled?: boolean;
  /** Busy with the work it started (its spinner shows). */
  busy?: boolean;
  /** A toggle: its current position. Left out for plain buttons. */
  checked?: boolean;
}

/**
 * Role and state of a kit touchable. react-native-web ignores `accessibilityState` and reads the
 * ARIA forms; a toggle is "pressed" there, since a button cannot be "checked" in ARIA.
 */
export function buttonAccessibility({
  disabled = false,
  busy = false,
  checked,
}: ButtonState): AccessibilityProps {
  if (Platform.OS === 'web') {
    const toggle = checked === undefined ? {} : { 'aria-pressed': checked };
    return {
      accessibilityRole: 'button',
      'aria-disabled': disabled,
      'aria-busy': busy,
      ...toggle,
    } as AccessibilityProps;
  }
  const toggle = checked === undefined ? {} : { checked };
  return { accessibilityRole: 'button', accessibilityState: { disabled, busy, ...toggle } };
}

/** Marks a field invalid while it is in error (react-native-web writes `aria-invalid`). */
export function invalidMark(invalid: boolean): AccessibilityProps {
  return { 'aria-invalid': invalid } as AccessibilityProps;
}

/** The plain text of a text element's children (strings and numbers, in order). */
export function textOf(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child): child is string | number => typeof child === 'string' || typeof child === 'number')
    .join('')
    .trim();
}

/**
 * On the phone, has the screen reader read `message` out each time it appears or changes to another
 * text (an empty one says nothing). The browser has no such call: there `ErrorRegion` is a live
 * region that the screen reader follows.
 */
export function useAnnouncement(message: string | undefined): void {
  useEffect(() => {
    if (message && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}

/*
 * Runs `applyHomeStatusBar` once per platform and checks the calls it makes, with the native
 * status-bar functions replaced by mocks.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import { applyHomeStatusBar } from './useHomeScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('@/core/api', () => ({}));
jest.mock('@/core/platform/inAppUpdates', () => ({}));

it.each([
  { os: 'ios', background: false },
  { os: 'android', background: true },
] as const)('$os: dark content; a white bar behind it only on Android', ({ os, background }) => {
  // The function reads `Platform.OS` when called, so a getter steers its branch; `configurable`
  // lets the second row redefine it.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  applyHomeStatusBar();
  expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
  if (background) expect(setBackgroundColor).toHaveBeenCalledWith('#FFFFFF');
  else expect(setBackgroundColor).not.toHaveBeenCalled();
  setBackgroundColor.mockRestore();
});

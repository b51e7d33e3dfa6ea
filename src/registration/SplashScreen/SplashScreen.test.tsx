import { act, render, screen } from '@testing-library/react-native';

import type { RegisterScreenProps } from '@/core/navigation/types';
import { makeNavigation } from '@/core/testHarness';

import { SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives way to the welcome screen after 2000 ms, replacing itself', () => {
  const navigation = makeNavigation();
  const props = {
    navigation,
    route: { key: 'splash', name: 'SplashScreen' },
  } as unknown as RegisterScreenProps<'SplashScreen'>;
  render(<SplashScreen {...props} />);
  expect(screen.getByText(/Os melhores caminhoneiros estão aqui\./)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1999));
  expect(navigation.replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.replace).toHaveBeenCalledWith('WelcomeScreen');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

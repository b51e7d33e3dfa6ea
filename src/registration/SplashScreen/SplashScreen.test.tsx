/*
 * Checks on a fake clock when the splash hands over and what it leaves in the stack.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '@/core/testHarness';

import { SplashScreen } from './SplashScreen';

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => jest.useFakeTimers());

it('gives way to the welcome screen after 2000 ms, replacing itself', async () => {
  const { stack } = await renderInStack([
    { name: 'SplashScreen', component: SplashScreen },
    { name: 'WelcomeScreen' },
  ]);
  // A pattern is used because this sentence is just the end of a longer text.
  expect(screen.getByText(/Os melhores caminhoneiros estão aqui\./)).toBeTruthy();
  // 1999 ms is the last moment before the limit; one more makes 2000 and fires the timer.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(stack()).toEqual([{ name: 'SplashScreen' }]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(stack()).toEqual([{ name: 'WelcomeScreen' }]);
});

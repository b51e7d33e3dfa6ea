import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { FadeInOut } from './FadeInOut.web';

jest.useFakeTimers();
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

it('in the browser the view appears transparent and is fully drawn once its fade has run', () => {
  render(
    <FadeInOut duration={100} style={{ padding: 4 }} testID="fade">
      <Text>Você está offline</Text>
    </FadeInOut>,
  );
  const opacity = () => StyleSheet.flatten(screen.getByTestId('fade').props.style).opacity;
  expect(screen.getByText('Você está offline')).toBeOnTheScreen();
  expect(opacity()).toBe(0);
  expect(StyleSheet.flatten(screen.getByTestId('fade').props.style).padding).toBe(4);

  act(() => jest.advanceTimersByTime(50));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(60));
  expect(opacity()).toBe(1);
});

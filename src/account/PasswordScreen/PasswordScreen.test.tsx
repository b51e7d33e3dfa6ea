/*
 * Checks the password screen inside a small navigation stack, with a fake face check and a form
 * route registered by name alone. A press on the selfie button opens the fake with a callback id,
 * and the fake looks up that callback and hands it a result as the real check would. The tests
 * then read the stack to see whether the form was opened and with which params.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import type { LivenessResult } from '@/core/api/types';
import { getLivenessCallback } from '@/core/navigation/livenessCallbacks';
import { renderInStack } from '@/core/testHarness';
import { scaled } from '@/ui/theme';

import { PasswordScreen } from './PasswordScreen';

const accepted: LivenessResult = {
  documento: '52998224725',
  bucket: 'selfies',
  key: 'selfies/52998224725/s-1.jpg',
  categoria: 'SELFIE',
};

/** Stands in for the face check: its buttons hand a result to the callback it was opened with. */
function FakeLiveness() {
  const { params } = useRoute<{ key: string; name: string; params: { callbackId?: string } }>();
  // The outer call fixes the result and the inner one runs on press, so the callback is looked up
  // only then. With none registered under the id, the press does nothing.
  const answer = (result: LivenessResult) => () => getLivenessCallback(params.callbackId)?.(result);
  return (
    <>
      <Pressable testID="liveness-accept" onPress={answer(accepted)} />
      <Pressable testID="liveness-without-key" onPress={answer({ ...accepted, key: '' })} />
    </>
  );
}

function renderScreen() {
  return renderInStack([
    { name: 'PasswordScreen', component: PasswordScreen },
    { name: 'FacelivenessScreen', component: FakeLiveness },
    { name: 'PasswordChangeScreen' },
  ]);
}

async function press(id: string) {
  // The async act lets state updates and navigation started by the press settle before the test
  // reads the stack.
  await act(async () => fireEvent.press(screen.getByTestId(id)));
}

it('shows the face guidance under its title, without the frame’s back caret', async () => {
  await renderScreen();
  expect(screen.getByText('ALTERAR SENHA')).toBeTruthy();
  expect(
    screen.getByText('Para sua segurança, vamos utilizar uma ferramenta de reconhecimento facial.'),
  ).toBeTruthy();
  expect(screen.getByText('Siga as orientações:')).toBeTruthy();
  expect(screen.getByText('Precisamos ver o seu rosto.')).toBeTruthy();
  // queryByTestId answers null for a missing element, where getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId('layout-back-button')).toBeNull();
});

it('writes "AVANÇAR" at 19, a point above the kit\'s default', async () => {
  await renderScreen();
  expect(StyleSheet.flatten(screen.getByText('AVANÇAR').props.style).fontSize).toBe(scaled(19));
});

it('an accepted face check opens the password form with its selfie', async () => {
  const { current, stack } = await renderScreen();
  await press('button-take-selfie');
  expect(current().name).toBe('FacelivenessScreen');
  await press('liveness-accept');
  // the stand-in of the face check stays below: the real one leaves by itself
  expect(stack()).toEqual([
    { name: 'PasswordScreen' },
    { name: 'FacelivenessScreen', params: { callbackId: expect.any(String) } },
    {
      name: 'PasswordChangeScreen',
      params: { dataSelfie: { bucket: 'selfies', key: 'selfies/52998224725/s-1.jpg', categoria: 'SELFIE' } },
    },
  ]);
});

it('a result without its key leads nowhere', async () => {
  const { stack } = await renderScreen();
  await press('button-take-selfie');
  await press('liveness-without-key');
  expect(stack().map((r) => r.name)).toEqual(['PasswordScreen', 'FacelivenessScreen']);
});

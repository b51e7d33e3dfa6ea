import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import type { LivenessResult } from '@/core/api/types';
import { getLivenessCallback } from '@/core/navigation/livenessCallbacks';
import { scaled } from '@/ui/theme';

import { probeParams, renderStack, RouteProbe } from '../accountHarness';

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
  const answer = (result: LivenessResult) => () => getLivenessCallback(params.callbackId)?.(result);
  return (
    <>
      <Pressable testID="liveness-accept" onPress={answer(accepted)} />
      <Pressable testID="liveness-without-key" onPress={answer({ ...accepted, key: '' })} />
    </>
  );
}

function renderScreen() {
  return renderStack([
    { name: 'PasswordScreen', component: PasswordScreen },
    { name: 'FacelivenessScreen', component: FakeLiveness },
    { name: 'PasswordChangeScreen', component: RouteProbe },
  ]);
}

async function press(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
}

it('shows the face guidance under its title, without the frame’s back caret', () => {
  renderScreen();
  expect(screen.getByText('ALTERAR SENHA')).toBeTruthy();
  expect(
    screen.getByText('Para sua segurança, vamos utilizar uma ferramenta de reconhecimento facial.'),
  ).toBeTruthy();
  expect(screen.getByText('Siga as orientações:')).toBeTruthy();
  expect(screen.getByText('Precisamos ver o seu rosto.')).toBeTruthy();
  expect(screen.queryByTestId('layout-back-button')).toBeNull();
});

it('writes "AVANÇAR" at 19, a point above the kit\'s default', () => {
  renderScreen();
  expect(StyleSheet.flatten(screen.getByText('AVANÇAR').props.style).fontSize).toBe(scaled(19));
});

it('an accepted face check opens the password form with its selfie', async () => {
  const { navigation } = renderScreen();
  await press('button-take-selfie');
  expect(navigation.getCurrentRoute()?.name).toBe('FacelivenessScreen');
  await press('liveness-accept');
  expect(probeParams(screen.getByTestId('probe-PasswordChangeScreen').props.children)).toEqual({
    dataSelfie: { bucket: 'selfies', key: 'selfies/52998224725/s-1.jpg', categoria: 'SELFIE' },
  });
});

it('a result without its key leads nowhere', async () => {
  const { navigation } = renderScreen();
  await press('button-take-selfie');
  await press('liveness-without-key');
  expect(navigation.getCurrentRoute()?.name).toBe('FacelivenessScreen');
});

/*
 * Drives the selfie step through a real stack: press the button, pick up the callback id from the
 * route of the face check, then answer through that callback as the check would. `renderSelfie`
 * stores the rendered view that `openLiveness` reads, so it has to run first. The outcome is
 * judged by the routes left in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLivenessCallback } from '@/core/navigation/livenessCallbacks';
import { renderInStack, type ShownRoute } from '@/core/testHarness';

import { SelfieUserScreen } from './SelfieUserScreen';

/**
 * These four fields are the ones the password step receives as params, so the same object serves
 * as answer and as expected params.
 */
const result = { documento: '11144477735', bucket: 'selfies', key: 'selfies/1.jpg', categoria: 'SELFIE' };

const ROUTES = [
  { name: 'ValidationUserScreen' },
  { name: 'SelfieUserScreen', component: SelfieUserScreen },
  { name: 'FacelivenessScreen' },
  { name: 'CnhUserScreen' },
  { name: 'PasswordValidationScreen' },
];

let view: Awaited<ReturnType<typeof renderInStack>>;

async function renderSelfie(forgetPassword = false) {
  view = await renderInStack(ROUTES, {
    at: ['ValidationUserScreen', 'SelfieUserScreen'],
    // UseSelfieUser reads this flag from the global store to choose between the CNH step and the
    // password step.
    seed: (s) => s.global.setForgetPassword(forgetPassword),
  });
  return view;
}

/** "AVANÇAR" opens the face check over the step, with the id of its callback and no function. */
async function openLiveness(): Promise<string> {
  await act(async () => fireEvent.press(screen.getByTestId('button-take-selfie')));
  // Index 2 is the face check, above ValidationUserScreen and SelfieUserScreen; the helper
  // therefore needs the selfie step on top when it is called.
  const [, , check] = view.stack();
  expect(check).toEqual({ name: 'FacelivenessScreen', params: { callbackId: expect.any(String) } });
  return (check.params as { callbackId: string }).callbackId;
}

describe('selfie step', () => {
  const CHECK = { name: 'FacelivenessScreen', params: { callbackId: expect.any(String) } };
  const BELOW = [{ name: 'ValidationUserScreen' }, { name: 'SelfieUserScreen' }, CHECK];

  // The last column is the route expected above the face check. Null means the stack must stay as
  // it was: an empty `key` makes the handler return before it navigates.
  it.each<[string, boolean, typeof result, ShownRoute | null]>([
    ['registration: the CNH step', false, result, { name: 'CnhUserScreen' }],
    [
      'forgotten password: the password step with the selfie',
      true,
      result,
      { name: 'PasswordValidationScreen', params: result },
    ],
    ['a result without key: nowhere', false, { ...result, key: '' }, null],
  ])('%s', async (_, forgetPassword, liveness, next) => {
    await renderSelfie(forgetPassword);
    const callbackId = await openLiveness();
    await act(async () => {
      getLivenessCallback(callbackId)?.(liveness);
    });
    expect(view.stack()).toEqual(next ? [...BELOW, next] : BELOW);
  });

  it('each opening gets a new callback id, and leaving the screen drops them', async () => {
    const { navigation, unmount } = await renderSelfie();
    const first = await openLiveness();
    // Going back puts the selfie step on top again, so the next opening lands at index 2 once
    // more.
    await act(async () => navigation.goBack());
    const second = await openLiveness();
    expect(first).not.toBe(second);
    // The first callback outlives the closed check because the selfie step is still mounted;
    // unmounting is what removes both.
    expect(getLivenessCallback(first)).toBeDefined();
    unmount();
    expect(getLivenessCallback(first)).toBeUndefined();
    expect(getLivenessCallback(second)).toBeUndefined();
  });
});

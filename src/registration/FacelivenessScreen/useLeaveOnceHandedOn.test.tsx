import { act, fireEvent, screen } from '@testing-library/react-native';

import { authClient, getFaceLive } from '@/core/api';
import type { FakeFaceliveness } from '@/core/platform/__fakes__/faceliveness';
import { renderInStack, settle, signedIn } from '@/core/testHarness';

import { SelfieUserScreen } from '../SelfieUserScreen/SelfieUserScreen';

import { FacelivenessScreen } from './FacelivenessScreen';

jest.mock('@/core/api', () => ({ authClient: { get: jest.fn() }, getFaceLive: jest.fn() }));
jest.mock('@/core/platform/faceliveness', () =>
  jest.requireActual('@/core/platform/__fakes__/faceliveness').fakeFacelivenessModule(),
);

const fake: FakeFaceliveness = jest.requireMock('@/core/platform/faceliveness').__fake;
const accepted = { documento: '11144477735', bucket: 'selfies', key: 'selfies/1.jpg', categoria: 'SELFIE' };

async function passCheck() {
  fake.script({ status: 'success' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-take-selfie'));
  });
  for (let i = 0; i < 5; i += 1) await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  fake.reset();
  (authClient.get as jest.Mock).mockResolvedValue({ status: 200, data: { sessionID: 'session-1' } });
  (getFaceLive as jest.Mock).mockResolvedValue(accepted);
});

describe('back from the screen an accepted check led to', () => {
  it.each([
    ['the CNH step', false, { name: 'CnhUserScreen' }],
    ['the new password of a recovery', true, { name: 'PasswordValidationScreen', params: accepted }],
  ])('%s: the face guidance, whose "AVANÇAR" runs a new check', async (_, forgetPassword, next) => {
    const { navigation, current, stack } = await renderInStack(
      [
        { name: 'SelfieUserScreen', component: SelfieUserScreen },
        { name: 'FacelivenessScreen', component: FacelivenessScreen },
        { name: 'CnhUserScreen' },
        { name: 'PasswordValidationScreen' },
      ],
      { seed: signedIn((s) => s.global.setForgetPassword(forgetPassword)) },
    );
    await passCheck();
    expect(stack()).toEqual([{ name: 'SelfieUserScreen' }, next]);

    await act(async () => navigation.goBack());
    expect(current()).toEqual({ name: 'SelfieUserScreen' });
    expect(screen.queryByText('Por favor, Aguarde')).toBeNull();

    await passCheck();
    expect(fake.adapter.showMyViewFaceliveness).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual([{ name: 'SelfieUserScreen' }, next]);
  });

  it('a check that has not led on stays where it is', async () => {
    (getFaceLive as jest.Mock).mockResolvedValue({ ...accepted, key: '' });
    const { stack } = await renderInStack(
      [
        { name: 'SelfieUserScreen', component: SelfieUserScreen },
        { name: 'FacelivenessScreen', component: FacelivenessScreen },
        { name: 'CnhUserScreen' },
      ],
      { seed: signedIn() },
    );
    await passCheck();
    expect(stack().map((r) => r.name)).toEqual(['SelfieUserScreen', 'FacelivenessScreen']);
  });
});

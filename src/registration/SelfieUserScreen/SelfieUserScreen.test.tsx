import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLivenessCallback } from '@/core/navigation/livenessCallbacks';
import { makeNavigation, renderWithStores } from '@/core/testHarness';

import { SelfieUserScreen } from './SelfieUserScreen';

const mockNavigation = makeNavigation();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const result = { documento: '11144477735', bucket: 'selfies', key: 'selfies/1.jpg', categoria: 'SELFIE' };

function openLiveness(): string {
  fireEvent.press(screen.getByTestId('button-take-selfie'));
  const [name, params] = mockNavigation.navigate.mock.calls.at(-1)!;
  expect(name).toBe('FacelivenessScreen');
  expect(Object.values(params).some((v) => typeof v === 'function')).toBe(false);
  return params.callbackId;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('selfie step', () => {
  it.each([
    ['registration: the CNH step', false, result, ['CnhUserScreen']],
    [
      'forgotten password: the password step with the selfie',
      true,
      result,
      ['PasswordValidationScreen', result],
    ],
    ['a result without key: nowhere', false, { ...result, key: '' }, null],
  ])('%s', async (_, forgetPassword, liveness, expected) => {
    renderWithStores(<SelfieUserScreen />, (s) => s.global.setForgetPassword(forgetPassword));
    const callbackId = openLiveness();
    mockNavigation.navigate.mockClear();
    await act(async () => {
      getLivenessCallback(callbackId)?.(liveness);
    });
    if (expected) expect(mockNavigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('each opening gets a new callback id, and leaving the screen drops them', () => {
    const { unmount } = renderWithStores(<SelfieUserScreen />);
    const first = openLiveness();
    const second = openLiveness();
    expect(first).not.toBe(second);
    expect(getLivenessCallback(first)).toBeDefined();
    unmount();
    expect(getLivenessCallback(first)).toBeUndefined();
    expect(getLivenessCallback(second)).toBeUndefined();
  });
});

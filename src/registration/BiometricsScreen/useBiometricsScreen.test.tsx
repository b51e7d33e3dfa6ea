/*
 * Exercises the biometrics offer against a faked biometric module and the AsyncStorage-backed
 * flags. A table checks the mapping from sensor types and system to a kind, then the hook is
 * rendered with a seeded CPF and its handlers are called directly. Results are read from three
 * places: the hook's own state, the stored flags and the token store's isAuth.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getBiometrics, getDontAskAgain } from '@/core/flags';
import { biometric } from '@/core/platform/biometric';
import { useTokenStore } from '@/core/stores';
import { storesWrapper } from '@/core/testHarness';
import { showToast } from '@/ui/components/Toast';

import { biometricTypeOf, useBiometricsScreen } from './useBiometricsScreen';

// Jest hoists this call above the imports, so the fake is fetched inside the factory. Kinds 1 and
// 2 together make the offer read as Face ID on iOS.
jest.mock('@/core/platform/biometric', () =>
  jest.requireActual('@/core/platform/__fakes__/biometric').fakeBiometricModule([1, 2]),
);
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const CPF = '52998224725';

const wrapper = storesWrapper((s) => s.cpf.setCpf(CPF));

async function renderOffer() {
  // Both hooks run under one wrapper, so a sign-in made by the offer shows up in the token read
  // beside it.
  const view = renderHook(() => ({ offer: useBiometricsScreen(), token: useTokenStore() }), { wrapper });
  // The kind arrives asynchronously; before loading ends the wording is still the generic one.
  await waitFor(() => expect(view.result.current.offer.loading).toBe(false));
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Flags outlive a rendered hook, and a later test expects storage to hold no key at all.
  await AsyncStorage.clear();
});

it.each`
  types     | os           | kind
  ${[1, 2]} | ${'ios'}     | ${'FaceID'}
  ${[1]}    | ${'ios'}     | ${'TouchID'}
  ${[]}     | ${'ios'}     | ${null}
  ${[1, 2]} | ${'android'} | ${null}
`('kinds $types on $os read as $kind', ({ types, os, kind }) => {
  expect(biometricTypeOf(types, os)).toBe(kind);
});

describe('the biometrics offer', () => {
  it('"ATIVAR" with an enrolled biometric turns sign-in on and the offer off, then shows the success view', async () => {
    const view = await renderOffer();
    expect(view.result.current.offer.wording.title).toBe('o Face ID');
    await act(() => view.result.current.offer.handleActivate());
    expect(view.result.current.offer.activated).toBe(true);
    expect([await getBiometrics(CPF), await getDontAskAgain(CPF)]).toEqual([true, true]);
    // Activation stores flags but does not sign in; that waits for handleContinue.
    expect(view.result.current.token.isAuth).toBe(false);
    act(() => view.result.current.offer.handleContinue());
    expect(view.result.current.token.isAuth).toBe(true);
  });

  it('"ATIVAR" without an enrolled biometric only shows the toast', async () => {
    // Applies to one call only, the one handleActivate makes.
    (biometric.isEnrolled as jest.Mock).mockResolvedValueOnce(false);
    const view = await renderOffer();
    await act(() => view.result.current.offer.handleActivate());
    expect(showToast).toHaveBeenCalledWith(
      'Você não possui Face ID cadastrado em seu dispositivo, é necessário realizar o cadastro nas configurações de seu smartphone.',
    );
    expect(view.result.current.offer.activated).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('the switch stores the do-not-ask record and "AGORA NÃO" signs in without storing more', async () => {
    const view = await renderOffer();
    act(() => view.result.current.offer.handleDontAskAgain(true));
    // handleDontAskAgain returns before its write is done, so the stored value has to be polled.
    await waitFor(async () => expect(await getDontAskAgain(CPF)).toBe(true));
    act(() => view.result.current.offer.handleDontAskAgain(false));
    await waitFor(async () => expect(await getDontAskAgain(CPF)).toBe(false));
    act(() => view.result.current.offer.handleNotNow());
    expect(view.result.current.token.isAuth).toBe(true);
    expect(await getBiometrics(CPF)).toBe(false);
  });
});

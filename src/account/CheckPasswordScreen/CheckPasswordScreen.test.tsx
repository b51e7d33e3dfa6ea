/*
 * Opens the password re-entry over the security screen, submits a password and checks what
 * follows. The network request, the biometric module, the location service and the toast are
 * replaced; storage, stores, sign-in and the road mode switch-off are not mocked here, so their
 * effects can be compared. The table checks the stored records, the store values, the route stack
 * and the message together for each kind of answer. The tests that hold a storage write check the
 * order: the records are written first, and only then is the stack replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { requestLogin } from '@/core/api';
import type { CheckPasswordScreenParams } from '@/core/navigation/types';
import { storage } from '@/core/platform/storage';
import { locationService } from '@/core/roadmode/locationService';
import { holdStorageWrites, renderInStack, signedIn } from '@/core/testHarness';
import { showToast } from '@/ui/components/Toast';

import { CheckPasswordScreen } from './CheckPasswordScreen';

// Only the request is a bare mock; the form builder stays real, so the expected request text also
// checks how the CPF and the password are put into the form.
jest.mock('@/core/api', () => ({
  requestLogin: jest.fn(),
  buildPasswordGrantForm: jest.requireActual('@/core/api/auth').buildPasswordGrantForm,
}));
jest.mock('@/core/platform/biometric', () =>
  jest.requireActual('@/core/platform/__fakes__/biometric').fakeBiometricModule(),
);
// With only the stop replaced, switchRoadModeOff itself runs, so the cases can see the flag and
// the record it changes and the toast that follows a failed stop.
jest.mock('@/core/roadmode/locationService', () => ({ locationService: { stopUpdates: jest.fn() } }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const grant = requestLogin as jest.Mock;
const stopUpdates = locationService.stopUpdates as jest.Mock;
/**
 * The mocked SecureStore keeps its entries in a __store map that the library's types do not
 * declare, hence the cast. beforeEach empties it so that no entry passes from one test to the
 * next.
 */
const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const CPF = '52998224725';
const BIOMETRICS_KEY = `biometrics${CPF}`;
const granted = { status: 200, data: { access_token: 'access-2', refresh_token: 'refresh-2' } };

/**
 * Gives chained promises 20 turns inside act. It relies on no timer, so it works while fake timers
 * hold the clock still; a much longer chain of awaits in the code under test would need a higher
 * count.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Starts on the security screen with road mode on in the store and then navigates, so the re-entry
 * has a screen below it and gets its params as a switch would send them. Undefined params open it
 * with no pending change.
 */
async function renderCheck(params: CheckPasswordScreenParams | undefined) {
  const utils = await renderInStack(
    [
      { name: 'BiometricsScreenAdmin' },
      { name: 'CheckPasswordScreen', component: CheckPasswordScreen },
      { name: 'LocationActivateScreen' },
    ],
    { seed: signedIn((s) => s.global.setIsLocationActive(true)) },
  );
  await act(async () => utils.navigation.navigate('CheckPasswordScreen', params));
  await settle();
  return utils;
}

/**
 * Returns after the grant, the writes and the navigation have settled, unless a test is holding a
 * write back.
 */
async function submit(password = '246810') {
  fireEvent.changeText(screen.getByTestId('input-check-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('button-access')));
  await settle();
}

type Rendered = Awaited<ReturnType<typeof renderCheck>>;

function routes({ stack }: Rendered) {
  return stack();
}

/**
 * One route and not two: the reset drops the re-entry and the security screen below it, and the
 * new instance learns from its params that the password was proved.
 */
const confirmedSecurity = [{ name: 'BiometricsScreenAdmin', params: { passwordConfirmed: true } }];

/**
 * Reads the raw stored strings, so the two flag records are compared as JSON text, order of keys
 * included.
 */
const stored = async () => ({
  accessToken: await storage.getItem('accessToken'),
  refreshToken: await storage.getItem('refreshToken'),
  biometrics: await storage.getItem(BIOMETRICS_KEY),
  isLocationActive: await storage.getItem('isLocationActive'),
});

// Both stores are emptied before the seed is written. The seed is the old token pair (access-1,
// refresh-1) with both switches on, so any value a case changes differs from where it began.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  secureMap.clear();
  await AsyncStorage.clear();
  await storage.setItem('accessToken', 'access-1');
  await storage.setItem('refreshToken', 'refresh-1');
  await storage.setItem(BIOMETRICS_KEY, JSON.stringify({ biometrics: true, cpf: CPF }));
  await storage.setItem('isLocationActive', JSON.stringify({ isLocationActive: true }));
  // clearAllMocks forgets the calls but keeps the implementations, so the default answers are set
  // again for each test; otherwise the rejected stop of one test would carry over to the next.
  stopUpdates.mockResolvedValue(undefined);
  grant.mockResolvedValue(granted);
});

afterEach(() => jest.useRealTimers());

const BIOMETRICS_PHRASE = 'Você precisa inserir a sua senha de acesso para ativar ou desativar a biometria.';
const LOCATION_PHRASE = 'Você precisa inserir a sua senha de acesso para ativar ou desativar a localização.';
const biometricsOff = { passwordPhrase: BIOMETRICS_PHRASE, type: 'biometrics', val: false } as const;
const roadModeOn = { passwordPhrase: LOCATION_PHRASE, type: 'location', val: true } as const;
const roadModeOff = { passwordPhrase: LOCATION_PHRASE, type: 'location', val: false } as const;

/** The security screen with the password re-entry over it, as a switch opened it. */
const underCheck = (params: CheckPasswordScreenParams) => [
  { name: 'BiometricsScreenAdmin' },
  { name: 'CheckPasswordScreen', params },
];

const renewed = { accessToken: 'access-2', refreshToken: 'refresh-2' };
const untouched = {
  biometrics: JSON.stringify({ biometrics: true, cpf: CPF }),
  isLocationActive: JSON.stringify({ isLocationActive: true }),
};
/** A grant that did not go through: nothing written, the form still on screen. */
const notGranted = {
  params: biometricsOff,
  error: undefined,
  toast: undefined,
  storage: { accessToken: 'access-1', refreshToken: 'refresh-1', ...untouched },
  token: 'access-1',
  roadMode: true,
  stack: underCheck(biometricsOff),
};
/** A granted password: the tokens renewed, then the confirmed security screen. */
const afterGrant = {
  answer: granted,
  error: undefined,
  toast: undefined,
  storage: { ...renewed, ...untouched },
  token: 'access-2',
  roadMode: true,
  stack: confirmedSecurity,
};

describe('the grant and what follows it', () => {
  // Each row spreads notGranted or afterGrant first and then overrides what differs; spreading
  // last would undo the overrides. The inner list becomes seven rows sharing one toast, since none
  // of those answers proves the password wrong. When road mode goes on, applyChange navigates and
  // returns false, so no reset happens and the stack grows from two routes to three.
  it.each([
    {
      ...notGranted,
      name: 'a refusal: "Senha inválida", nothing written',
      answer: { status: 400, data: { codigoErro: '07', mensagens: ['Usuário ou senha inválidos.'] } },
      error: 'Senha inválida',
    },
    ...[
      ['no answer', undefined],
      ['a server failure', { status: 500, data: { codigoErro: '99', mensagens: ['Erro interno.'] } }],
      ['a server failure without a body', { status: 500, data: '' }],
      [
        'another refusal that speaks of the password',
        { status: 400, data: { codigoErro: '01', mensagens: ['Senha expirada.'] } },
      ],
      [
        '"07" with the time-out text',
        { status: 400, data: { codigoErro: '07', mensagens: ['outgoing request timed out after 3500ms'] } },
      ],
      ['a gateway failure', { status: 502, data: { message: 'Internal server error' } }],
      ['a 200 whose body cannot be read', { status: 200, data: '{"access_token": "acc' }],
    ].map(([what, answer]) => ({
      ...notGranted,
      name: `${String(what)}: "Tivemos um problema, tente novamente", nothing written`,
      answer,
      toast: 'Tivemos um problema, tente novamente',
    })),
    {
      ...afterGrant,
      name: 'biometric access off: the record off, then the confirmed security screen',
      params: biometricsOff,
      storage: { ...renewed, ...untouched, biometrics: JSON.stringify({ biometrics: false, cpf: CPF }) },
    },
    {
      ...afterGrant,
      name: 'road mode on: the activation screen, told it was confirmed; the security screen stays',
      params: roadModeOn,
      stack: [
        ...underCheck(roadModeOn),
        { name: 'LocationActivateScreen', params: { passwordConfirmed: true } },
      ],
    },
    {
      ...afterGrant,
      name: 'road mode off: the updates stopped, the flag and the record off, then the confirmed screen',
      params: roadModeOff,
      storage: { ...renewed, ...untouched, isLocationActive: JSON.stringify({ isLocationActive: false }) },
      roadMode: false,
    },
    {
      ...afterGrant,
      name: 'no params: the tokens renewed and the confirmed screen, nothing else',
      params: undefined,
    },
  ])('$name', async ({ params, answer, error, toast, storage: expected, token, roadMode, stack }) => {
    // Replaces the default grant from beforeEach for this row; undefined stands for a request that
    // got no answer.
    grant.mockResolvedValue(answer);
    const utils = await renderCheck(params);
    await submit();
    expect(grant).toHaveBeenCalledWith(
      'username=52998224725&password=246810&grant_type=password&client_id=quorvalen-app-front',
    );
    expect(await stored()).toEqual(expected);
    expect(utils.stores.token.token).toBe(token);
    expect(utils.stores.global.isLocationActive).toBe(roadMode);
    expect(routes(utils)).toEqual(stack);
    // The leading space belongs to the rendered text, where it parts the message from the icon, so
    // the query must include it.
    if (error) expect(screen.getByText(` ${error}`)).toBeTruthy();
    else expect(screen.queryByTestId('check-password-error')).toBeNull();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // A failed stop does not undo the re-entry: the tokens were renewed before the change was tried,
  // and applyChange returns true whatever switchRoadModeOff answered, so the stack is still
  // replaced.
  it('road mode off with a stop that fails: the toast, road mode still on, then the confirmed screen', async () => {
    stopUpdates.mockRejectedValue(new Error('stop failed'));
    const utils = await renderCheck(roadModeOff);
    await submit();
    expect(stopUpdates).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Não foi possível desativar o Modo Estrada. Tente novamente.');
    expect(utils.stores.global.isLocationActive).toBe(true);
    expect(await stored()).toEqual({ ...renewed, ...untouched });
    expect(routes(utils)).toEqual(confirmedSecurity);
  });

  // Holds back the write of the biometric record. The submit has settled, yet the stack must still
  // show the re-entry until the release; if setBiometrics were not awaited, the first stack check
  // would fail.
  it('writes the biometric record before the stack is replaced', async () => {
    const hold = holdStorageWrites(BIOMETRICS_KEY);
    try {
      const utils = await renderCheck(biometricsOff);
      await submit();
      expect(routes(utils)).toEqual(underCheck(biometricsOff));
      hold.release();
      await settle();
      expect(routes(utils)).toEqual(confirmedSecurity);
      expect(await storage.getItem(BIOMETRICS_KEY)).toBe(JSON.stringify({ biometrics: false, cpf: CPF }));
    } finally {
      // Runs even when an expectation fails, so a held key cannot block the writes of later tests.
      hold.restore();
    }
  });

  // Without params there is no change to store, so the token writes alone can delay the reset. The
  // access token already reads access-2 here, which leaves the held refresh token as what the
  // stack waits for.
  it('stores both tokens before the stack is replaced', async () => {
    const hold = holdStorageWrites('refreshToken');
    try {
      const utils = await renderCheck(undefined);
      await submit();
      expect(routes(utils).map((r) => r.name)).toEqual(['BiometricsScreenAdmin', 'CheckPasswordScreen']);
      expect(await storage.getItem('accessToken')).toBe('access-2');
      hold.release();
      await settle();
      expect(routes(utils)).toEqual(confirmedSecurity);
      expect(await storage.getItem('refreshToken')).toBe('refresh-2');
    } finally {
      hold.restore();
    }
  });
});

it('shows the phrase it was given, or the default one', async () => {
  await renderCheck(roadModeOff);
  expect(screen.getByText(LOCATION_PHRASE)).toBeTruthy();
  // The first tree goes before the second is rendered, so the default phrase is looked for in the
  // new screen alone.
  screen.unmount();
  await renderCheck({ type: 'biometrics', val: true });
  expect(screen.getByText('Você precisa inserir a sua senha de acesso para continuar.')).toBeTruthy();
});

it('an empty password gives "A Senha é obrigatória" and no request', async () => {
  await renderCheck(biometricsOff);
  // The form's schema rejects the empty string before fetchLogin is called, which is why no
  // request is expected.
  await submit('');
  expect(screen.getByText(' A Senha é obrigatória')).toBeTruthy();
  expect(grant).not.toHaveBeenCalled();
});

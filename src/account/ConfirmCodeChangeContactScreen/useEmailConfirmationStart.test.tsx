/*
 * Drives the e-mail confirmation start with an answer held back until the test releases it, so it
 * can land after a sign-out or within the session. The Starter screen publishes the hook's
 * callback through a shared object, and the assertions then read the stores, the navigation stack
 * and the mocked alert.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { flushAnswers, holdAnswers, type HeldAnswers } from '@/core/api/heldAnswerHarness';
import { alert } from '@/core/platform/alert';
import { renderInStack } from '@/core/testHarness';
import { LogoutScreen } from '@/shell/LogoutScreen';

import { useEmailConfirmationStart } from './useEmailConfirmationStart';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

type Seen = { start: () => Promise<void>; signOut: () => void };
/**
 * Filled by Starter's effect, so its callbacks exist only once a render has finished.
 */
const seen = {} as Seen;

/** A screen that starts the e-mail confirmation, and signs out ("Sair") when told to. */
function Starter() {
  const start = useEmailConfirmationStart();
  const [signingOut, setSigningOut] = useState(false);
  // Without a dependency list the effect runs after each render, so `seen.start` is the callback
  // built with the current token, not the one from the first render.
  useEffect(() => {
    Object.assign(seen, { start, signOut: () => setSigningOut(true) });
  });
  return signingOut ? <LogoutScreen /> : null;
}

/** The registration request starts it; the contacts stack opens at the confirmation. */
const render = () =>
  renderInStack([{ name: 'UserResearchScreen', component: Starter }, { name: 'StackNavigatorContactFlow' }]);
const STARTING = [{ name: 'UserResearchScreen' }];

let answers: HeldAnswers;
beforeEach(() => {
  jest.clearAllMocks();
  answers = holdAnswers();
});
afterEach(() => answers.restore());

const SENT = { destino: 'm***@exemplo.com', email: 'motorista@exemplo.com' };

it.each([
  ['the code sent', 200, SENT],
  ['a failure', 500, { codigoErro: '99', mensagens: ['Erro.'] }],
])(
  'the answer of the e-mail code after "Sair" (%s) writes nothing and alerts nothing',
  async (_c, status, body) => {
    const { stack, stores } = await render();
    act(() => {
      stores.token.setToken('access-A');
      stores.token.setIsAuth(true);
    });
    // Not awaited: an answer dropped by the sign-out leaves this promise unsettled, and awaiting
    // it would hang the test.
    void seen.start();
    const exchange = await answers.next();
    expect(exchange.config.url).toContain('/email');

    await act(async () => seen.signOut());
    await act(async () => {
      exchange.answer(status, body);
      await flushAnswers();
    });

    expect([stores.form.contact, stores.form.email, stores.form.emailUpdateContact]).toEqual(['', '', '']);
    expect(stores.global.requestChangeContact).toBe('');
    expect(stack()).toEqual(STARTING);
    expect(alert).not.toHaveBeenCalled();
  },
);

it('the same answer within the session hands the e-mail over and opens the confirmation', async () => {
  const { stack, stores } = await render();
  act(() => stores.token.setToken('access-A'));
  // The promise is kept and awaited only after the answer is released, because it cannot settle
  // before that.
  const started = seen.start();
  (await answers.next()).answer(200, SENT);
  await act(() => started);
  // `destino` fills both `contact` and `email`, masked as it came; the full address goes to
  // `emailUpdateContact`, which the confirmation's save prefers over `email`.
  expect([stores.form.contact, stores.form.email, stores.form.emailUpdateContact]).toEqual([
    SENT.destino,
    SENT.destino,
    SENT.email,
  ]);
  expect(stores.global.requestChangeContact).toBe('email');
  expect(stack()).toEqual([
    ...STARTING,
    { name: 'StackNavigatorContactFlow', params: { screen: 'ConfirmCodeChangeContactScreen' } },
  ]);
});

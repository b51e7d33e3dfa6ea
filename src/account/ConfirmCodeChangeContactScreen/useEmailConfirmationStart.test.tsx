import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { flushAnswers, holdAnswers, type HeldAnswers } from '@/core/api/heldAnswerHarness';
import { alert } from '@/core/platform/alert';
import { StoreProviders, useFormStore, useGlobalStore, useTokenStore } from '@/core/stores';
import { LogoutScreen } from '@/shell/LogoutScreen';

import { useEmailConfirmationStart } from './useEmailConfirmationStart';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@/core/navigation/hooks', () => ({ useAnyRouteNavigation: () => mockNavigation }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

type Seen = {
  start: () => Promise<void>;
  form: ReturnType<typeof useFormStore>;
  global: ReturnType<typeof useGlobalStore>;
  token: ReturnType<typeof useTokenStore>;
};
const seen = {} as Seen;

function Probe() {
  const start = useEmailConfirmationStart();
  const form = useFormStore();
  const global = useGlobalStore();
  const token = useTokenStore();
  useEffect(() => {
    Object.assign(seen, { start, form, global, token });
  });
  return null;
}

function app(signingOut: boolean) {
  return (
    <StoreProviders>
      <Probe />
      {signingOut ? <LogoutScreen /> : null}
    </StoreProviders>
  );
}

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
    const { rerender } = render(app(false));
    act(() => {
      seen.token.setToken('access-A');
      seen.token.setIsAuth(true);
    });
    void seen.start();
    const exchange = await answers.next();
    expect(exchange.config.url).toContain('/email');

    rerender(app(true));
    await act(async () => {
      exchange.answer(status, body);
      await flushAnswers();
    });

    expect([seen.form.contact, seen.form.email, seen.form.emailUpdateContact]).toEqual(['', '', '']);
    expect(seen.global.requestChangeContact).toBe('');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  },
);

it('the same answer within the session hands the e-mail over and opens the confirmation', async () => {
  render(app(false));
  act(() => seen.token.setToken('access-A'));
  const started = seen.start();
  (await answers.next()).answer(200, SENT);
  await act(() => started);
  expect([seen.form.contact, seen.form.email, seen.form.emailUpdateContact]).toEqual([
    SENT.destino,
    SENT.destino,
    SENT.email,
  ]);
  expect(seen.global.requestChangeContact).toBe('email');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('StackNavigatorContactFlow', {
    screen: 'ConfirmCodeChangeContactScreen',
  });
});

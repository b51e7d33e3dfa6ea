/*
 * Runs the confirmation screen inside a navigation stack with the API and the toast mocked, and
 * checks it from outside: the requests sent, the routes left on the stack, the text shown and the
 * state of the boxes. A test sets the mocked answer first, then renders with its own store seed,
 * then types, because filling the fourth box already sends the code. The changeContact flag in the
 * global store picks which of the two checks receives it. Timers are fake, so the delay after an
 * error and the resend countdown advance by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { requestResendCode, requestSendConfirmCode, requestValidationCodeNewContact } from '@/core/api';
import { renderInStack, type Stores } from '@/core/testHarness';
import { showToast } from '@/ui/components/Toast';

import { codeDestinationTitle, ConfirmCodeContactScreen } from './ConfirmCodeContactScreen';

// The factory stands in for the whole module and jest hoists it above the imports, so the screen
// and this test share the same three functions. Each returns undefined until a test gives it an
// answer.
jest.mock('@/core/api', () => ({
  requestResendCode: jest.fn(),
  requestSendConfirmCode: jest.fn(),
  requestValidationCodeNewContact: jest.fn(),
}));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

/**
 * The imports are already mocks at run time; the casts only give TypeScript access to calls and
 * mockResolvedValue.
 */
const confirm = requestSendConfirmCode as jest.Mock;
const checkContactChange = requestValidationCodeNewContact as jest.Mock;
const resend = requestResendCode as jest.Mock;

const CPF = '97531864282';

/**
 * The screen takes its wording from the stored contact, not from typeActive, so this param matters
 * only when the stack is compared.
 */
const CONFIRMING = { name: 'ConfirmCodeContact', params: { typeActive: 'EMAIL' } };
/** The registration's road to the code: the password, the choice of channel, then this screen. */
const ROAD = ['PasswordValidationScreen', 'ContactSendCodeVerificationScreen'];

/**
 * `below` sets which routes lie under the screen at the start. Both ROAD routes stay registered
 * whatever it holds, so the screen can still navigate to one that is not on the stack yet.
 */
function renderScreen(seed: (s: Stores) => void = () => undefined, below = ROAD) {
  return renderInStack(
    [
      ...ROAD.map((name) => ({ name })),
      { name: 'ConfirmCodeContact', component: ConfirmCodeContactScreen },
      { name: 'SuccessScreen' },
    ],
    {
      at: [...below, CONFIRMING],
      // The test's own seed runs last, so it can add to the CPF and contact set here or override
      // them.
      seed: (s) => {
        s.cpf.setCpf(CPF);
        s.form.setContact('(11) *****-4321');
        seed(s);
      },
    },
  );
}
const names = (...list: string[]) => list.map((name) => ({ name }));

/**
 * Puts one digit in each box: "4321" writes 4 to box 0 and 1 to box 3. Each digit has its own
 * awaited act, so the re-render is done before the next box is looked up, and the mocked answer to
 * the fourth digit is handled before this returns.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`input-code-phone-${i}`), digit);
    });
  }
}

/**
 * Looks the box up again on each call, so the props read are those of the latest render.
 */
const box = (i: number) => screen.getByTestId(`input-code-phone-${i}`);

// the clock stays fake through the test's cleanup, where the navigator's own timers run
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the answers, so a test that depends on an answer sets it
  // itself.
  jest.clearAllMocks();
});

describe('title', () => {
  // The empty contact has no at sign, so it takes the telephone wording and ends in the template's
  // trailing space.
  it.each([
    ['m***@exemplo.com', 'Enviamos o código para o e-mail cadastrado m***@exemplo.com'],
    ['(11) *****-4321', 'Enviamos o código para o telefone cadastrado (11) *****-4321'],
    ['', 'Enviamos o código para o telefone cadastrado '],
  ])('for "%s" reads "%s"', (contact, title) => {
    expect(codeDestinationTitle(contact)).toBe(title);
  });
});

describe('registration check', () => {
  it('confirms the code once the fourth box is filled and opens the success screen', async () => {
    confirm.mockResolvedValue({ status: 204, data: '' });
    const { stack } = await renderScreen();
    await typeCode('4321');
    // Comparing the whole call list proves that the first three digits sent nothing and that the
    // fourth sent the code once.
    expect(confirm.mock.calls).toEqual([[CPF, '4321']]);
    expect(checkContactChange).not.toHaveBeenCalled();
    expect(stack()).toEqual([
      ...names(...ROAD),
      CONFIRMING,
      {
        name: 'SuccessScreen',
        params: {
          nextScreenRoute: 'LoginScreen',
          titleButton: 'ACESSAR',
          message: 'Cadastro realizado com sucesso',
        },
      },
    ]);
    // the screen stays busy below the success screen
    expect(screen.getByTestId('input-code-phone-0', { includeHiddenElements: true }).props.editable).toBe(
      false,
    );
  });

  it('shows a refused code with its message, then empties the boxes 2000 ms later', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The registration check shows a refusal with any codigoErro, without consulting
    // CODE_REJECTIONS as the contact-change check does.
    confirm.mockResolvedValue({ status: 400, data: { codigoErro: '09', mensagens: ['Código inválido'] } });
    await renderScreen();
    await typeCode('4320');
    expect(screen.getByText('Código inválido')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Código inválido');
    // While the message shows, the refused digits stay: "4320" still has its 0 in the fourth box.
    expect(box(3).props.value).toBe('0');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Código inválido')).toBeNull();
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
    expect(box(0).props.editable).toBe(true);
  });

  it.each([
    ['the registration check', false, '09'],
    ['the contact-change check', true, '04'],
  ])(
    '%s: a refusal with a code and no words says "Tivemos um problema, tente novamente"',
    async (_case, change, codigo) => {
      // Both requests get the same answer, so the changeContact flag alone decides which path is
      // tested. The empty mensagens list is what brings up the fallback sentence.
      const answer = { status: 400, data: { codigoErro: codigo, mensagens: [] } };
      confirm.mockResolvedValue(answer);
      checkContactChange.mockResolvedValue(answer);
      await renderScreen((s) => s.global.setChangeContact(change));
      await typeCode('4320');
      expect(screen.getByText('Tivemos um problema, tente novamente')).toBeTruthy();
    },
  );

  // Without a codigoErro no error is shown, so nothing empties the boxes, yet the busy state ends.
  // Changing the last 0 to 1 completes the code again and sends 4321.
  it('keeps the digits after an answer without an error code and sends again on a change', async () => {
    confirm.mockResolvedValue({ status: 500, data: {} });
    await renderScreen();
    await typeCode('4320');
    expect(screen.queryByTestId('code-error')).toBeNull();
    expect(box(3).props.value).toBe('0');
    await act(async () => {
      fireEvent.changeText(box(3), '1');
    });
    expect(confirm.mock.calls).toEqual([
      [CPF, '4320'],
      [CPF, '4321'],
    ]);
  });
});

describe('contact-change check', () => {
  // This check shows a message only for codes in CODE_REJECTIONS: "04" and "05" are shown, while
  // "07" ends the busy state without a word.
  it.each([
    ['04', 'Código expirado', true],
    ['05', 'Código incorreto', true],
    ['07', 'Outro erro', false],
  ])('"%s" answered: message shown %p', async (codigo, message, shown) => {
    checkContactChange.mockResolvedValue({ status: 400, data: { codigoErro: codigo, mensagens: [message] } });
    // The flag routes the code to the contact-change request, and the token must be in the store
    // because it is that request's third argument.
    await renderScreen((s) => {
      s.global.setChangeContact(true);
      s.token.setToken('token-1');
    });
    await typeCode('4321');
    expect(checkContactChange).toHaveBeenCalledWith(CPF, '4321', 'token-1');
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByText(message) !== null).toBe(shown);
  });

  // Unlike the registration check, this path never navigates, so the stack stays as it was and the
  // boxes must open again.
  it('an accepted code only ends the busy state', async () => {
    checkContactChange.mockResolvedValue({ status: 204, data: '' });
    const { stack } = await renderScreen((s) => s.global.setChangeContact(true));
    await typeCode('4321');
    expect(stack()).toEqual([...names(...ROAD), CONFIRMING]);
    expect(box(0).props.editable).toBe(true);
  });
});

describe('resend and other channel', () => {
  it('resends without a channel and waits 30 seconds before the next resend', async () => {
    resend.mockResolvedValue({ status: 200, data: { destino: 'x' } });
    const { stores } = await renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-send-code-phone'));
    });
    // The single argument matters: no channel is passed. The destino in the answer is ignored too,
    // so the stored contact keeps its value.
    expect(resend.mock.calls).toEqual([[CPF]]);
    expect(showToast).toHaveBeenCalledWith('Código reenviado com sucesso');
    expect(stores.form.contact).toBe('(11) *****-4321');
    expect(screen.getByText('Aguarde 30 segundos para reenviar o código')).toBeTruthy();
    expect(screen.getByTestId('button-send-code-phone')).toBeDisabled();
    // Advances one second per act, so the re-render after each tick is done before the next tick
    // runs.
    const seconds = (n: number) => {
      for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
    };
    // 29 of the 30 seconds leave "1 segundos" with the button still disabled; one more removes the
    // countdown and enables it.
    seconds(29);
    expect(screen.getByText('Aguarde 1 segundos para reenviar o código')).toBeTruthy();
    expect(screen.getByTestId('button-send-code-phone')).toBeDisabled();
    seconds(1);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByTestId('button-send-code-phone')).toBeEnabled();
  });

  // The two cases cover `pop: true`: with the delivery screen below, the confirmation is popped
  // off to reach it; without it, the delivery screen is pushed on top and the confirmation stays.
  it.each([
    ['goes back to the delivery screen below', ROAD, names(...ROAD)],
    [
      'opens the delivery screen where none is below',
      ['PasswordValidationScreen'],
      [{ name: 'PasswordValidationScreen' }, CONFIRMING, { name: 'ContactSendCodeVerificationScreen' }],
    ],
  ])('"Clique aqui" %s', async (_case, below, left) => {
    const { stack } = await renderScreen(undefined, below);
    await act(async () => fireEvent.press(screen.getByTestId('button-other-channel')));
    expect(stack()).toEqual(left);
  });
});

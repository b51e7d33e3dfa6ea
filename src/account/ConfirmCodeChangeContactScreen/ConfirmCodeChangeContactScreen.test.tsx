/*
 * Checks the screen that confirms a contact change with a four-digit code. The seeds put the
 * destination, the kind of change and the new contact into the stores, as the contacts screen
 * would, and the tests then type the code box by box. An accepted code leads to the save request
 * and a fresh contacts screen; a refused code, a failed check and a failed save each leave the
 * boxes and the stack in their own state. The last group controls the clock, for the delayed
 * clearing and the resend wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  requestNewContactEmail,
  requestNewContactSms,
  requestUpdateContactEmail,
  requestUpdateContactSms,
  requestValidationCodeNewContact,
} from '@/core/api';
import type { PhoneEntry } from '@/core/api/types';
import { alert } from '@/core/platform/alert';
import { renderInStack, signedIn, SIGNED_IN_CPF, SIGNED_IN_TOKEN, type Stores } from '@/core/testHarness';
import { showToast } from '@/ui/components/Toast';

import { changeDestinationTitle, ConfirmCodeChangeContactScreen } from './ConfirmCodeChangeContactScreen';

jest.mock('@/core/api', () => ({
  requestValidationCodeNewContact: jest.fn(),
  requestUpdateContactEmail: jest.fn(),
  requestUpdateContactSms: jest.fn(),
  requestNewContactEmail: jest.fn(),
  requestNewContactSms: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const verify = requestValidationCodeNewContact as jest.Mock;
const saveEmail = requestUpdateContactEmail as jest.Mock;
const savePhone = requestUpdateContactSms as jest.Mock;

const NEW_EMAIL = 'carlos.novo@exemplo.com.br';
const NEW_PHONE: PhoneEntry = { codigoPais: '+55', ddd: '11', numero: '975312468', preferencial: true };
/**
 * Builds a refusal that differs only in its code, so a case can show that the code decides what
 * the screen does.
 */
const rejected = (codigoErro: string) => ({
  status: 400,
  data: { codigoErro, mensagens: ['Código de verificação inválido.'] },
});

/**
 * The contact is the destination named in the title, while the e-mail is the address to be saved;
 * the screen needs both as well as the kind of change.
 */
const byEmail = (s: Stores) => {
  s.form.setContact(NEW_EMAIL);
  s.form.setEmail(NEW_EMAIL);
  s.global.setRequestChangeContact('email');
};
/**
 * Here the contact is only the formatted text for display. The save and the resend use the
 * separate parts of NEW_PHONE.
 */
const byPhone = (s: Stores) => {
  s.form.setContact('(11) 97531-2468');
  s.global.setDataChangeContact(NEW_PHONE);
  s.global.setRequestChangeContact('sms');
};

let view: Awaited<ReturnType<typeof renderInStack>>;
/**
 * The route key of the contacts screen under the confirmation. Route names alone could not tell a
 * return to that screen from a new instance of it.
 */
let contactsBelow: string | undefined;

/** The confirmation opened over the contacts, as the contacts screen opens it. */
async function renderConfirmation(seed: (s: Stores) => void) {
  view = await renderInStack(
    [
      { name: 'ContactScreen' },
      { name: 'ConfirmCodeChangeContactScreen', component: ConfirmCodeChangeContactScreen },
    ],
    { at: ['ContactScreen', 'ConfirmCodeChangeContactScreen'], seed: signedIn(seed) },
  );
  contactsBelow = view.navigation.getRootState()?.routes[0]?.key;
  return view;
}
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`input-code-phone-${i}`).props.value);
/**
 * Each digit has its own act, so the screen has rendered one change before the next arrives. No
 * button follows: filling the last box is what starts the verification.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`input-code-phone-${i}`), digit);
    });
  }
}
/** A saved change leaves a new contacts screen alone in the stack (not the one below, gone back to). */
function expectContactsAfresh() {
  expect(view.stack()).toEqual([{ name: 'ContactScreen' }]);
  // A plain "go back" would also leave a single ContactScreen in the stack; the different key
  // proves that it was mounted anew.
  expect(view.navigation.getRootState()?.routes[0]?.key).not.toBe(contactsBelow);
}
const STILL_CONFIRMING = [{ name: 'ContactScreen' }, { name: 'ConfirmCodeChangeContactScreen' }];

beforeEach(() => {
  jest.clearAllMocks();
  // Every request succeeds by default. Setting this again for each test also replaces a refusal
  // left by an earlier one, because clearAllMocks keeps implementations.
  verify.mockResolvedValue({ status: 204 });
  saveEmail.mockResolvedValue({ status: 204 });
  savePhone.mockResolvedValue({ status: 204 });
});

it.each([
  [NEW_EMAIL, `Enviamos o código para o e-mail\ncadastrado ${NEW_EMAIL}`],
  ['(11) 97531-2468', 'Enviamos o código para o telefone\ncadastrado (11) 97531-2468'],
])('a code sent to %s is announced as %j', (contact, title) => {
  expect(changeDestinationTitle(contact)).toBe(title);
});

it.each([
  ['nothing handed over', () => undefined],
  ['a destination and no change', (s: Stores) => s.form.setContact(NEW_EMAIL)],
  [
    'a change and no destination',
    (s: Stores) => {
      // Starting from a complete seed and blanking one value shows that this value alone is enough
      // to stop the screen.
      byEmail(s);
      s.form.setContact('');
    },
  ],
  [
    'a phone change without the phone',
    (s: Stores) => {
      byPhone(s);
      s.global.setDataChangeContact({});
    },
  ],
  [
    'an e-mail change without the address',
    (s: Stores) => {
      byEmail(s);
      s.form.setEmail('');
    },
  ],
])(
  'opened with %s: the failure and "VOLTAR" back to the screen below, no code boxes',
  async (_case, seed) => {
    // Starts on the contacts and navigates from there, so "VOLTAR" has a screen to return to.
    const { navigation } = await renderInStack(
      [
        { name: 'ContactScreen' },
        { name: 'ConfirmCodeChangeContactScreen', component: ConfirmCodeChangeContactScreen },
      ],
      { seed: signedIn(seed) },
    );
    await act(async () => navigation.navigate('ConfirmCodeChangeContactScreen'));
    expect(screen.getByText('Tivemos um problema, tente novamente')).toBeTruthy();
    expect(screen.queryByTestId('input-code-phone-0')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('VOLTAR')));
    expect(navigation.getCurrentRoute()?.name).toBe('ContactScreen');
  },
);

describe('verification', () => {
  it.each([
    [
      'the new e-mail',
      byEmail,
      () => expect(saveEmail.mock.calls).toEqual([[SIGNED_IN_CPF, NEW_EMAIL, SIGNED_IN_TOKEN]]),
    ],
    [
      'the address handed over by the "N" road',
      (s: Stores) => {
        // Both addresses are set, and the save must use emailUpdateContact: it takes precedence
        // over the e-mail in the form store.
        byEmail(s);
        s.form.setEmailUpdateContact('carlos.pereira@exemplo.com.br');
      },
      () =>
        expect(saveEmail.mock.calls).toEqual([
          [SIGNED_IN_CPF, 'carlos.pereira@exemplo.com.br', SIGNED_IN_TOKEN],
        ]),
    ],
    [
      'the new phone',
      byPhone,
      () =>
        expect(savePhone.mock.calls).toEqual([[SIGNED_IN_CPF, { telefones: [NEW_PHONE] }, SIGNED_IN_TOKEN]]),
    ],
  ])(
    '204 saves %s, starts the stack again at the contacts and sets changeContact',
    async (_case, seed, saved) => {
      const { stores } = await renderConfirmation(seed);
      await typeCode('4321');
      // Comparing the whole call list also proves that four digits cause one verification and not
      // one for each box.
      expect(verify.mock.calls).toEqual([[SIGNED_IN_CPF, '4321', SIGNED_IN_TOKEN]]);
      saved();
      expectContactsAfresh();
      expect(stores.global.changeContact).toBe(true);
      // The address handed over is emptied after the save, so it cannot take precedence in a later
      // e-mail change.
      expect(stores.form.emailUpdateContact).toBe('');
    },
  );

  it.each([
    [
      'another refusal',
      () => verify.mockResolvedValue({ status: 500, data: { codigoErro: '99', mensagens: ['x'] } }),
    ],
    ['no answer', () => verify.mockResolvedValue(undefined)],
    ['a failure', () => verify.mockRejectedValue(new Error('Network Error'))],
  ])('%s: the toast, and the digits stay', async (_case, answer) => {
    // The answer is set inside the test because beforeEach would overwrite one set while the table
    // was being built.
    answer();
    await renderConfirmation(byEmail);
    await typeCode('4321');
    expect(showToast).toHaveBeenCalledWith('Tivemos um problema, tente novamente');
    expect(boxes()).toEqual(['4', '3', '2', '1']);
    expect(saveEmail).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(STILL_CONFIRMING);
  });

  it('a failed save: the alert and empty boxes; the next accepted code saves again', async () => {
    // Only the first save fails; the second falls back to the 204 from beforeEach, so the same
    // code typed again can go through.
    saveEmail.mockResolvedValueOnce({ status: 400, data: { codigoErro: '05', mensagens: ['x'] } });
    const { stores } = await renderConfirmation(byEmail);
    await typeCode('4321');
    expect(alert).toHaveBeenCalledWith('Erro ao atualizar o contato', 'Tente novamente mais tarde');
    expect(boxes()).toEqual(['', '', '', '']);
    expect(stores.global.changeContact).toBe(false);
    await typeCode('4321');
    expect(saveEmail).toHaveBeenCalledTimes(2);
    expectContactsAfresh();
  });
});

describe('with the clock', () => {
  // setImmediate stays real so that awaited work which yields through it can still finish while
  // the faked timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([['04'], ['05']])(
    '"%s" shows the message, then the boxes are empty 2000 ms later',
    async (codigo) => {
      verify.mockResolvedValue(rejected(codigo));
      await renderConfirmation(byEmail);
      await typeCode('1111');
      expect(screen.getByText('Código de verificação inválido.')).toBeTruthy();
      // The refused digits stay visible along with the message until the timer clears both.
      expect(boxes()).toEqual(['1', '1', '1', '1']);
      act(() => jest.advanceTimersByTime(2000));
      expect(boxes()).toEqual(['', '', '', '']);
      expect(screen.queryByTestId('code-error')).toBeNull();
      expect(saveEmail).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'email',
      byEmail,
      () => expect(requestNewContactEmail).toHaveBeenCalledWith(SIGNED_IN_CPF, NEW_EMAIL, SIGNED_IN_TOKEN),
    ],
    [
      'sms',
      byPhone,
      () =>
        expect(requestNewContactSms).toHaveBeenCalledWith(
          SIGNED_IN_CPF,
          '+55',
          '11',
          '975312468',
          SIGNED_IN_TOKEN,
        ),
    ],
  ])('%s: sent again to the same contact, then the button waits 30 s', async (_case, seed, sent) => {
    await renderConfirmation(seed);
    // Looked up again at each use, so the disabled state is read from the latest render.
    const resend = () => screen.getByTestId('button-send-code-fone');
    expect(resend().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => {
      fireEvent.press(resend());
    });
    sent();
    expect(screen.getByText('Aguarde 30 segundos para reenviar o código')).toBeTruthy();
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    // Advances one second per act, so each tick is rendered before the next. From 30 seconds, 29
    // ticks leave 1, and the thirtieth below removes the countdown and enables the button again.
    for (let second = 0; second < 29; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Aguarde 1 segundos para reenviar o código')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(resend().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

/*
 * Exercises the contacts screen through its rendered inputs and buttons, with the three contact
 * requests and the alert mocked. Helpers open a field by its pencil, type and save; the tests then
 * look at the request arguments, the error under the field, the alert calls, the stores handed to
 * the confirmation and the navigation stack. Each test starts from the successful answers set in
 * `beforeEach` and replaces the one it needs, before rendering when the first read is concerned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestNewContactEmail, requestNewContactSms, requestQueryContact } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { renderInStack, signedIn, SIGNED_IN_CPF, SIGNED_IN_TOKEN } from '@/core/testHarness';

import { ContactScreen } from './ContactScreen';

// The check for a successful answer stays the real one, so the mocked statuses and bodies are
// judged by the same code as in the app; only the requests are replaced.
jest.mock('@/core/api', () => ({
  isSuccessAnswer: jest.requireActual('@/core/api/client').isSuccessAnswer,
  requestQueryContact: jest.fn(),
  requestNewContactSms: jest.fn(),
  requestNewContactEmail: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const SAME_PHONE = 'Telefone não pode ser igual ao atual';
const SAME_EMAIL = 'Email não pode ser igual ao atual';
/**
 * The two arguments of one alert call, compared as a whole against the recorded calls, so an extra
 * or a differing alert fails the test.
 */
const CONTACT_UPDATE_FAILURE = ['Erro ao atualizar o contato', 'Tente novamente mais tarde'];

const contacts = requestQueryContact as jest.Mock;
const sms = requestNewContactSms as jest.Mock;
const emailCode = requestNewContactEmail as jest.Mock;

const EMAIL = 'carlos.pereira@exemplo.com.br';
/**
 * The answer of the contacts read. The defaults give a mobile number; a test passes its own area
 * code and number to put another kind of phone on file.
 */
const onFile = (ddd = '11', numero = '987654321', email = EMAIL) => ({
  status: 200,
  data: { email, telefones: [{ codigoPais: '+55', ddd, numero, preferencial: true }] },
});
const refused = (message: string) => ({ status: 400, data: { codigoErro: '02', mensagens: [message] } });

/**
 * Set by `renderContacts` and read by `reached`, so a test has to render through that helper
 * before it can ask for the stack.
 */
let view: Awaited<ReturnType<typeof renderInStack>>;

async function renderContacts() {
  view = await renderInStack(
    [{ name: 'ContactScreen', component: ContactScreen }, { name: 'ConfirmCodeChangeContactScreen' }],
    { seed: signedIn() },
  );
  return view;
}
/**
 * The async `act` lets the promises started by the press settle, so the mocked answer has already
 * been handled when the next line runs.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const type = async (id: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text);
  });
};
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * An error element that is absent and one without text both read as an empty string, so `''` means
 * that no message shows.
 */
const errorOf = (field: 'phone' | 'email') => screen.queryByTestId(`${field}-error`)?.props.children ?? '';
/** Whether the code request moved on to the confirmation, over the contacts. */
const reached = () => {
  // A single route must be the contacts and anything else must be exactly the two expected routes,
  // so an unexpected stack fails here instead of passing as "not reached".
  const names = view.stack().map((r) => r.name);
  if (names.length === 1) expect(names).toEqual(['ContactScreen']);
  else expect(names).toEqual(['ContactScreen', 'ConfirmCodeChangeContactScreen']);
  return names.length === 2;
};

/**
 * Without `typed` the value on file is saved unchanged. The pencil has to be pressed first, since
 * the save button is rendered only while the field is being edited.
 */
async function savePhone(typed?: string) {
  await press('input-celular-edit');
  if (typed !== undefined) await type('input-celular', typed);
  await press('save-input-phone');
}
async function saveEmail(typed?: string) {
  await press('input-email-edit');
  if (typed !== undefined) await type('input-email', typed);
  await press('save-input-email');
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the recorded calls but keeps the resolved values, so the default
  // answers are set again here; otherwise a failure set by one test would leak into the next.
  contacts.mockResolvedValue(onFile());
  sms.mockResolvedValue({ status: 200, data: { destino: '(11) 97531-2468' } });
  emailCode.mockResolvedValue({ status: 200, data: { destino: 'carlos.novo@exemplo.com.br', email: 'x' } });
});

it('shows the phone and the e-mail on file, locked until their pencils', async () => {
  await renderContacts();
  expect(contacts).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN);
  // The phone shows masked: area code 11 and number 987654321 become (11) 98765-4321.
  expect([valueOf('input-celular'), valueOf('input-email')]).toEqual(['(11) 98765-4321', EMAIL]);
  expect([
    screen.getByTestId('input-celular').props.editable,
    screen.getByTestId('input-email').props.editable,
  ]).toEqual([false, false]);
  expect(screen.queryByTestId('save-input-phone')).toBeNull();
});

it.each([
  ['an empty list', []],
  ['no list', undefined],
])('with %s of phones: the alert, and the e-mail on file still shows', async (_case, telefones) => {
  contacts.mockResolvedValue({ status: 200, data: { email: EMAIL, telefones } });
  await renderContacts();
  expect((alert as jest.Mock).mock.calls).toEqual([
    ['Erro ao buscar contatos:', 'Nenhum telefone cadastrado.'],
  ]);
  // The missing phone leaves its input empty, yet the inputs are rendered: this case does not
  // count as a failed read.
  expect([valueOf('input-celular'), valueOf('input-email')]).toEqual(['', EMAIL]);
});

describe('reading the contacts', () => {
  it.each<[string, unknown]>([
    ['an error status', 500],
    ['no answer', undefined],
    ['an answer that cannot be read', { status: 200, data: '{"email":"carlos.pe' }],
  ])(
    'a first read that fails (%s) shows the failure notice, no alert; its retry reads again; a later failure keeps the contacts',
    async (_case, failure) => {
      // Set before the render, because the first read starts when the screen opens.
      contacts.mockResolvedValue(failure);
      const { navigation } = await renderInStack(
        [{ name: 'ContactScreen', component: ContactScreen }, { name: 'Other' }],
        { seed: signedIn() },
      );
      expect(screen.getByText('Não foi possível carregar as informações.')).toBeTruthy();
      expect(screen.queryByTestId('input-celular')).toBeNull();
      expect(alert).not.toHaveBeenCalled();

      contacts.mockResolvedValue(onFile());
      await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
      expect([valueOf('input-celular'), valueOf('input-email')]).toEqual(['(11) 98765-4321', EMAIL]);

      contacts.mockResolvedValue(failure);
      // Leaving for the other route and coming back makes the screen read again, this time with
      // the failure.
      await act(async () => navigation.navigate('Other'));
      await act(async () => navigation.goBack());
      // One read on opening, one by the retry and one on coming back.
      expect(contacts).toHaveBeenCalledTimes(3);
      expect([valueOf('input-celular'), valueOf('input-email')]).toEqual(['(11) 98765-4321', EMAIL]);
      expect(screen.queryByText('Não foi possível carregar as informações.')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('phone change', () => {
  // The second row types 11987654321, which the mask turns into the number on file, so it counts
  // as unchanged although the typed text differs.
  it.each([
    { name: 'unchanged', typed: undefined, message: SAME_PHONE },
    { name: 'different only in mask characters', typed: '11987654321', message: SAME_PHONE },
    { name: 'invalid', typed: '11123456789', message: 'Número inválido' },
  ])('$name: "$message" under the phone and no request', async ({ typed, message }) => {
    await renderContacts();
    await savePhone(typed);
    expect(errorOf('phone')).toBe(message);
    expect(sms).not.toHaveBeenCalled();
    expect(reached()).toBe(false);
  });

  it('valid: a code request with digits only, the hand-over filled, the confirmation opened', async () => {
    const { stores } = await renderContacts();
    await savePhone('11975312468');
    // The typed 11975312468 is split into area code 11 and number 975312468, with the country code
    // sent as its own argument.
    expect(sms.mock.calls).toEqual([[SIGNED_IN_CPF, '+55', '11', '975312468', SIGNED_IN_TOKEN]]);
    expect(stores.global).toMatchObject({
      requestChangeContact: 'sms',
      dataChangeContact: { codigoPais: '+55', ddd: '11', numero: '975312468', preferencial: true },
    });
    expect(stores.form.contact).toBe('(11) 97531-2468');
    expect(reached()).toBe(true);
  });

  it.each([
    [
      'with a message: the message under the phone',
      refused('Número de telefone inválido.'),
      'Número de telefone inválido.',
    ],
    ['without an answer: the alert', undefined, ''],
  ])('refused %s', async (_case, answer, message) => {
    sms.mockResolvedValue(answer);
    await renderContacts();
    await savePhone('11975312468');
    expect(errorOf('phone')).toBe(message);
    // Each refusal is reported in one place only: a message goes under the field without an alert,
    // and an empty one means exactly one alert.
    expect((alert as jest.Mock).mock.calls).toEqual(message ? [] : [CONTACT_UPDATE_FAILURE]);
    expect(reached()).toBe(false);
  });
});

// The rows are built while the tests are being collected, before anything is rendered, so each
// save is wrapped in a function that the test calls later.
describe.each([
  { channel: 'a phone', request: sms, save: () => savePhone('11975312468') },
  { channel: 'an e-mail', request: emailCode, save: () => saveEmail('carlos.novo@exemplo.com.br') },
])('$channel code request answered 200', ({ request, save }) => {
  it.each([
    ['a body that cannot be read', '{"destino": "carlos'],
    ['a body without "destino"', { email: 'carlos.novo@exemplo.com.br' }],
    ['no body', ''],
  ])('with %s: the failure alert, nothing handed over, no confirmation', async (_case, data) => {
    request.mockResolvedValue({ status: 200, data });
    const { stores } = await renderContacts();
    await save();
    // Status 200 alone is not enough: without a readable `destino` the confirmation would have no
    // destination to show, so the stores must stay empty.
    expect((alert as jest.Mock).mock.calls).toEqual([CONTACT_UPDATE_FAILURE]);
    expect(stores.form.contact).toBe('');
    expect(stores.global.requestChangeContact).toBe('');
    expect(reached()).toBe(false);
  });
});

describe('e-mail change', () => {
  // The comparison with the address on file is case-sensitive: Carlos.Pereira against
  // carlos.pereira is a change and sends one request, while untouched text sends none.
  it.each([
    { name: 'the same text', typed: undefined, message: SAME_EMAIL, requests: 0 },
    { name: 'an invalid address', typed: 'carlos@exemplo', message: 'E-mail inválido', requests: 0 },
    { name: 'a letter-case change', typed: 'Carlos.Pereira@exemplo.com.br', message: '', requests: 1 },
  ])('$name: "$message" under the e-mail, $requests code request', async ({ typed, message, requests }) => {
    const { stores } = await renderContacts();
    await saveEmail(typed);
    expect(errorOf('email')).toBe(message);
    expect(emailCode).toHaveBeenCalledTimes(requests);
    if (requests) {
      expect(emailCode).toHaveBeenCalledWith(SIGNED_IN_CPF, typed, SIGNED_IN_TOKEN);
      // `contact` comes from the answer and `email` from the typed text. `emailUpdateContact`
      // stays empty even though the answer carries an `email`, so the confirmation's save falls
      // back to the typed address.
      expect(stores.form).toMatchObject({
        contact: 'carlos.novo@exemplo.com.br',
        email: typed,
        emailUpdateContact: '',
      });
      expect(stores.global.requestChangeContact).toBe('email');
      expect(reached()).toBe(true);
    }
  });

  it('a refusal with codigoErro shows its first message under the e-mail', async () => {
    emailCode.mockResolvedValue(refused('E-mail já cadastrado.'));
    await renderContacts();
    await saveEmail('carlos.novo@exemplo.com.br');
    expect(errorOf('email')).toBe('E-mail já cadastrado.');
    expect(reached()).toBe(false);
  });

  it('typing drops what an address cannot hold', async () => {
    await renderContacts();
    await press('input-email-edit');
    // The space, the exclamation mark and the hash are dropped, while the at sign and the dots
    // stay.
    await type('input-email', 'carlos novo!#@exemplo.com.br');
    expect(valueOf('input-email')).toBe('carlosnovo@exemplo.com.br');
  });

  it('with a landline on file the e-mail still changes; the typed phone is put back', async () => {
    // An eight-digit number, followed below by the unfinished 1199 in the phone field: neither may
    // block the e-mail, whose save depends on its own field alone.
    contacts.mockResolvedValue(onFile('11', '32567890'));
    await renderContacts();
    await press('input-celular-edit');
    await type('input-celular', '1199');
    await saveEmail('carlos.novo@exemplo.com.br');
    expect(emailCode).toHaveBeenCalledTimes(1);
    expect(errorOf('phone')).toBe('');
    expect(reached()).toBe(true);
  });
});

/*
 * Runs the channel-choice screen in a navigation stack with its four requests and the alert
 * mocked. The first half covers sending: whether a press concludes the registration or only
 * resends, and which channel the confirmation route then carries. The second half covers
 * correcting a contact, where one button both opens a row and saves it. Contacts load when the
 * screen appears, so the loading answer must be set before rendering, and renderScreen waits for
 * the rows before a test presses anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  requestFetchDataUser,
  requestResendCode,
  requestSubmitUser,
  requestUpdateDataRegister,
} from '@/core/api';
import { alert } from '@/core/platform/alert';
import { renderInStack, testDevice, type ShownRoute, type Stores } from '@/core/testHarness';

import { ContactSendCodeVerificationScreen } from './ContactSendCodeVerificationScreen';

// The real client exports are spread first and the four mocks after them, so the mocks win over
// any export of the same name and the rest stays real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api/client'),
  requestFetchDataUser: jest.fn(),
  requestResendCode: jest.fn(),
  requestSubmitUser: jest.fn(),
  requestUpdateDataRegister: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const fetchData = requestFetchDataUser as jest.Mock;
const resend = requestResendCode as jest.Mock;
const submit = requestSubmitUser as jest.Mock;
const update = requestUpdateDataRegister as jest.Mock;
const alertMock = alert as jest.Mock;

const CPF = '97531864282';
/**
 * ddd and numero carry blanks on both sides, so tests starting from this answer feed padded values
 * to the screen.
 */
const contacts = {
  status: 200,
  data: {
    email: 'motorista@exemplo.com.br',
    telefones: [{ codigoPais: '+55', ddd: ' 11 ', numero: ' 987654321 ', preferencial: true }],
  },
};

/**
 * Only the screen under test has a component of its own here; the other two are there to be
 * navigated to and to appear in the stack.
 */
const ROUTES = [
  { name: 'PasswordValidationScreen' },
  { name: 'ContactSendCodeVerificationScreen', component: ContactSendCodeVerificationScreen },
  { name: 'ConfirmCodeContact' },
];
/** Opened by the new password, with it. */
const AFTER_PASSWORD = [
  { name: 'PasswordValidationScreen' },
  { name: 'ContactSendCodeVerificationScreen', params: { password: '246810' } },
];
/**
 * Builds the confirmation entry as the stack reports it, so a test can state the expected channel.
 */
const confirmBy = (typeActive: string) => ({ name: 'ConfirmCodeContact', params: { typeActive } });

/**
 * The default stack opens the screen with a password; a test for the road without one passes its
 * own `at`.
 */
async function renderScreen(seed: (s: Stores) => void = () => undefined, at: ShownRoute[] = AFTER_PASSWORD) {
  const utils = await renderInStack(ROUTES, {
    at,
    seed: (s) => {
      s.cpf.setCpf(CPF);
      s.device.setDevice(testDevice);
      seed(s);
    },
  });
  // The phone field exists only once the contacts have loaded with a long enough number, so
  // finding it means both rows are ready.
  await screen.findByTestId('input-phone');
  return utils;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The button has no label while the screen is loading, so this returns undefined then; finding
 * "Editar" or "Salvar" also shows that loading has ended.
 */
function editLabel(row: 'phone' | 'email') {
  return within(screen.getByTestId(`button-edit-${row}`)).queryByText(/Editar|Salvar/)?.props.children;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearing the mocks would leave in place an answer changed
  // by an earlier test.
  fetchData.mockResolvedValue(contacts);
});

describe('sending the code', () => {
  it('concludes the registration on the first send and follows the channel the backend used', async () => {
    // The press asks for EMAIL but the answer reports SMS, so the test can tell the channel used
    // from the channel chosen.
    submit.mockResolvedValue({
      status: 201,
      data: { detalhesEntregaCodigo: { meioEntrega: 'SMS', destino: '(11) *****-4321' } },
    });
    const { navigation, stack, stores } = await renderScreen();
    await press('button-send-email');
    expect(submit).toHaveBeenCalledWith({
      cpfUsuario: CPF,
      senha: '246810',
      meioAtivacaoCadastro: 'EMAIL',
      dispositivo: testDevice,
    });
    // Checks the exact fields and their order in the request body; the object comparison above
    // does not look at order.
    expect(Object.keys(submit.mock.calls[0][0].dispositivo)).toEqual([
      'id',
      'so',
      'modelo',
      'fabricante',
      'versao',
      'deviceToken',
    ]);
    expect(stack()).toEqual([...AFTER_PASSWORD, confirmBy('SMS')]);
    expect(stores.form.contact).toBe('(11) *****-4321');
    // This flag is what turns the next send into a resend, as the failure cases below show by
    // seeding it directly.
    expect(stores.global.isSendPassword).toBe(true);

    // back on the screen, the next send only resends, by the channel chosen now
    await act(async () => navigation.goBack());
    resend.mockResolvedValue({ status: 200, data: { destino: 'm***@exemplo.com.br' } });
    await press('button-send-email');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith(CPF, 'EMAIL');
    expect(stores.form.contact).toBe('m***@exemplo.com.br');
  });

  // "Clique aqui" of the confirmation opens this screen without a password; when the CPF check's
  // resend got no answer, "07" was never noted either
  it.each([
    ['noted as pending', '07'],
    ['not noted after an unanswered resend', ''],
  ])('only resends on the road of a code already pending, without a password (%s)', async (_c, code) => {
    // The missing route password is the common factor: with the status "07" or with an empty one,
    // nothing may call the completion request.
    resend.mockResolvedValue({ status: 200, data: { destino: '(11) *****-4321' } });
    // over the confirmation it goes back to, with the channel chosen now
    const { stack } = await renderScreen(
      (s) => s.global.setUserCodeStatus(code),
      [
        { name: 'PasswordValidationScreen' },
        confirmBy('EMAIL'),
        { name: 'ContactSendCodeVerificationScreen' },
      ],
    );
    await press('button-send-sms');
    expect(submit).not.toHaveBeenCalled();
    expect(resend).toHaveBeenCalledWith(CPF, 'SMS');
    // Three routes become two: the screen returns to the confirmation below it and changes its
    // typeActive from EMAIL to SMS, instead of pushing a second confirmation.
    expect(stack()).toEqual([{ name: 'PasswordValidationScreen' }, confirmBy('SMS')]);
  });

  it.each([
    [
      'a refused completion',
      false,
      { status: 400, data: { codigoErro: '10', mensagens: ['CPF já cadastrado'] } },
      ['CPF já cadastrado'],
    ],
    [
      'a refused resend',
      true,
      { status: 400, data: { codigoErro: '15', mensagens: ['Falha no envio'] } },
      ['Falha no envio'],
    ],
    ['no answer', false, undefined, ['Tivemos um problema, tente novamente mais tarde']],
    ['a completion that throws', false, new Error('Network Error'), ['ERROR:', 'Network Error']],
    ['a resend that throws', true, new Error('Network Error'), ['ERROR:', 'Network Error']],
  ])('%s shows its message and the row can send again', async (_name, resendRoad, answer, message) => {
    // The same flag picks the mock that answers and, through isSendPassword, the road the screen
    // takes, so the two must agree.
    const request = resendRoad ? resend : submit;
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    const { stack } = await renderScreen((s) => s.global.setIsSendPassword(resendRoad));
    await press('button-send-sms');
    // The spread covers both alert forms: a refusal or a missing answer passes one text, a thrown
    // error passes "ERROR:" and its message.
    expect(alertMock).toHaveBeenCalledWith(...message);
    expect(stack()).toEqual(AFTER_PASSWORD);
    expect(screen.getByTestId('button-send-sms')).toBeTruthy();
  });

  it('never shows the rows for a phone of four characters or fewer', async () => {
    fetchData.mockResolvedValue({
      status: 200,
      data: { email: 'a@b.com', telefones: [{ ddd: '11', numero: '98' }] },
    });
    // Renders directly, because renderScreen would wait for a phone field that never appears here.
    // "11" and "98" give four digits, and the rows need more than four characters.
    await renderInStack(ROUTES, { at: AFTER_PASSWORD });
    await screen.findByTestId('button-retry-contacts');
    expect(screen.queryByTestId('input-phone')).toBeNull();
  });
});

describe('correcting a contact', () => {
  // Presses the same button twice: the first press opens the row, the second tries to save the
  // typed number. The label check between them proves the row was open.
  async function editPhone(typed: string) {
    await press('button-edit-phone');
    expect(editLabel('phone')).toBe('Salvar');
    fireEvent.changeText(screen.getByTestId('input-phone'), typed);
    await press('button-edit-phone');
  }

  it('saves the typed phone with the loaded e-mail and leaves editing mode once saved', async () => {
    update.mockResolvedValue({ status: 204, data: '' });
    await renderScreen();
    await editPhone('21987651234');
    // The typed 21987651234 is split into ddd 21 and numero 987651234, and the untouched e-mail
    // goes along because the update carries both contacts.
    expect(update).toHaveBeenCalledWith(CPF, testDevice, {
      email: 'motorista@exemplo.com.br',
      telefones: [{ codigoPais: '+55', ddd: '21', numero: '987651234', preferencial: true }],
    });
    expect(editLabel('phone')).toBe('Editar');
    expect(screen.getByTestId('button-send-sms')).toBeTruthy();
  });

  // Only the phone was edited, yet the refusal opens the e-mail row as well, so both buttons must
  // read "Salvar".
  it('puts a refused save under the e-mail row and keeps the saved row editing', async () => {
    update.mockResolvedValue({ status: 400, data: { codigoErro: '03', mensagens: ['E-mail já utilizado'] } });
    await renderScreen();
    await editPhone('21987651234');
    expect(within(screen.getByTestId('email-error')).getByText('E-mail já utilizado')).toBeTruthy();
    expect(editLabel('email')).toBe('Salvar');
    expect(editLabel('phone')).toBe('Salvar');
    // no arrow sends to a contact that was not saved
    expect(screen.queryByTestId('button-send-sms')).toBeNull();
  });

  // An undefined answer is not an error thrown, but it must not count as saved either: the row
  // stays open, and an open row hides its send arrow.
  it('keeps the row editing when the save gets no answer', async () => {
    update.mockResolvedValue(undefined);
    await renderScreen();
    await editPhone('21987651234');
    expect(editLabel('phone')).toBe('Salvar');
    expect(screen.queryByTestId('button-send-sms')).toBeNull();
  });

  it('validates the whole form: an invalid phone blocks the e-mail save', async () => {
    await renderScreen();
    // The leading 0 makes the area code invalid, so this save fails and leaves the phone row open
    // with its error before the e-mail is touched.
    await editPhone('0198765');
    await press('button-edit-email');
    fireEvent.changeText(screen.getByTestId('input-email'), 'novo@exemplo.com');
    await press('button-edit-email');
    // Form validation is asynchronous, so the message is awaited before checking that no update
    // was sent.
    await waitFor(() => expect(screen.getByText('Não é permitido DDD zerados')).toBeTruthy());
    expect(update).not.toHaveBeenCalled();
    expect(editLabel('email')).toBe('Salvar');
  });
});

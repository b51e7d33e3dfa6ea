/*
 * Drives the pre-registration form through its rendered inputs and button, with the request and
 * the alert mocked. `renderForm` mounts it in a small stack with a seeded CPF and device, and
 * `fillAndSubmit` types a phone and an e-mail and presses the button. The tests then check the
 * body sent, the text shown and the resulting route stack. An answer has to be set on `sendForm`
 * before submitting, because the mock has none of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, TextInput } from 'react-native';

import { requestRegisterFormUser } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { renderInStack, testDevice } from '@/core/testHarness';

import { RegisterFormScreen } from './RegisterFormScreen';
import { splitPhone } from './UseRegisterForm';

// Jest hoists these mocks above the imports, so the form gets them instead of the real request and
// alert.
jest.mock('@/core/api', () => ({ requestRegisterFormUser: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const sendForm = requestRegisterFormUser as jest.Mock;
const CPF = '11144477735';

/**
 * `InputForm` puts the test id on the box around the field, so when the node found is not an input
 * itself the `TextInput` inside it is used.
 */
function input(id: string) {
  const node = screen.getByTestId(id);
  return node.type === TextInput || node.props.onChangeText ? node : within(node).UNSAFE_getByType(TextInput);
}

function type(id: string, text: string) {
  fireEvent.changeText(input(id), text);
}

/**
 * Validation and the request are both asynchronous; the async `act` lets their promises and state
 * updates settle before the test goes on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-continue'));
  });
}

/** The form after the terms, the selfie step beside it. */
const FILLING = [{ name: 'TermsUse' }, { name: 'RegisterFormScreen' }];

/**
 * Set by `renderForm`, so `view.stack()` may only be read after it has been awaited.
 */
let view: Awaited<ReturnType<typeof renderInStack>>;

async function renderForm() {
  view = await renderInStack(
    [
      { name: 'TermsUse' },
      { name: 'RegisterFormScreen', component: RegisterFormScreen },
      { name: 'SelfieUserScreen' },
    ],
    {
      at: ['TermsUse', 'RegisterFormScreen'],
      // The form takes its CPF from the store as a default value and the body takes the device
      // from it, so both are seeded.
      seed: (s) => {
        s.cpf.setCpf(CPF);
        s.device.setDevice(testDevice);
      },
    },
  );
  return view;
}

async function fillAndSubmit(phone = '11987654321', email = 'motorista@exemplo.com') {
  type('input-phone', phone);
  type('input-email', email);
  await submit();
}

// This clears recorded calls but keeps mock implementations, so tests that reach the request set
// their own answer.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('phone split', () => {
  it.each([
    ['(11) 98765-4321', { ddd: '11', numero: '987654321' }],
    ['21912345678', { ddd: '21', numero: '912345678' }],
  ])('%s', (phone, expected) => {
    expect(splitPhone(phone)).toEqual(expected);
  });
});

// The body is compared whole, so an extra field with a value or a differently split phone fails
// the test.
describe('pre-registration body', () => {
  it('sends the stripped CPF, the e-mail, the device copy and one phone record', async () => {
    sendForm.mockResolvedValue({ status: 204 });
    const { stores } = await renderForm();
    await fillAndSubmit();

    expect(sendForm).toHaveBeenCalledTimes(1);
    const body = sendForm.mock.calls[0][0];
    expect(body).toEqual({
      cpfUsuario: CPF,
      email: 'motorista@exemplo.com',
      aceitaTermoPrivacidade: true,
      dispositivo: testDevice,
      telefones: [{ codigoPais: '+55', ddd: '11', numero: '987654321', preferencial: true }],
    });
    // `toEqual` ignores key order, so the order of the device fields is checked separately.
    expect(Object.keys(body.dispositivo)).toEqual([
      'id',
      'so',
      'modelo',
      'fabricante',
      'versao',
      'deviceToken',
    ]);
    // The area code and e-mail are also kept in the form store.
    expect(stores.form.ddd).toBe('11');
    expect(stores.form.email).toBe('motorista@exemplo.com');
  });

  it('drops accented letters and blanks from the e-mail as it is typed', async () => {
    sendForm.mockResolvedValue({ status: 204 });
    await renderForm();
    await fillAndSubmit('11987654321', 'joão silva@exemplo.com');
    // Both the "ã" and the blank are removed, so "joão silva" becomes "joosilva" and the address
    // still passes validation.
    expect(sendForm.mock.calls[0][0].email).toBe('joosilva@exemplo.com');
  });

  it('sends nothing while a field rule fails', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderForm();
    await fillAndSubmit('1198765', 'not-an-email');
    expect(sendForm).not.toHaveBeenCalled();
    expect(screen.getByText('E-mail inválido')).toBeTruthy();
    // The error has to be announced to screen readers as well as shown.
    expect(announce).toHaveBeenCalledWith('E-mail inválido');
  });
});

describe('answers', () => {
  it('204 opens the selfie step', async () => {
    sendForm.mockResolvedValue({ status: 204 });
    await renderForm();
    await fillAndSubmit();
    // The selfie step is pushed on top, so the form stays below it in the stack.
    expect(view.stack()).toEqual([...FILLING, { name: 'SelfieUserScreen' }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("502 shows the gateway's message and stays", async () => {
    sendForm.mockResolvedValue({ status: 502, data: { message: 'Bad Gateway' } });
    await renderForm();
    await fillAndSubmit();
    expect(alert).toHaveBeenCalledWith('Bad Gateway');
    expect(view.stack()).toEqual(FILLING);
    // An enabled button shows that the loading state was ended after the refusal.
    expect(screen.getByTestId('button-continue')).toBeEnabled();
  });

  // The last column says where the fallback text must appear: in an alert for the gateway error,
  // under the e-mail field for the refusal.
  it.each([
    ['a 502 without its message', { status: 502, data: {} }, 'alert'],
    ['codigoErro 1 without messages', { status: 400, data: { codigoErro: 1, mensagens: [] } }, 'field'],
  ])('%s says "Tivemos um problema, tente novamente", never an empty text', async (_case, answer, where) => {
    sendForm.mockResolvedValue(answer);
    await renderForm();
    await fillAndSubmit();
    if (where === 'alert') expect(alert).toHaveBeenCalledWith('Tivemos um problema, tente novamente');
    else expect(screen.getByText('Tivemos um problema, tente novamente')).toBeTruthy();
    expect(view.stack()).toEqual(FILLING);
  });

  it('codigoErro 1 puts the first message under the e-mail field and focuses it', async () => {
    sendForm.mockResolvedValue({
      status: 400,
      data: { codigoErro: 1, mensagens: ['E-mail já cadastrado', 'x'] },
    });
    await renderForm();
    // The spy sits on the prototype, before submitting, because the test has no handle on the
    // instance the form will focus.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await fillAndSubmit();
    expect(screen.getByText('E-mail já cadastrado')).toBeTruthy();
    expect(focus).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failure while sending shows its text and ends the wait', async () => {
    sendForm.mockRejectedValue(new Error('Network Error'));
    // The logged error is expected, so it is recorded and kept out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderForm();
    await fillAndSubmit();
    expect(alert).toHaveBeenCalledWith('Network Error');
    expect(log).toHaveBeenCalledWith('Error:', 'Network Error');
    expect(view.stack()).toEqual(FILLING);
    expect(screen.getByTestId('button-continue')).toBeEnabled();
    log.mockRestore();
  });

  // The code has to be the number 1: the texts "1" and "01" match no branch, so no message appears
  // and the route stays.
  it.each([['1'], ['01']])('codigoErro %p (text) shows nothing', async (codigo) => {
    sendForm.mockResolvedValue({
      status: 400,
      data: { codigoErro: codigo, mensagens: ['E-mail já cadastrado'] },
    });
    await renderForm();
    await fillAndSubmit();
    expect(screen.queryByText('E-mail já cadastrado')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(FILLING);
  });
});

describe('keyboard', () => {
  it('hides the logo and the back button while the keyboard is shown', async () => {
    await renderForm();
    expect(screen.getByTestId('layout-logo')).toBeTruthy();
    // The keyboard events are emitted by hand, since no real keyboard opens under Jest.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByTestId('layout-logo')).toBeNull();
    expect(screen.queryByTestId('layout-back-button')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('layout-back-button')).toBeTruthy();
  });
});

/*
 * Drives the reference form through its test ids inside a small stack, with the API and the alert
 * mocked and the clock fixed. Each test starts from answers that succeed; one that needs a request
 * still on its way swaps in a promise and settles it by hand. The name test also runs the variant
 * form, because the two differ in which characters they keep.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestQueryContact, requestReferenceList, requestRegisterReferences } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { renderInStack, signedIn } from '@/core/testHarness';

import { ScreenAddReferences } from '../ScreenAddReferences/ScreenAddReferences';

import { FormReferencesScreen } from './FormReferencesScreen';

// Jest hoists this call above the imports, so the form already receives these mocks. The factory
// replaces the whole module: a function that is not listed here is undefined to the code that
// imports it.
jest.mock('@/core/api', () => ({
  requestQueryContact: jest.fn(),
  requestReferenceList: jest.fn(),
  requestRegisterReferences: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const list = requestReferenceList as jest.Mock;
const register = requestRegisterReferences as jest.Mock;

type FormScreen = typeof FormReferencesScreen | typeof ScreenAddReferences;

/**
 * The form is opened from ReferencesScreen rather than first in the stack, so that a successful
 * save has a screen to return to.
 */
async function renderForm(component: FormScreen = FormReferencesScreen) {
  const utils = await renderInStack([{ name: 'ReferencesScreen' }, { name: 'FormReferences', component }], {
    seed: signedIn(),
  });
  await act(async () => utils.navigation.navigate('FormReferences'));
  return utils;
}

/** The fields by their place: name, document and value share one id, the months have their own. */
const fields = {
  // Each entry is a function, so every use queries the current render. The shared id is told apart
  // by render order alone; another field with that id placed earlier would shift these indexes.
  name: () => screen.getAllByTestId('input-references')[0],
  document: () => screen.getAllByTestId('input-references')[1],
  value: () => screen.getAllByTestId('input-references')[2],
  // What is typed under this id is sent as telefone.
  phone: () => screen.getByTestId('input-cpf'),
  since: () => screen.getByTestId('input-since'),
  until: () => screen.getByTestId('input-until'),
};

/**
 * The last month stays empty, which is valid and goes out as dataFim ''. The value is typed in
 * hundredths: 250000 is sent as 2500.
 */
function fillValid() {
  fireEvent.changeText(fields.name(), 'José Conceição');
  fireEvent.changeText(fields.document(), '11144477735');
  fireEvent.changeText(fields.phone(), '19998765432');
  fireEvent.changeText(fields.value(), '250000');
  fireEvent.changeText(fields.since(), '032022');
}

beforeEach(() => {
  // the month rules read the clock
  jest.useFakeTimers({ now: new Date('2026-05-15T12:00:00-03:00') });
  // This clears the recorded calls but not the implementations, so the default answers are set
  // again below and replace a pending promise left by an earlier test.
  jest.clearAllMocks();
  list.mockResolvedValue({ status: 200, data: [] });
  (requestQueryContact as jest.Mock).mockResolvedValue({
    status: 200,
    data: { email: 'c@e.com', telefones: [{ codigoPais: '+55', ddd: '11', numero: '987654321' }] },
  });
  register.mockResolvedValue({ status: 201, data: {} });
});

afterEach(() => jest.useRealTimers());

it('shows only the spinner until the list has answered', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The promise runs its executor at once, so answer is already the real resolver here. It must be
  // in place before the form renders and asks for the list.
  list.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderForm();
  expect(screen.getByTestId('form-references-loading')).toBeTruthy();
  expect(screen.queryByText('SALVAR')).toBeNull();
  await act(async () => answer({ status: 200, data: [] }));
  expect(screen.getByText('MINHAS REFERÊNCIAS')).toBeTruthy();
});

describe('the name as typed', () => {
  it.each([
    ['the form keeps accented letters and drops digits and signs', FormReferencesScreen, 'José Conceição'],
    ['the variant keeps every character', ScreenAddReferences, 'José2 Conceição!'],
  ])('%s', async (_name, component, kept) => {
    await renderForm(component);
    fireEvent.changeText(fields.name(), 'José2 Conceição!');
    expect(fields.name().props.value).toBe(kept);
  });
});

it('shows the document as a CPF, then as a CNPJ from the twelfth digit', async () => {
  await renderForm();
  fireEvent.changeText(fields.document(), '11144477735');
  expect(fields.document().props.value).toBe('111.444.777-35');
  // The masked text plus one digit goes in, as the keyboard would deliver it. The twelve digits
  // 111444777350 are then regrouped as 11.144.477/7350.
  fireEvent.changeText(fields.document(), '111.444.777-350');
  expect(fields.document().props.value).toBe('11.144.477/7350');
});

it('a rule that fails shows its message and sends nothing', async () => {
  await renderForm();
  fillValid();
  // December 2026 lies after the fixed clock's May 2026, and the document below differs from the
  // valid one only in its last digit. Both messages must show after a single press.
  fireEvent.changeText(fields.since(), '122026');
  fireEvent.changeText(fields.document(), '11144477734');
  await act(async () => fireEvent.press(screen.getByTestId('button-continue')));
  expect(screen.getByText('Data máxima = 05/2026')).toBeTruthy();
  expect(screen.getByText('Documento inválido')).toBeTruthy();
  expect(register).not.toHaveBeenCalled();
});

it('sends one reference however often "SALVAR" is pressed while it is on its way, then shows the list', async () => {
  let answer: (value: unknown) => void = () => undefined;
  register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { stack } = await renderForm();
  fillValid();
  await act(async () => fireEvent.press(screen.getByTestId('button-continue')));
  // The first request is still pending, so this press must be ignored.
  await act(async () => fireEvent.press(screen.getByTestId('button-continue')));
  expect(register).toHaveBeenCalledTimes(1);
  // The masks are gone: the phone is split into area code and number, and 032022 becomes the first
  // day of that month.
  expect(register).toHaveBeenCalledWith(
    {
      cpfUsuario: '52998224725',
      referencia: {
        nome: 'José Conceição',
        documento: '11144477735',
        tipoDocumento: 'CPF',
        telefone: { ddd: '19', numero: '998765432', tipo: 'CELULAR' },
      },
      valor: 2500,
      dataInicio: '2022-03-01',
      dataFim: '',
    },
    'access-1',
  );
  await act(async () => answer({ status: 201, data: {} }));
  // The form has left the stack, leaving the list on top.
  expect(stack()).toEqual([{ name: 'ReferencesScreen' }]);
  expect(alert).not.toHaveBeenCalled();
});

/*
 * Tests the UseReferences controller without any form: a host component exposes what the hook
 * returns, and the tests call handleSend directly with typed values. The API and the alert are
 * mocked, so each case sets the answers, then checks the body sent, the alerts raised and the
 * screens left on the stack. Since handleSubmit is bypassed, the form schema does not run here.
 */
import { act } from '@testing-library/react-native';

import { requestQueryContact, requestReferenceList, requestRegisterReferences } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { renderInStack, signedIn } from '@/core/testHarness';

import type { ReferenceForm } from './referenceRules';
import { UseReferences } from './UseReferences';

jest.mock('@/core/api', () => ({
  requestQueryContact: jest.fn(),
  requestReferenceList: jest.fn(),
  requestRegisterReferences: jest.fn(),
}));
// Mocked so that the titles and messages can be read back from its calls.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

const contacts = requestQueryContact as jest.Mock;
const register = requestRegisterReferences as jest.Mock;
const alertMock = alert as jest.Mock;

const CPF = '52998224725';
/**
 * Wraps phones in a successful contacts answer; their order matters, as the controller reads the
 * first one only.
 */
const driverContacts = (telefones: object[]) => ({ status: 200, data: { email: 'c@e.com', telefones } });
/**
 * The comparison uses ddd and numero joined, here 11987654321; the country code takes no part in
 * it.
 */
const OWN = { codigoPais: '+55', ddd: '11', numero: '987654321', preferencial: true };

/**
 * Values as the masked inputs hold them, valid as they stand; the cases below change one or two
 * fields each.
 */
const values: ReferenceForm = {
  name: 'José Conceição',
  document: '111.444.777-35',
  phone: '(19) 99876-5432',
  value: 'R$ 10,50',
  initData: '03/2022',
  finishData: '',
};

/**
 * What the values above must become: punctuation gone from the document and phone, "R$ 10,50" as
 * the number 10.5, and 03/2022 as the first day of that month. The empty end month stays an empty
 * string.
 */
const sentBody = {
  cpfUsuario: CPF,
  referencia: {
    nome: 'José Conceição',
    documento: '11144477735',
    tipoDocumento: 'CPF',
    telefone: { ddd: '19', numero: '998765432', tipo: 'CELULAR' },
  },
  valor: 10.5,
  dataInicio: '2022-03-01',
  dataFim: '',
};

/**
 * Refilled on each render of Host. Read controller.current anew after every act, because a result
 * kept from an earlier render still holds the old state.
 */
const controller = {} as { current: ReturnType<typeof UseReferences> };
function Host() {
  controller.current = UseReferences();
  return null;
}

/**
 * The form route is opened on top of the list route, so a successful send has a list to go back
 * to.
 */
async function renderController() {
  const utils = await renderInStack(
    [{ name: 'ReferencesScreen' }, { name: 'FormReferences', component: Host }],
    {
      seed: signedIn(),
    },
  );
  await act(async () => utils.navigation.navigate('FormReferences'));
  return utils;
}

// clearAllMocks forgets the calls but keeps the mocked answers, so the defaults are set again here
// to undo what a single case changed.
beforeEach(() => {
  jest.clearAllMocks();
  (requestReferenceList as jest.Mock).mockResolvedValue({ status: 200, data: [] });
  contacts.mockResolvedValue(driverContacts([OWN]));
  register.mockResolvedValue({ status: 201, data: {} });
});

describe('handleSend, in its order of checks', () => {
  const phoneWith = (phone: string) => ({ ...values, phone });
  it.each([
    [
      'an end before the start',
      { ...values, finishData: '02/2022' },
      [OWN],
      [['A data de término não pode ser menor que a data de início.']],
    ],
    // the end check comes first, even for the driver's own CPF
    [
      'an end before the start and the own CPF',
      { ...values, document: '529.982.247-25', finishData: '01/2022' },
      [OWN],
      [['A data de término não pode ser menor que a data de início.']],
    ],
    [
      'the driver’s own CPF',
      { ...values, document: '529.982.247-25' },
      [OWN],
      [['CPF do usuário e da referência são iguais', 'Utilize outra pessoa como referência']],
    ],
    [
      'the driver’s first phone',
      phoneWith('(11) 98765-4321'),
      [OWN],
      [['Telefone do usuário e da referência são iguais', 'Utilize outro telefone como referência']],
    ],
  ])('%s is refused with its alert and nothing is sent', async (_name, typed, phones, alerts) => {
    // Set before rendering, though the contacts are queried only when handleSend runs, ahead of
    // all the checks.
    contacts.mockResolvedValue(driverContacts(phones));
    await renderController();
    await act(() => controller.current.handleSend(typed));
    // The controller passes title and message to alert even when there is no message; dropping
    // undefined lets a title-only alert compare equal to a one-item list.
    expect(alertMock.mock.calls.map((call) => call.filter((a: unknown) => a !== undefined))).toEqual(alerts);
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    ['a CNPJ (it never matches the CPF)', { ...values, document: '11.222.333/0001-81' }, [OWN]],
    [
      'the driver’s second phone (only the first counts)',
      phoneWith('(19) 99876-5432'),
      [OWN, { ...OWN, ddd: '19', numero: '998765432' }],
    ],
    // a driver without a phone on file can still save a reference
    ['no phone on file', phoneWith('(11) 98765-4321'), []],
  ])('%s is sent', async (_name, typed, phones) => {
    // With an empty phone list the driver's phone is null, so there is nothing for the typed phone
    // to match.
    contacts.mockResolvedValue(driverContacts(phones));
    await renderController();
    await act(() => controller.current.handleSend(typed));
    expect(alertMock).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The 500 makes the phone lookup throw before the checks, and handleSend catches that and only
  // logs it.
  it('a failed contacts query ends the sending without a message', async () => {
    contacts.mockResolvedValue(500);
    await renderController();
    await act(() => controller.current.handleSend(values));
    expect(register).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    // The gate is released even after a throw; if it stayed busy, later presses would be ignored.
    expect(controller.current.loadingButton).toBe(false);
  });

  it.each([
    ['a mobile number, no end month, ten reais fifty', values, sentBody],
    [
      'a landline and an end month',
      { ...values, phone: '(11) 3256-7890', finishData: '12/2022' },
      {
        ...sentBody,
        referencia: { ...sentBody.referencia, telefone: { ddd: '11', numero: '32567890', tipo: 'FIXO' } },
        dataFim: '2022-12-01',
      },
    ],
    [
      'a CNPJ',
      { ...values, document: '11.222.333/0001-81', value: 'R$ 1.234,56' },
      {
        ...sentBody,
        referencia: { ...sentBody.referencia, documento: '11222333000181', tipoDocumento: 'CNPJ' },
        valor: 1234.56,
      },
    ],
  ])('the body of %s', async (_name, typed, body) => {
    await renderController();
    await act(() => controller.current.handleSend(typed));
    // The second argument is the token that signedIn puts in the store.
    expect(register).toHaveBeenCalledWith(body, 'access-1');
  });
});

describe('the answer of the POST', () => {
  it('201 leads back to the list', async () => {
    const { stack } = await renderController();
    await act(() => controller.current.handleSend(values));
    // The form is popped instead of a second list being pushed on top of it.
    expect(stack()).toEqual([{ name: 'ReferencesScreen' }]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      '"08" as a text: the server’s message',
      { status: 400, data: { codigoErro: '08', mensagens: ['Já existe.'] } },
      ['Já existe.'],
    ],
    [
      '8 as a number: the server’s message, then the generic one',
      { status: 400, data: { codigoErro: 8, mensagens: ['Esta referência já foi cadastrada.'] } },
      ['Esta referência já foi cadastrada.', 'Tivemos um problema, tente novamente'],
    ],
    ['no answer', undefined, ['Tivemos um problema, tente novamente']],
    [
      'an error without a code',
      { status: 502, data: { message: 'Internal server error' } },
      ['Tivemos um problema, tente novamente'],
    ],
  ])('%s', async (_name, answer, alerts) => {
    // Replaces the default 201, so the checks pass and only the answer of the POST differs between
    // cases.
    register.mockResolvedValue(answer);
    const { stack } = await renderController();
    await act(() => controller.current.handleSend(values));
    // Each alert after a refused POST has a title and nothing else, so the calls compare without
    // filtering. The same code gives one alert as the text "08" and two as the number 8.
    expect(alertMock.mock.calls).toEqual(alerts.map((title) => [title]));
    // The form stays on top after a refusal, so the driver can send again.
    expect(stack()).toEqual([{ name: 'ReferencesScreen' }, { name: 'FormReferences' }]);
    expect(controller.current.loadingButton).toBe(false);
  });
});

/*
 * Drives the address screen through its rendered fields and buttons, with the address requests and
 * the alert replaced by mocks, and checks what the form shows and what is sent. Each test sets the
 * mocks' answers, renders the screen for a signed-in user, opens edit mode with the pencil, types
 * and saves. The mocks are shared by the whole suite, so their calls are cleared and their default
 * answers set again before each test. Answers queued for one call are used up in order, which is
 * why it matters whether they are queued before or after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAddress, getCepService, saveAddress, updateAddress } from '@/core/api';
import type { AddressRecord, CepLookupResult } from '@/core/api/types';
import { alert } from '@/core/platform/alert';
import { renderInStack, signedIn, SIGNED_IN_CPF, SIGNED_IN_TOKEN } from '@/core/testHarness';

import { AddressScreen } from './AddressScreen';
import { formatarCEP } from './useAddress';

// The real isSuccessAnswer stays in place, so the answers below (201, 204, 400, undefined) are
// judged by the app's own rule. It is taken from the client module because '@/core/api' itself is
// what this call replaces.
jest.mock('@/core/api', () => ({
  isSuccessAnswer: jest.requireActual('@/core/api/client').isSuccessAnswer,
  getAddress: jest.fn(),
  getCepService: jest.fn(),
  saveAddress: jest.fn(),
  updateAddress: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

/**
 * The expected alerts are spelled out here instead of being imported from the screen, so that a
 * wrong message in the app fails the tests.
 */
const REGISTERED_ALERT = 'Cadastro realizado com sucesso';
const UPDATED_ALERT = 'Alteração realizada com sucesso';
const UPDATE_FAILURE = 'Não foi possível realizar a alteração, tente novamente mais tarde.';
const REGISTER_FAILURE = 'Não foi possível cadastrar seu endereço, tente novamente mais tarde.';

/**
 * The same functions the screen calls, cast so that answers can be set and calls read.
 */
const stored = getAddress as jest.Mock;
const lookup = getCepService as jest.Mock;
const post = saveAddress as jest.Mock;
const patch = updateAddress as jest.Mock;

const PAULISTA: AddressRecord = {
  cep: '01310100',
  logradouro: 'Avenida Paulista',
  numero: '1578',
  complemento: 'Apto 42',
  bairro: 'Bela Vista',
  localidade: { codigo: 3550308, cidade: 'São Paulo', uf: 'SP' },
  tipoDados: 'RESIDENCIAL',
};
/**
 * The blanks around the street are deliberate input: the tests expect the form to show and send it
 * without them.
 */
const FARIA_LIMA: CepLookupResult = {
  logradouro: ' Avenida Brigadeiro Faria Lima ',
  numero: '3477',
  bairro: 'Itaim Bibi',
  localidade: { codigo: 3550308, uf: 'SP', cidade: 'São Paulo' },
};
/**
 * A CEP ending in 000, stored with street and district filled in: the kind of CEP for which those
 * two fields can be edited.
 */
const WHOLE_TOWN: AddressRecord = {
  cep: '85960000',
  logradouro: 'Rua Sete de Setembro',
  numero: '12',
  complemento: '',
  bairro: 'Centro',
  localidade: { codigo: 4114609, cidade: 'Marechal Cândido Rondon', uf: 'PR' },
  tipoDados: 'RESIDENCIAL',
};
/**
 * The error a refused lookup rejects with. Code '06' together with its messages is what the screen
 * shows under the CEP; other errors lead to the general failure view.
 */
const refusal = (...mensagens: string[]) => ({
  response: { status: 400, data: { codigoErro: '06', mensagens } },
});

/**
 * Takes the first match. The state and city fields share the id 'input-cidade', so the tests read
 * those two with getAllByTestId instead.
 */
const input = (id: string) => screen.getAllByTestId(id)[0];
const valueOf = (id: string) => input(id).props.value;
const valuesOf = (...ids: string[]) => ids.map(valueOf);
const ALL = ['input-cep', 'input-address', 'input-numero', 'input-complemento', 'input-bairro'];
const saveButton = () => screen.getByTestId('button-save-address');
/**
 * Throws when the button isn't on the screen, so it can be asked only in edit mode. A button
 * without a disabled state counts as enabled.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

async function renderAddress() {
  await renderInStack([{ name: 'AddressScreen', component: AddressScreen }], { seed: signedIn() });
}
/**
 * The async act lets answers that are already settled reach the screen before the next line checks
 * it.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const type = async (id: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(input(id), text);
  });
};
/** Key by key, each key appended to what the CEP field shows. */
async function typeCep(digits: string) {
  // The field's value is read again for every key because the screen reformats it: with '04538-13'
  // shown, the key '3' sends '04538-133'.
  for (const digit of digits) await type('input-cep', `${valueOf('input-cep') ?? ''}${digit}`);
}
const deleteCepChar = () => type('input-cep', String(valueOf('input-cep')).slice(0, -1));

// clearAllMocks forgets the recorded calls but not the answers, so a default changed by one test
// has to be set again here for the next.
beforeEach(() => {
  jest.clearAllMocks();
  stored.mockResolvedValue(PAULISTA);
  lookup.mockResolvedValue(FARIA_LIMA);
  post.mockResolvedValue({ status: 201 });
  patch.mockResolvedValue({ status: 204 });
});

// The dash appears only from the seventh digit on, other characters are dropped, and digits after
// the eighth are cut off.
it.each([
  ['1', '1'],
  ['123456', '123456'],
  ['1234567', '12345-67'],
  ['12345678', '12345-678'],
  ['1234567890', '12345-678'],
  ['12a34-5678', '12345-678'],
])('formatarCEP("%s") shows "%s"', (typed, shown) => {
  expect(formatarCEP(typed)).toBe(shown);
});

describe('start', () => {
  it('reads the stored address once into the form; the pencil opens edit mode and "SALVAR"', async () => {
    await renderAddress();
    expect(stored).toHaveBeenCalledWith(SIGNED_IN_CPF, SIGNED_IN_TOKEN);
    expect(valuesOf(...ALL)).toEqual(['01310-100', 'Avenida Paulista', '1578', 'Apto 42', 'Bela Vista']);
    expect(screen.getAllByTestId('input-cidade').map((i) => i.props.value)).toEqual(['SP', 'São Paulo']);
    expect(input('input-cep').props.editable).toBe(false);
    expect(screen.queryByTestId('button-save-address')).toBeNull();
    await press('input-cep-edit');
    expect(input('input-cep').props.editable).toBe(true);
    // Edit mode alone doesn't unlock the street: this CEP doesn't end in 000, so street and
    // district come from the lookup.
    expect(input('input-address').props.editable).toBe(false);
    expect(saveDisabled()).toBe(false);
    await press('input-cep-edit');
    expect(screen.queryByTestId('button-save-address')).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('reading the stored address', () => {
  // Queues a single failure; the read after it gets the default answer again.
  const readFailure = () => stored.mockRejectedValueOnce(new Error('Não foi possível ler o endereço'));
  const NOTICE = 'Não foi possível carregar as informações.';

  it('a failed read shows the failure notice, not an empty register form; its retry reads again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    readFailure();
    await renderAddress();
    expect(screen.getByText('MEU ENDEREÇO')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('input-cep')).toBeNull();
    // The queued failure is used up by now, so this second read answers with PAULISTA.
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(stored).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(valuesOf(...ALL)).toEqual(['01310-100', 'Avenida Paulista', '1578', 'Apto 42', 'Bela Vista']);
    // the address stands: a change is an update
    await press('input-cep-edit');
    await type('input-numero', '200');
    await press('button-save-address');
    expect(post).not.toHaveBeenCalled();
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it('none on file (404) is an answer: the empty form in register mode, no notice', async () => {
    // A missing address reaches the screen as a resolved undefined, not as a rejection; that is
    // how it differs from a failed read.
    stored.mockResolvedValueOnce(undefined);
    await renderAddress();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(valuesOf(...ALL)).toEqual(['', '', '', '', '']);
  });

  it('a failed read after an update keeps the form and its mode', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderAddress();
    // Queued after rendering so that it hits the read that follows the save. Queued earlier, it
    // would fail the opening read and show the notice instead of the form.
    readFailure();
    await press('input-cep-edit');
    await type('input-numero', '200');
    await press('button-save-address');
    expect(stored).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(valueOf('input-numero')).toBe('200');
    await press('input-cep-edit');
    await press('button-save-address');
    expect(post).not.toHaveBeenCalled();
    // The second save is still a PATCH: a failed read must not make the screen believe that no
    // address is on file.
    expect(patch).toHaveBeenCalledTimes(2);
  });
});

describe('lookup', () => {
  // Runs after the outer beforeEach, so undefined replaces PAULISTA and each lookup test starts
  // with an empty form already in edit mode.
  beforeEach(async () => {
    stored.mockResolvedValue(undefined);
    await renderAddress();
    await press('input-cep-edit');
  });

  it('one lookup at the eighth digit fills the fields at once; deleting a digit empties them', async () => {
    await typeCep('0453813');
    expect(valueOf('input-cep')).toBe('04538-13');
    expect(lookup).not.toHaveBeenCalled();
    await typeCep('3');
    expect(lookup.mock.calls).toEqual([['04538133']]);
    // The lookup was asked with digits only, while the field keeps its dash; the street arrives
    // trimmed.
    expect(valuesOf(...ALL)).toEqual([
      '04538-133',
      'Avenida Brigadeiro Faria Lima',
      '3477',
      '',
      'Itaim Bibi',
    ]);

    // a pasted CEP: the service's number (none here) replaces the typed one, the complement stays
    await type('input-numero', '99');
    await type('input-complemento', 'Sala 3');
    lookup.mockResolvedValueOnce({ ...FARIA_LIMA, logradouro: 'Avenida Paulista', numero: undefined });
    // All eight digits come in one change, which must start a lookup just as the eighth key does.
    await type('input-cep', '01310100');
    expect(valuesOf(...ALL)).toEqual(['01310-100', 'Avenida Paulista', '', 'Sala 3', 'Itaim Bibi']);

    // Dropping below eight digits also empties the complement, which the new lookup before had
    // left alone.
    await deleteCepChar();
    expect(valuesOf(...ALL.slice(1))).toEqual(['', '', '', '']);
    expect(screen.getAllByTestId('input-cidade').map((i) => i.props.value)).toEqual(['', '']);
  });

  it('an answer for a CEP no longer typed is dropped with its fields', async () => {
    // Keeps the first lookup's resolve function, so the test decides when that answer arrives.
    let late!: (data: CepLookupResult) => void;
    lookup.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    await typeCep('04538133');
    // Changes the last digit from 3 to 4 while the first lookup is still open; the second is
    // answered at once.
    await deleteCepChar();
    await typeCep('4');
    lookup.mockResolvedValue(FARIA_LIMA);
    expect(lookup.mock.calls).toEqual([['04538133'], ['04538134']]);
    // The older answer comes last. Were it not matched against the CEP now typed, it would
    // overwrite the newer street and district.
    await act(async () => late({ ...FARIA_LIMA, logradouro: 'Rua Velha', bairro: 'Antigo' }));
    expect(valuesOf('input-address', 'input-bairro')).toEqual([
      'Avenida Brigadeiro Faria Lima',
      'Itaim Bibi',
    ]);
  });

  it('"06" shows the joined messages and keeps "SALVAR" disabled until a lookup succeeds', async () => {
    lookup.mockRejectedValueOnce(refusal('CEP inválido ou inexistente.', 'Verifique o CEP informado.'));
    await typeCep('00000000');
    // The messages are joined with a comma and a blank, hence the '.,' where the first one ends.
    expect(screen.getByTestId('cep-error').props.children).toBe(
      'CEP inválido ou inexistente., Verifique o CEP informado.',
    );
    await type('input-numero', '100');
    expect(saveDisabled()).toBe(true);
    // Turns 00000000 into 00000003. The refusal was queued for one call only, so this new lookup
    // gets the default answer and clears the error.
    await deleteCepChar();
    await typeCep('3');
    expect(screen.getByTestId('cep-error').props.children).toBe('');
    expect(saveDisabled()).toBe(false);
  });

  it('any other failure shows "NÃO ATUALIZADO!"; "TENTAR NOVAMENTE" brings the form back, "SALVAR" still off', async () => {
    // A server error without the code '06', then on the retry an error without any response: both
    // must end in the same view.
    lookup.mockRejectedValueOnce({ response: { status: 502, data: { message: 'Bad gateway' } } });
    await typeCep('04538133');
    expect(screen.getByText('NÃO ATUALIZADO!')).toBeTruthy();
    lookup.mockRejectedValueOnce(new Error('Network Error'));
    await press('button-send-search');
    expect(screen.getByText('NÃO ATUALIZADO!')).toBeTruthy();
    // The third lookup gets the default answer and brings the form back with its CEP, but 'SALVAR'
    // is expected to stay off.
    await press('button-send-search');
    expect(lookup.mock.calls).toEqual([['04538133'], ['04538133'], ['04538133']]);
    expect(valueOf('input-cep')).toBe('04538-133');
    expect(saveDisabled()).toBe(true);
  });

  it.each([
    ['cut-off JSON', '{"logradouro": "Avenida Bri'],
    ['an empty body', ''],
  ])(
    'an answer with %s is a failed lookup: "NÃO ATUALIZADO!", also on the retry, then the form with "SALVAR" off',
    async (_case, unreadable) => {
      // The request succeeds here and only its body is useless, so the screen can't rely on a
      // rejection to notice the failure.
      lookup.mockResolvedValueOnce(unreadable);
      await typeCep('04538133');
      expect(screen.getByText('NÃO ATUALIZADO!')).toBeTruthy();
      lookup.mockResolvedValueOnce(unreadable);
      await press('button-send-search');
      expect(screen.getByText('NÃO ATUALIZADO!')).toBeTruthy();
      await press('button-send-search');
      expect(screen.queryByText('NÃO ATUALIZADO!')).toBeNull();
      expect(valueOf('input-cep')).toBe('04538-133');
      expect(saveDisabled()).toBe(true);
    },
  );

  it('a generic CEP (ending in 000) makes street and district editable', async () => {
    // The service knows no street or district for such a CEP, so the user has to be able to type
    // them.
    lookup.mockResolvedValue({ ...FARIA_LIMA, logradouro: '', bairro: '', numero: undefined });
    await typeCep('85960000');
    expect([input('input-address').props.editable, input('input-bairro').props.editable]).toEqual([
      true,
      true,
    ]);
    // '#', '-' and the emoji are removed but the blanks around them stay, which leaves two blanks
    // after 'Sete' and one at the end.
    await type('input-address', 'Rua #Sete - de Setembro 😀');
    expect(valueOf('input-address')).toBe('Rua Sete  de Setembro ');
  });
});

it('a stored generic CEP cut to seven digits keeps "SALVAR" disabled, fields retyped or not; nothing is sent', async () => {
  stored.mockResolvedValue(WHOLE_TOWN);
  await renderAddress();
  await press('input-cep-edit');
  await deleteCepChar();
  expect(valueOf('input-cep')).toBe('85960-00');
  // Street, number and district are filled in again so that the seven-digit CEP is the only thing
  // left to hold 'SALVAR' back.
  await type('input-address', 'Rua Sete de Setembro');
  await type('input-numero', '12');
  await type('input-bairro', 'Centro');
  expect(saveDisabled()).toBe(true);
  // Presses the disabled button as well: neither an update nor a registration may go out.
  await press('button-save-address');
  expect([patch.mock.calls, post.mock.calls]).toEqual([[], []]);
});

describe('saving', () => {
  it('no stored address: a POST with cpfUsuario, its alert, and the next save is a PATCH', async () => {
    // Only the opening read finds nothing; the read after the save gets the default PAULISTA.
    stored.mockResolvedValueOnce(undefined);
    await renderAddress();
    await press('input-cep-edit');
    await typeCep('04538133');
    await press('button-save-address');
    expect(post.mock.calls).toEqual([
      [
        {
          cpfUsuario: SIGNED_IN_CPF,
          cep: '04538133',
          logradouro: 'Avenida Brigadeiro Faria Lima',
          numero: '3477',
          complemento: '',
          bairro: 'Itaim Bibi',
          localidade: { codigo: 3550308, cidade: 'São Paulo', uf: 'SP' },
        },
        SIGNED_IN_TOKEN,
      ],
    ]);
    expect(alert).toHaveBeenCalledWith(REGISTERED_ALERT);
    expect(screen.queryByTestId('button-save-address')).toBeNull();
    expect(stored).toHaveBeenCalledTimes(2);

    await press('input-cep-edit');
    await type('input-numero', '3500');
    await press('button-save-address');
    expect(post).toHaveBeenCalledTimes(1);
    // Although the last read answered PAULISTA, the form must keep the CEP just saved, and the
    // update must send that one. The first argument is the CPF, the second the body.
    expect(patch.mock.calls[0][1]).toMatchObject({ cep: '04538133', numero: '3500' });
  });

  it('a number-only change is a PATCH with the stored CEP and locality code, without cpfUsuario', async () => {
    await renderAddress();
    await press('input-cep-edit');
    // The letter is dropped, so '20a0' is sent as '200'.
    await type('input-numero', '20a0');
    await press('button-save-address');
    // An update sends the whole address, not just the changed field. The CPF goes as an argument
    // instead of in the body, and the stored tipoDados is left out.
    expect(patch.mock.calls).toEqual([
      [
        SIGNED_IN_CPF,
        {
          cep: '01310100',
          logradouro: 'Avenida Paulista',
          numero: '200',
          complemento: 'Apto 42',
          bairro: 'Bela Vista',
          localidade: { codigo: 3550308, cidade: 'São Paulo', uf: 'SP' },
        },
        SIGNED_IN_TOKEN,
      ],
    ]);
    expect(alert).toHaveBeenCalledWith(UPDATED_ALERT);
    expect(stored).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an update', PAULISTA, patch, UPDATE_FAILURE],
    ['a first registration', undefined, post, REGISTER_FAILURE],
  ])(
    '%s refused or unanswered: its alert, the values kept, edit mode closed',
    async (_case, start, request, text) => {
      stored.mockResolvedValue(start);
      // The first save is refused with a resolved 400, the second gets no answer at all. Neither
      // rejects, so the screen has to judge the answer itself.
      request.mockResolvedValueOnce({ status: 400, data: { codigoErro: '02', mensagens: ['x'] } });
      request.mockResolvedValueOnce(undefined);
      await renderAddress();
      await press('input-cep-edit');
      // With nothing stored, a CEP must be looked up before the form can be saved.
      if (!start) await typeCep('04538133');
      await type('input-complemento', 'Fundos');
      await press('button-save-address');
      // The failed save closed edit mode, so the pencil has to open it again for the second
      // attempt.
      await press('input-cep-edit');
      await press('button-save-address');
      expect((alert as jest.Mock).mock.calls).toEqual([[text], [text]]);
      expect(valueOf('input-complemento')).toBe('Fundos');
      expect(screen.queryByTestId('button-save-address')).toBeNull();
    },
  );

  it('two presses while a save runs send one request', async () => {
    // The update stays unanswered until the test calls answer, which keeps the first save running
    // during the second press.
    let answer!: (value: unknown) => void;
    patch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderAddress();
    await press('input-cep-edit');
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await act(async () => answer({ status: 204 }));
    expect(patch).toHaveBeenCalledTimes(1);
  });
});

describe('coming back to a screen kept in the stack', () => {
  const FARIA_LIMA_STORED: AddressRecord = {
    cep: '04538133',
    logradouro: 'Avenida Brigadeiro Faria Lima',
    numero: '3477',
    complemento: '',
    bairro: 'Itaim Bibi',
    localidade: { codigo: 3550308, cidade: 'São Paulo', uf: 'SP' },
    tipoDados: 'RESIDENCIAL',
  };

  // Puts a second route on top, so the address screen stays in the stack with its state. Going
  // back gives it focus again without a new start.
  async function renderKept() {
    const { navigation } = await renderInStack(
      [{ name: 'AddressScreen', component: AddressScreen }, { name: 'Other' }],
      { seed: signedIn() },
    );
    return {
      away: () => act(async () => navigation.navigate('Other')),
      back: () => act(async () => navigation.goBack()),
    };
  }

  it.each([
    ['an address stored before', PAULISTA],
    ['no address before', undefined],
  ])(
    'with %s, the address changed meanwhile is read again, shown and sent back by the next update',
    async (_, first) => {
      stored.mockResolvedValueOnce(first);
      const { away, back } = await renderKept();
      await away();
      // Changed only while the screen is covered: the first read has used its own answer, and the
      // one on return must bring this address.
      stored.mockResolvedValue(FARIA_LIMA_STORED);
      await back();
      expect(stored).toHaveBeenCalledTimes(2);
      expect(valuesOf(...ALL)).toEqual([
        '04538-133',
        'Avenida Brigadeiro Faria Lima',
        '3477',
        '',
        'Itaim Bibi',
      ]);
      await press('input-cep-edit');
      await type('input-numero', '99');
      await press('button-save-address');
      // Holds for the case without an earlier address too: the read on return has to switch the
      // form from registering to updating.
      expect(post).not.toHaveBeenCalled();
      expect(patch.mock.calls[0][1]).toEqual({
        cep: '04538133',
        logradouro: 'Avenida Brigadeiro Faria Lima',
        numero: '99',
        complemento: '',
        bairro: 'Itaim Bibi',
        localidade: { codigo: 3550308, cidade: 'São Paulo', uf: 'SP' },
      });
    },
  );

  it('in edit mode the typed values stay and nothing is read', async () => {
    const { away, back } = await renderKept();
    await press('input-cep-edit');
    await type('input-numero', '99');
    await away();
    // A different address is waiting, so a read on return would show up twice: in the call count
    // and in a replaced street and number.
    stored.mockResolvedValue(FARIA_LIMA_STORED);
    await back();
    expect(stored).toHaveBeenCalledTimes(1);
    expect(valuesOf('input-address', 'input-numero')).toEqual(['Avenida Paulista', '99']);
  });
});

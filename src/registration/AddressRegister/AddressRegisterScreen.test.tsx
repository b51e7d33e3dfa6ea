/*
 * Types a CEP into the address screen key by key and checks when the lookup runs, what it fills
 * in, what a save sends and when the check-in ends. The end shows as `dontHaveAddress` turning
 * false in the global store, which is why the render helper starts it as true. The API, the alert
 * and the toast are mocks, so a test sets its answers, renders, lets the stored-address read
 * settle and only then types. The fake clock has to be advanced for the 500 ms before a fill and
 * the 2000 ms after a successful save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { getAddress, getCepService, saveAddress } from '@/core/api';
import type { CepLookupResult } from '@/core/api/types';
import { alert } from '@/core/platform/alert';
import { renderWithStores } from '@/core/testHarness';
import { showToast } from '@/ui/components/Toast';

import { formatarCEP, removerHifenCEP } from './addressCheckIn';
import { AddressRegisterScreen } from './AddressRegisterScreen';

// `isSuccessAnswer` stays real, so the app's own rule judges the statuses that the mocked save
// answers.
jest.mock('@/core/api', () => ({
  isSuccessAnswer: jest.requireActual('@/core/api/client').isSuccessAnswer,
  getAddress: jest.fn(),
  getCepService: jest.fn(),
  saveAddress: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const lookup = getCepService as jest.Mock;
const save = saveAddress as jest.Mock;

const CPF = '52998224725';

/**
 * The spaces around the street are deliberate: the tests expect it trimmed both on the form and in
 * the saved address. An override replaces a whole top-level field, so a changed `localidade` must
 * be given complete.
 */
function place(overrides: Partial<CepLookupResult> = {}): CepLookupResult {
  return {
    logradouro: '  Rua Doutor Pedro Costa ',
    bairro: 'Centro',
    localidade: { codigo: 3554102, uf: 'SP', cidade: 'Taubaté' },
    ...overrides,
  };
}

/** A lookup answer the test releases when it wants. */
function deferred() {
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // `deferred` returns; the `!` tells TypeScript what it cannot see.
  let resolve!: (v: CepLookupResult) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<CepLookupResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Takes the first match because a test ID can be shared, as `input-cidade` is by the state and the
 * city. It throws when nothing matches, so a hidden field has to be checked with `queryByTestId`.
 */
const input = (id: string) => screen.getAllByTestId(id)[0];
const valueOf = (id: string) => input(id).props.value;

/**
 * An empty async `act` lets promises that are already resolved, such as the stored-address read,
 * update the screen. It does not move the fake clock.
 */
async function flush() {
  await act(async () => undefined);
}

/** Types the digits one by one, each key appended to what the CEP input shows. */
async function typeCep(digits: string) {
  // Each key needs its own `act`, because the next one is appended to the text the screen has
  // reformatted. After seven digits the input shows "1224501"; the eighth sends "12245010", which
  // comes back as "12245-010".
  for (const digit of digits) {
    const shown = valueOf('input-cep') ?? '';
    await act(async () => {
      fireEvent.changeText(input('input-cep'), `${shown}${digit}`);
    });
  }
}

/**
 * Deleting from "12245-010" sends "12245-01", which the formatter turns into "1224501"; a digit
 * typed next makes a full CEP again.
 */
async function deleteCepChar() {
  const shown: string = valueOf('input-cep');
  await act(async () => {
    fireEvent.changeText(input('input-cep'), shown.slice(0, -1));
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderScreen() {
  return renderWithStores(<AddressRegisterScreen />, (s) => {
    s.cpf.setCpf(CPF);
    s.token.setToken('access-1');
    s.global.setDontHaveAddress(true);
  });
}

beforeEach(() => {
  // The clock must be fake before the screen is rendered, or its timers would run on real time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the stored address set by one test would
  // otherwise carry over into the next.
  (getAddress as jest.Mock).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('CEP text', () => {
  // The hyphen appears only with eight digits. "12245-01" holds seven and loses it, while
  // "12a245010" drops the letter, still has eight and gains it.
  it.each([
    ['12245010', '12245-010'],
    ['1224501', '1224501'],
    ['12245-01', '1224501'],
    ['12a245010', '12245-010'],
  ])('formatarCEP("%s") is "%s"', (typed, shown) => {
    expect(formatarCEP(typed)).toBe(shown);
  });

  it('removerHifenCEP drops the first hyphen only', () => {
    expect(removerHifenCEP('12245-010')).toBe('12245010');
    expect(removerHifenCEP('1-2-3')).toBe('12-3');
  });
});

describe('lookup', () => {
  it('looks up once, at the eighth digit, and fills street and district read-only 500 ms later', async () => {
    lookup.mockResolvedValue(place());
    renderScreen();
    await flush();
    await typeCep('12245010');
    // Comparing the whole call list proves two things at once: no lookup ran before the eighth
    // digit, and the CEP went out without its hyphen.
    expect(lookup.mock.calls).toEqual([['12245010']]);
    expect(valueOf('input-cep')).toBe('12245-010');
    await wait(499);
    expect(valueOf('input-address')).toBe('');
    await wait(1);
    expect(valueOf('input-address')).toBe('Rua Doutor Pedro Costa');
    expect(valueOf('input-bairro')).toBe('Centro');
    // State and city share one test ID, so the order of this list is also the order on the screen.
    expect(screen.getAllByTestId('input-cidade').map((i) => i.props.value)).toEqual(['SP', 'Taubaté']);
    expect(input('input-address').props.editable).toBe(false);
    expect(input('input-bairro').props.editable).toBe(false);
  });

  it('a CEP for a whole town (ending in 000) leaves street and district editable and required', async () => {
    lookup.mockResolvedValue(place({ logradouro: '', bairro: '' }));
    renderScreen();
    await flush();
    await typeCep('12200000');
    await wait(500);
    expect(input('input-address').props.editable).toBe(true);
    expect(input('input-bairro').props.editable).toBe(true);
    // The house number is filled in so that the missing street is still there to block the save.
    await act(async () => {
      fireEvent.changeText(input('input-numero'), '39');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-save-address'));
    });
    expect(screen.getByText('Endereço é obrigatório')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  // The lock is decided field by field: the empty street stays open for typing while the district,
  // which the answer did fill, is read-only.
  it('an empty street from a CEP that is not generic can still be typed', async () => {
    lookup.mockResolvedValue(place({ logradouro: '' }));
    renderScreen();
    await flush();
    await typeCep('12245010');
    await wait(500);
    expect(input('input-address').props.editable).toBe(true);
    expect(input('input-bairro').props.editable).toBe(false);
  });

  // Deleting the last digit of 12245010 and typing 9 gives 12245019, so two lookups are in flight
  // and the test can answer them in reverse order.
  it('drops the answer and the pending fill of a CEP that is no longer typed', async () => {
    const first = deferred();
    const second = deferred();
    lookup.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderScreen();
    await flush();
    await typeCep('12245010');
    await deleteCepChar();
    await typeCep('9');
    expect(lookup.mock.calls).toEqual([['12245010'], ['12245019']]);
    // the newer answer arrives first, the older one after it
    await act(async () => second.resolve(place({ logradouro: 'Rua Nova' })));
    await act(async () => first.resolve(place({ logradouro: 'Rua Antiga' })));
    await wait(500);
    expect(valueOf('input-address')).toBe('Rua Nova');

    // a fill still pending when the CEP changes never lands
    lookup.mockResolvedValueOnce(place({ logradouro: 'Rua Outra' }));
    await deleteCepChar();
    await typeCep('8');
    // 200 ms is within the 500 ms wait, so the fill for 12245018 is still pending when the digit
    // is deleted. The full wait that follows would reveal a timer that was not cancelled.
    await wait(200);
    await deleteCepChar();
    await wait(500);
    expect(valueOf('input-address')).toBe('');
  });

  it('shows every text of a "06" refusal, joined, and keeps the address fields hidden', async () => {
    // The refusal arrives as a rejected request whose `response` holds the service's texts, unlike
    // the plain network error below, which has no `response`.
    lookup.mockRejectedValue({
      response: { status: 400, data: { codigoErro: '06', mensagens: ['CEP inválido', 'CEP inexistente'] } },
    });
    const { stores } = renderScreen();
    await flush();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await typeCep('99999999');
    expect(screen.getByText('CEP inválido, CEP inexistente')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('CEP inválido, CEP inexistente');
    expect(screen.queryByTestId('input-address')).toBeNull();
    expect(screen.getByTestId('button-save-address')).toBeDisabled();
    // A refused CEP keeps the check-in open so the driver can correct it; a lookup that fails
    // altogether ends it, as the next cases show.
    expect(stores.global.dontHaveAddress).toBe(true);
  });

  // The second case resolves normally with JSON text that is cut off, so handling rejected
  // requests alone would not cover it.
  it.each([
    ['fails', () => lookup.mockRejectedValue(new Error('Network Error'))],
    ['answers what cannot be read', () => lookup.mockResolvedValue('{"logradouro": "Rua')],
  ])('ends the check-in with a toast when the postal-code service %s', async (_case, arrange) => {
    arrange();
    const { stores } = renderScreen();
    await flush();
    await typeCep('12245010');
    expect(showToast).toHaveBeenCalledWith(
      'Não foi possível consultar o CEP, atualize seu endereço mais tarde.',
    );
    expect(stores.global.dontHaveAddress).toBe(false);
  });
});

describe('save', () => {
  // The typed values exercise the input filters: "39a" is saved as "39", and "Casa × 2" loses only
  // the sign, which leaves two spaces between the words.
  async function readyToSave() {
    lookup.mockResolvedValue(place());
    const utils = renderScreen();
    await flush();
    await typeCep('12245010');
    await wait(500);
    await act(async () => {
      fireEvent.changeText(input('input-numero'), '39a');
    });
    await act(async () => {
      fireEvent.changeText(input('input-complemento'), 'Casa × 2');
    });
    return utils;
  }

  async function pressSave() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-save-address'));
    });
  }

  it('saves the looked-up CEP with the address and the locality code, then ends 2000 ms later', async () => {
    save.mockResolvedValue({ status: 201, data: {} });
    const { stores } = await readyToSave();
    await pressSave();
    expect(save).toHaveBeenCalledWith(
      {
        cpfUsuario: CPF,
        cep: '12245010',
        logradouro: 'Rua Doutor Pedro Costa',
        numero: '39',
        complemento: 'Casa  2',
        bairro: 'Centro',
        localidade: { codigo: 3554102, cidade: 'Taubaté', uf: 'SP' },
      },
      'access-1',
    );
    expect(alert).toHaveBeenCalledWith('Cadastro realizado com sucesso');
    // The flag still holds at 1999 ms and drops 1 ms later, which pins the delay after the success
    // alert at 2000 ms.
    await wait(1999);
    expect(stores.global.dontHaveAddress).toBe(true);
    await wait(1);
    expect(stores.global.dontHaveAddress).toBe(false);
  });

  it('a refused save shows the toast and ends the check-in at once', async () => {
    // The request resolves with status 500 instead of rejecting, so the refusal has to come from
    // checking the status.
    save.mockResolvedValue({ status: 500, data: {}, config: { method: 'post', url: 'endereco' } });
    const { stores } = await readyToSave();
    await pressSave();
    expect(showToast).toHaveBeenCalledWith(
      'Não foi possível cadastrar seu endereço, tente novamente mais tarde.',
    );
    expect(stores.global.dontHaveAddress).toBe(false);
  });

  it('sends once however often the button is pressed while saving', async () => {
    // Keeps the save unanswered while the button is pressed again. The calls are counted after it
    // finishes, so a second press that was merely postponed would be caught too.
    let finish!: (v: unknown) => void;
    save.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await readyToSave();
    await pressSave();
    await pressSave();
    await act(async () => finish({ status: 201 }));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('will not save once the CEP differs from the one looked up', async () => {
    await readyToSave();
    // One deleted digit is enough: the looked-up street no longer belongs to the CEP shown, so it
    // is cleared and the button is disabled.
    await deleteCepChar();
    expect(valueOf('input-address')).toBe('');
    expect(screen.getByTestId('button-save-address')).toBeDisabled();
    await pressSave();
    expect(save).not.toHaveBeenCalled();
  });

  // Both cases leave the form empty; the last column says whether the read must also log a
  // warning, which an address that simply does not exist must not do.
  it.each([
    ['none on file (404)', () => (getAddress as jest.Mock).mockResolvedValue(undefined), false],
    [
      'a failed read',
      () => (getAddress as jest.Mock).mockRejectedValue(new Error('Não foi possível ler o endereço')),
      true,
    ],
  ])('%s: the form starts empty and the CEP looks the address up', async (_case, arrange, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    lookup.mockResolvedValue(place());
    renderScreen();
    await flush();
    expect(valueOf('input-cep')).toBe('');
    await typeCep('12245010');
    await wait(500);
    expect(lookup).toHaveBeenCalledWith('12245010');
    // Looks for this one message among the warnings, so an unrelated warning does not decide the
    // result.
    expect(warn.mock.calls.some(([line]) => line === 'Erro ao buscar o endereço')).toBe(logged);
    warn.mockRestore();
  });

  it('a stored address shows its CEP, but waits for the driver to edit it', async () => {
    (getAddress as jest.Mock).mockResolvedValue({
      cep: '12245010',
      logradouro: 'Rua Velha',
      numero: '10',
      complemento: '',
      bairro: 'Centro',
      localidade: { codigo: 1, cidade: 'Taubaté', uf: 'SP' },
    });
    renderScreen();
    await flush();
    expect(valueOf('input-cep')).toBe('12245-010');
    // Showing the stored CEP must not count as typing it: no lookup runs, and saving stays
    // disabled although the stored address is complete.
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-save-address')).toBeDisabled();
  });
});

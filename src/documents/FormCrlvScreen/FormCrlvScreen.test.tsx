/*
 * Drives the owner and insurance form through the rendered screen and checks what reaches the two
 * mocked requests, which notice appears and where navigation ends. The harness opens the form with
 * a CPF, the token token-1 and the category CRLV, which is why these values recur in the expected
 * calls. The last block tests the date conversion on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FormCrlvSendNotProprietary, FormCrlvSendProprietary } from '@/core/api';
import { alert } from '@/core/platform/alert';
import { showToast } from '@/ui/components/Toast';

import { CPF, current, flush, press } from '../documentsHarness';

import { choose, noInsuranceCases, openForm, save, typeDate } from './formCrlvHarness';
import { vencimentoOf } from './insuranceRecord';

jest.mock('expo-camera', () => jest.requireActual('@/documents/__fakes__/modules').fakeExpoCamera());
// Both requests are replaced, so a test decides the answer and reads the arguments from the mock's
// calls.
jest.mock('@/core/api', () => ({
  FormCrlvSendProprietary: jest.fn(),
  FormCrlvSendNotProprietary: jest.fn(),
}));
// Alert and toast are mocked apart, since the form uses one for a refusal and the other for a
// failure.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));

const owner = FormCrlvSendProprietary as jest.Mock;
const notOwner = FormCrlvSendNotProprietary as jest.Mock;
const CREATED = { status: 201, data: {} };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, not implementations; the two lines below put back the 201 answer that a
  // case such as the double press replaces.
  jest.clearAllMocks();
  owner.mockResolvedValue(CREATED);
  notOwner.mockResolvedValue(CREATED);
});

describe('the owner and insurance form', () => {
  noInsuranceCases();

  it('Não asks nothing more and sends the three fields', async () => {
    await openForm();
    await press('button-owner-not');
    expect(screen.queryByTestId('select-safe')).toBeNull();
    await save('safe-form');
    // Four arguments: the three fields and the token. No insurance value is passed for a driver
    // who is not the owner.
    expect(notOwner.mock.calls).toEqual([[CPF, 'CRLV', false, 'token-1']]);
    expect(owner).not.toHaveBeenCalled();
  });

  // The columns are the case name, the option, insurer and date entered, then the three values
  // expected in the request. A null means the picker is left untouched.
  it.each([
    ['"Não possui seguro"', 'NAO_POSSUI_SEGURO', 'SULAMERICA', '', 'NAO_POSSUI_SEGURO', '', ''],
    [
      '"Possui seguro", "Sul América" and 03/2027',
      'POSSUI_SEGURO',
      'SULAMERICA',
      '03/2027',
      'POSSUI_SEGURO',
      'SULAMERICA',
      '2027-03-01',
    ],
    [
      'a two-digit year',
      'PROTECAO_COOPERATIVA_ASSOCIACAO',
      'HDI',
      '11/27',
      'PROTECAO_COOPERATIVA_ASSOCIACAO',
      'HDI',
      '2027-11-01',
    ],
    ['no option chosen', null, null, '05/2028', '', '', '2028-05-01'],
  ])('Sim with %s', async (_n, safe, insurer, date, segurado, seguradora, vencimento) => {
    await openForm();
    await press('button-owner-yes');
    // The insurer and a first date go in before the insurance option, so that "Não possui seguro"
    // has something to clear: in the first row SULAMERICA and 12/2030 are both sent as empty
    // strings. In the other rows the later date replaces 12/2030.
    if (insurer) await choose('select-insurer', insurer);
    await typeDate('12/2030');
    if (safe) await choose('select-safe', safe);
    if (date !== '') await typeDate(date);
    await save();
    expect(owner.mock.calls).toEqual([[CPF, 'CRLV', true, segurado, seguradora, vencimento, 'token-1']]);
  });

  it('"Não possui seguro" empties the insurer and the expiry, which stay empty under "Possui seguro"', async () => {
    await openForm();
    await press('button-owner-yes');
    await choose('select-insurer', 'BRADESCO');
    await typeDate('03/2027');
    await choose('select-safe', 'NAO_POSSUI_SEGURO');
    expect(screen.getByTestId('input-cpf')).toHaveDisplayValue('');
    // Index 0 is the picker's entry for the empty value; this is the iOS view's prop name.
    expect(screen.getByTestId('select-insurer').props.selectedIndex).toBe(0);
    // Going back to an insured option unlocks the fields but must not bring BRADESCO or 03/2027
    // back.
    await choose('select-safe', 'POSSUI_SEGURO');
    expect(screen.getByTestId('input-cpf')).toHaveDisplayValue('');
    expect(screen.getByTestId('select-insurer').props.selectedIndex).toBe(0);
  });

  // Validation stops both before the request: an untouched field fails as required, and 13/2027
  // fails on its format.
  it.each([
    ['empty', '', 'Data é obrigatória'],
    ['a month above 12', '13/2027', 'Formato de data inválido'],
  ])('an expiry %s is refused with its message and nothing is sent', async (_n, date, message) => {
    await openForm();
    await press('button-owner-yes');
    await choose('select-safe', 'POSSUI_SEGURO');
    if (date) await typeDate(date);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(owner).not.toHaveBeenCalled();
  });

  it('switching between Sim and Não keeps the answers', async () => {
    await openForm();
    await press('button-owner-yes');
    await choose('select-safe', 'POSSUI_SEGURO');
    await choose('select-insurer', 'MAPFRE');
    await typeDate('04/2029');
    await press('button-owner-not');
    await press('button-owner-yes');
    await save();
    // Positions 3 to 5 of the seven arguments hold the option, the insurer and the expiry. The
    // date typed as 04/2029 arrives as the first day of that month.
    expect(owner.mock.calls[0].slice(3, 6)).toEqual(['POSSUI_SEGURO', 'MAPFRE', '2029-04-01']);
  });

  // Each kind of owner runs with and without the shortcut, because the flag changes the next route
  // while the request depends on the answer.
  it.each([
    ['the owner', true, true],
    ['the owner', false, true],
    ['not the owner', true, false],
    ['not the owner', false, false],
  ])(
    'success of %s, pendency shortcut %p: the success screen, and the flag cleared',
    async (_n, pending, isOwner) => {
      const { stores } = await openForm(pending);
      if (isOwner) {
        await press('button-owner-yes');
        await choose('select-safe', 'NAO_POSSUI_SEGURO');
        await save();
      } else {
        await press('button-owner-not');
        await save('safe-form');
      }
      expect(current()).toEqual({
        name: 'SuccessScreen',
        params: {
          nextScreenRoute: pending ? 'HomeScreen' : 'VehicleScreen',
          titleButton: 'CONTINUAR',
          message: 'Enviado com sucesso',
        },
      });
      // Must end false in all four cases, including those that started with it set.
      expect(stores.global.isPendingFlow).toBe(false);
    },
  );

  // An answer with codigoErro raises an alert, with the default text when its message is absent or
  // empty. Any other failure, even an undefined answer, shows the toast.
  it.each([
    [
      'an answer with codigoErro',
      { status: 400, data: { codigoErro: '40', mensagens: ['Categoria inválida.'] } },
      'Categoria inválida.',
    ],
    [
      'an answer with codigoErro and no messages',
      { status: 400, data: { codigoErro: '40' } },
      'Tivemos um problema, tente novamente',
    ],
    [
      'an answer with codigoErro and an empty message',
      { status: 400, data: { codigoErro: '40', mensagens: [''] } },
      'Tivemos um problema, tente novamente',
    ],
    ['another failure', { status: 500, data: {} }, 'toast'],
    ['no answer', undefined, 'toast'],
  ])('%s keeps the form as filled', async (_n, answer, notice) => {
    // Applies to the first request only; the second save falls back to the 201 answer.
    owner.mockResolvedValueOnce(answer);
    const { stores } = await openForm(true);
    await press('button-owner-yes');
    await choose('select-safe', 'POSSUI_SEGURO');
    await typeDate('03/2027');
    await save();
    expect((alert as jest.Mock).mock.calls).toEqual(notice === 'toast' ? [] : [[notice]]);
    expect((showToast as jest.Mock).mock.calls).toEqual(
      notice === 'toast' ? [['Tivemos um problema, tente novamente']] : [],
    );
    expect(current().name).toBe('FormCrlvScreen');
    expect(stores.global.isPendingFlow).toBe(true);
    await save();
    // Equal arguments on the retry prove that the option and the date survived the failure.
    expect(owner.mock.calls[1]).toEqual(owner.mock.calls[0]);
  });

  it.each(['safe-form', 'safe-form-complete'])('a double %s sends once', async (button) => {
    // A placeholder until the promise's executor, which runs at once, stores the real resolver
    // here; the test then decides when the request ends.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (answer = resolve));
    owner.mockReturnValue(pending);
    notOwner.mockReturnValue(pending);
    await openForm();
    await press(button === 'safe-form' ? 'button-owner-not' : 'button-owner-yes');
    if (button !== 'safe-form') await choose('select-safe', 'NAO_POSSUI_SEGURO');
    // Both presses share one act, so the second can arrive before a render has disabled the
    // button. The busy gate has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await flush();
    expect(screen.getByTestId(button)).toBeDisabled();
    // A third press, now on the disabled button while the request is still open.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await act(async () => answer(CREATED));
    await flush();
    // The sum covers both buttons, since each one uses a different request.
    expect(owner.mock.calls.length + notOwner.mock.calls.length).toBe(1);
    expect(current().name).toBe('SuccessScreen');
  });
});

// Two-digit years are read as 20xx, so 03/27 and 03/2027 give the same day. Without insurance the
// result is empty even when a date was given.
describe('vencimentoOf', () => {
  it.each([
    ['03/2027', 'POSSUI_SEGURO', '2027-03-01'],
    ['03/27', 'POSSUI_SEGURO', '2027-03-01'],
    ['03/2027', 'NAO_POSSUI_SEGURO', ''],
    ['', 'POSSUI_SEGURO', ''],
  ])('%s under %s gives "%s"', (date, segurado, expected) => {
    expect(vencimentoOf(date, segurado)).toBe(expected);
  });
});

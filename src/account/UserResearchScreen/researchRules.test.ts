/*
 * Checks the request's rules and the table of destinations as plain functions, without rendering.
 * Each case builds its steps with `item` and compares the returned value, or the calls a mock
 * handler received.
 */
import type { ResearchItem } from '@/core/api/types';

import { actions } from './actions';
import { areAllRequiredPendeciesDone, opensReferenceDialog, withNoCar } from './researchRules';

/**
 * Open, optional and not under analysis by default; `state` overrides.
 */
const item = (codigo: string, state: Partial<ResearchItem> = {}): ResearchItem => ({
  titulo: codigo,
  mensagem: '',
  codigo,
  situacao: false,
  emAnalise: false,
  obrigatoria: false,
  ...state,
});

// An obligatory step under analysis still counts as open; only `situacao` closes it.
describe('the "ENVIAR" rule', () => {
  it.each([
    ['no step', [], true],
    ['no obligatory step', [item('A'), item('D')], true],
    ['an obligatory step done', [item('B', { obrigatoria: true, situacao: true }), item('A')], true],
    ['an obligatory step open', [item('B', { obrigatoria: true }), item('A', { situacao: true })], false],
    ['an obligatory step under analysis', [item('C', { obrigatoria: true, emAnalise: true })], false],
  ])('%s: %s', (_case, items, open) => {
    expect(areAllRequiredPendeciesDone(items)).toBe(open);
  });
});

describe('the steps', () => {
  it('with noCar the CRLV step is done on a copy of the answer; without it the answer stands', () => {
    const answer = [item('C', { emAnalise: true }), item('A')];
    const patched = withNoCar(answer, true);
    expect(patched.map((i) => [i.codigo, i.situacao])).toEqual([
      ['C', true],
      ['A', false],
    ]);
    // The answer must stay unpatched, or clearing `noCar` could not bring the step back.
    expect(answer[0].situacao).toBe(false);
    // `toBe` asks for the very same array, not an equal one.
    expect(withNoCar(answer, false)).toBe(answer);
  });

  // Only an explicit false opens the dialog, so undefined does not. With two E steps the first
  // decides: it is done, so the open second one is ignored.
  it.each([
    [[item('E')], true],
    [[item('E', { situacao: true })], false],
    [[{ ...item('E'), situacao: undefined as unknown as boolean }], false],
    [[item('A')], false],
    [[item('E', { situacao: true }), item('E')], false],
  ])('%j opens the reference dialog: %s', (items, opens) => {
    expect(opensReferenceDialog(items)).toBe(opens);
  });

  // 'toString' exists on every plain object by inheritance; the own-property test in `actions`
  // keeps it from passing for a destination. Null stands for no call.
  it.each([
    ['A', ['PaymentScreen']],
    ['B', ['InstructionScreen']],
    ['C', ['InstructionsCrlvScreen']],
    ['D', ['AddressScreen']],
    ['E', ['ReferenceScreen']],
    ['F', ['PaymentScreen']],
    ['G', ['Search']],
    ['I', ['PaymentScreen']],
    ['L', ['StackNavigatorDocuments', { screen: 'InstructionScreen' }]],
    ['M', ['StackNavigatorDocuments', { screen: 'OptionsImageOtherScreen' }]],
    ['N', ['StackNavigatorContactFlow', { screen: 'ConfirmCodeChangeContactScreen' }]],
    ['Z', null],
    ['toString', null],
  ])('code %s leads to %j', (codigo, call) => {
    const handler = jest.fn();
    actions({ codigo }, handler);
    expect(handler.mock.calls).toEqual(call ? [call] : []);
  });
});

/*
 * Pins how newPasswordOutcome turns an answer, or the lack of one, into the word both password
 * screens branch on. The near misses matter most: 204 is 'changed' but 200 is 'failed', and 504 is
 * 'gateway' but 502 is 'failed'.
 */
import { newPasswordOutcome } from './newPasswordOutcome';

describe('the answer of a new password', () => {
  it.each([
    ['204', { status: 204, data: '' }, 'changed'],
    ['a gateway time-out', { status: 504, data: { message: 'Endpoint request timed out' } }, 'gateway'],
    ['"07"', { status: 400, data: { codigoErro: '07', mensagens: ['Acesso negado.'] } }, 'denied'],
    ['"11"', { status: 400, data: { codigoErro: '11', mensagens: ['Em análise.'] } }, 'analysis'],
    ['another code', { status: 400, data: { codigoErro: '09' } }, 'failed'],
    ['a 502 without a code', { status: 502, data: { message: 'Internal server error' } }, 'failed'],
    ['a 200 that is not the 204', { status: 200, data: {} }, 'failed'],
    ['no answer', undefined, 'failed'],
  ])('%s → %s', (_name, answer, outcome) => {
    expect(newPasswordOutcome(answer)).toBe(outcome);
  });
});

/*
 * Checks the contact rules on plain values, with no screen and nothing mocked. The phone cases
 * follow a number from what is stored or typed to the entry that is sent. The answer cases pass
 * raw status and data objects through the real answerOf before the rule under test sees them, so
 * each row covers the classification of the response and the rule's reading of it together.
 */
import { answerOf } from '@/core/api/answer';
import type { CodeDispatchResult } from '@/core/api/types';

import {
  codeRequestOutcome,
  isSavedContact,
  phoneEntryOf,
  removeSpecialChars,
  samePhone,
  storedPhoneOf,
  verificationOutcome,
} from './contactRules';

/**
 * With the default empty list, refused('01') is a 400 that carries a code but no message, a case
 * the two outcome functions treat differently.
 */
const refused = (codigoErro: string | undefined, mensagens: string[] = []) =>
  answerOf<CodeDispatchResult>({ status: 400, data: { codigoErro, mensagens } });
/**
 * The parameter is unknown so that rows can pass malformed answers, even undefined for a request
 * that got none.
 */
const answered = (value: unknown) => answerOf<CodeDispatchResult>(value);

describe('phones', () => {
  // The stored side has the blank that storedPhoneOf writes, the typed side the mask. "(11)
  // 98765-4321" loses its mask characters and then its blank, giving 11987654321, just as "11
  // 987654321" does.
  it.each([
    ['11 987654321', '(11) 98765-4321', true],
    ['11 987654321', '11987654321', true],
    ['11 987654321', '(11) 98765-4322', false],
    ['11 32567890', '(11) 3256-7890', true],
  ])('"%s" and "%s" are the same phone: %s', (stored, typed, same) => {
    expect(samePhone(stored, typed)).toBe(same);
  });

  // The split is by position: the first two digits become ddd and whatever follows becomes numero,
  // so nine and eight digit numbers both fit.
  it.each([
    ['(11) 97531-2468', { ddd: '11', numero: '975312468' }],
    ['(21) 3256-7890', { ddd: '21', numero: '32567890' }],
  ])('"%s" goes as %o, digits only, "+55" and preferred', (typed, parts) => {
    expect(phoneEntryOf(typed)).toEqual({ codigoPais: '+55', ...parts, preferencial: true });
  });

  // samePhone takes blanks out in a step of its own, so this function has to leave them in place.
  it('removeSpecialChars drops the mask characters, not the blank', () => {
    expect(removeSpecialChars('(11) 98765-4321.')).toBe('11 987654321');
  });

  // Position decides: storedPhoneOf takes index 0 without looking at preferencial. An empty list
  // throws, and useContact shows that message in its alert.
  it('the stored phone is the first entry; none on file cannot be read', () => {
    expect(
      storedPhoneOf([
        { codigoPais: '+55', ddd: '11', numero: '987654321', preferencial: true },
        { codigoPais: '+55', ddd: '21', numero: '998877665', preferencial: false },
      ]),
    ).toBe('11 987654321');
    expect(() => storedPhoneOf([])).toThrow('Nenhum telefone cadastrado.');
  });
});

describe('answers', () => {
  // "sent" needs a 200, a readable body and a destino that is not blank. "refused" needs both a
  // code and a message; lacking either, the answer is "failed".
  it.each([
    [
      '200 with a destination',
      answered({ status: 200, data: { destino: 'a@b.co', email: 'a@b.co' } }),
      { kind: 'sent', destino: 'a@b.co', email: 'a@b.co' },
    ],
    [
      'a refusal with its message',
      refused('01', ['E-mail inválido.']),
      { kind: 'refused', message: 'E-mail inválido.' },
    ],
    ['200 whose body cannot be read', answered({ status: 200, data: '{"destino": "a@' }), { kind: 'failed' }],
    ['200 without a destination', answered({ status: 200, data: { email: 'a@b.co' } }), { kind: 'failed' }],
    ['200 with a blank destination', answered({ status: 200, data: { destino: ' ' } }), { kind: 'failed' }],
    ['200 without a body', answered({ status: 200, data: '' }), { kind: 'failed' }],
    [
      '200 with a destination and no address to save',
      answered({ status: 200, data: { destino: '(11) 97531-2468', email: 7 } }),
      { kind: 'sent', destino: '(11) 97531-2468' },
    ],
    ['a refusal without a code', refused(undefined, ['x']), { kind: 'failed' }],
    ['a refusal without a message', refused('01'), { kind: 'failed' }],
    ['a gateway failure', answered({ status: 502, data: { message: 'Bad gateway' } }), { kind: 'failed' }],
    ['no answer', answered(undefined), { kind: 'failed' }],
  ])('a code request with %s is %o', (_case, answer, outcome) => {
    // toEqual ignores keys whose value is undefined, so the row with email 7 matches although the
    // outcome holds email: undefined.
    expect(codeRequestOutcome(answer)).toEqual(outcome);
  });

  // Unlike a code request, a rejected code without a message stays "rejected" and gets the general
  // text instead.
  it.each([
    ['204', answered({ status: 204 }), { kind: 'accepted' }],
    [
      '"04"',
      refused('04', ['Código de verificação inválido.']),
      { kind: 'rejected', message: 'Código de verificação inválido.' },
    ],
    ['"05"', refused('05', ['Código expirado.']), { kind: 'rejected', message: 'Código expirado.' }],
    [
      '"04" with no words',
      refused('04'),
      { kind: 'rejected', message: 'Tivemos um problema, tente novamente' },
    ],
    ['another code', refused('02', ['x']), { kind: 'problem' }],
    ['200', answered({ status: 200 }), { kind: 'problem' }],
    ['no answer', answered(undefined), { kind: 'problem' }],
  ])('a code check answered %s is %o', (_case, answer, outcome) => {
    expect(verificationOutcome(answer)).toEqual(outcome);
  });

  // Success is 204 exactly; even a 200 counts as not saved.
  it.each([
    [204, true],
    [200, false],
    [400, false],
  ])('a save answered %s is saved: %s', (status, saved) => {
    expect(isSavedContact(answered({ status }))).toBe(saved);
  });
});

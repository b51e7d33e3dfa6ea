/*
 * Checks the pure decisions of `./contactDelivery` with plain values, without a screen or a mocked
 * request. The first group turns an answer into the outcome of a send; the second covers the two
 * directions of the contacts: the answer of a load into the screen's starting values, and the form
 * back into the body of a correction.
 */
import type { Answer } from '@/core/api/answer';
import type { PreRegistrationContacts } from '@/core/api/types';

import { NO_CONTACTS, contactsBody, loadedContactsOf, sendOutcome } from './contactDelivery';

/**
 * Spelled out here instead of imported, so changing the shown text in the module makes the row of
 * a refusal without a message fail.
 */
const SEND_FAILURE_MESSAGE = 'Tivemos um problema, tente novamente mais tarde';

describe('what a send of the code means', () => {
  it.each<[string, Answer<string>, ReturnType<typeof sendOutcome<string>>]>([
    ['the expected status', { kind: 'ok', status: 201, data: 'd' }, { kind: 'sent', data: 'd' }],
    ['another success status', { kind: 'ok', status: 200, data: 'd' }, { kind: 'failed' }],
    [
      'a refusal with a code and a message',
      {
        kind: 'refused',
        status: 400,
        codigoErro: '03',
        message: 'Contato inválido',
        mensagens: ['Contato inválido'],
      },
      { kind: 'refused', message: 'Contato inválido' },
    ],
    [
      'a refusal with a code and no message',
      { kind: 'refused', status: 400, codigoErro: '03', mensagens: [] },
      { kind: 'refused', message: SEND_FAILURE_MESSAGE },
    ],
    ['a refusal without a code', { kind: 'refused', status: 500, mensagens: [] }, { kind: 'failed' }],
    ['a gateway failure', { kind: 'gateway', status: 502, message: 'x' }, { kind: 'failed' }],
    ['no answer', { kind: 'none' }, { kind: 'failed' }],
  ])('%s', (_case, answer, outcome) => {
    // Each row is judged against 201, which is why an `ok` answer of status 200 counts as failed.
    expect(sendOutcome(answer, 201)).toEqual(outcome);
  });
});

describe('the contacts', () => {
  const loaded = { email: 'a@b.com', ddd: '11', numero: '987654321' };

  it('a correction keeps the loaded value of each field left empty', () => {
    expect(contactsBody({ phone: '', email: '' }, loaded)).toEqual({
      email: 'a@b.com',
      telefones: [{ codigoPais: '+55', ddd: '11', numero: '987654321', preferencial: true }],
    });
    // The mask is stripped to 21912345678; the first two digits become the `ddd` 21 and the rest
    // the `numero` 912345678.
    expect(contactsBody({ phone: '(21) 91234-5678', email: 'c@d.com' }, loaded).telefones[0]).toMatchObject({
      ddd: '21',
      numero: '912345678',
    });
  });

  // The padding is deliberate: ' 11 ' must load as '11' and ' 9876 ' as '9876'.
  const phone = { codigoPais: '+55', ddd: ' 11 ', numero: ' 9876 ', preferencial: true };
  it.each<[string, Answer<PreRegistrationContacts | null>, unknown]>([
    [
      'a load with a phone',
      { kind: 'ok', status: 200, data: { email: 'a@b.com', telefones: [phone] } },
      { contacts: { email: 'a@b.com', ddd: '11', numero: '9876' } },
    ],
    [
      'a load without contacts',
      { kind: 'ok', status: 200, data: {} as PreRegistrationContacts },
      { contacts: NO_CONTACTS },
    ],
    ['an empty answer', { kind: 'ok', status: 200, data: null }, { failure: 'sem resposta' }],
    ['an error status', { kind: 'refused', status: 404, mensagens: [] }, { failure: 404 }],
    ['no answer', { kind: 'none' }, { failure: 'sem resposta' }],
  ])('%s', (_case, answer, expected) => {
    expect(loadedContactsOf(answer)).toEqual(expected);
  });
});

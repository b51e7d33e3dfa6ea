/*
 * Checks two pure decisions of the check-in, with no rendering or network: which values a lookup
 * answer fills in, and how a failed lookup is classified. Both tables hand plain inputs to one
 * function and compare the whole result.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { lookupFailure, lookupFill } from './addressCheckIn';

describe('what a lookup fills in', () => {
  // The blank rows pin a difference: the street is trimmed to an empty string, while the district
  // ' ' is kept as it came, yet both count as left empty and so stay editable.
  it.each([
    [
      'a full address',
      {
        logradouro: ' Avenida Paulista ',
        bairro: 'Bela Vista',
        localidade: { codigo: 1, cidade: 'São Paulo', uf: 'SP' },
      },
      { address: 'Avenida Paulista', number: '', neighborhood: 'Bela Vista', uf: 'SP', city: 'São Paulo' },
      { address: false, neighborhood: false },
    ],
    [
      'a whole-town code, street and district blank',
      {
        logradouro: '  ',
        bairro: ' ',
        numero: '100',
        localidade: { codigo: 2, cidade: 'Curitiba', uf: 'PR' },
      },
      { address: '', number: '100', neighborhood: ' ', uf: 'PR', city: 'Curitiba' },
      { address: true, neighborhood: true },
    ],
    [
      'an empty answer',
      undefined,
      { address: '', number: '', neighborhood: '', uf: '', city: '' },
      { address: true, neighborhood: true },
    ],
  ])('%s', (_case, data, values, leftEmpty) => {
    expect(lookupFill(data)).toEqual({ values, leftEmpty });
  });
});

describe('what a failed lookup means', () => {
  const refusedWith = (status: number, data: unknown) =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });

  // The first two rows share status 400, so it is the code '06' that makes a CEP invalid, not the
  // status. The last row has no response at all.
  it.each([
    [
      'an unknown CEP',
      refusedWith(400, { codigoErro: '06', mensagens: ['CEP inválido', 'Verifique o CEP'] }),
      { kind: 'invalidCep', message: 'CEP inválido, Verifique o CEP' },
    ],
    ['another refusal', refusedWith(400, { codigoErro: '02', mensagens: ['x'] }), { kind: 'serviceDown' }],
    ['a gateway failure', refusedWith(502, { message: 'Bad gateway' }), { kind: 'serviceDown' }],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'serviceDown' }],
  ])('%s', (_case, error, failure) => {
    expect(lookupFailure(error)).toEqual(failure);
  });
});

/*
 * Checks what reaches the console, replacing its methods with spies and comparing the exact
 * arguments. The first group follows the level of each log function and the short line that stands
 * in for a failed request. The second follows the masking of CPFs through messages, paths, nested
 * records and errors, along with numbers that must stay as they are.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { log, logRequestFailure } from './log';

/**
 * Carries sensitive values in the query, the headers and the form body, so a log line that copied
 * any of these parts would be caught.
 */
const refusedLogin = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', {
  method: 'post',
  url: 'login-usuario/auth/token?username=52998224725',
  baseURL: 'https://api.example.com/',
  headers: new AxiosHeaders({ 'x-api-key': 'SECRET-API-KEY', Authorization: 'Bearer SECRET-TOKEN' }),
  data: 'username=52998224725&password=246810',
});
refusedLogin.response = {
  status: 400,
  statusText: 'Bad Request',
  headers: {},
  config: refusedLogin.config!,
  data: { codigoErro: '07', mensagens: ['Usuário ou senha inválidos.'] },
};
/**
 * What remains of the request: the method in capitals, the address without its query, the status
 * and the `codigoErro` of the answer.
 */
const REDACTED = 'POST https://api.example.com/login-usuario/auth/token -> 400 (07)';

describe('the log', () => {
  it.each([
    ['info', 'log', () => log.info('Endereço salvo com sucesso'), ['Endereço salvo com sucesso']],
    ['warn with a text', 'warn', () => log.warn('Error:', 'Valor inválido'), ['Error:', 'Valor inválido']],
    [
      'error with a record',
      'error',
      () => log.error('AppState', { state: 'active' }),
      ['AppState', { state: 'active' }],
    ],
    ['a failed request as detail', 'warn', () => log.warn('Falha', refusedLogin), ['Falha', REDACTED]],
    [
      'a failed request by its context',
      'warn',
      () => logRequestFailure('login', refusedLogin),
      [`login: ${REDACTED}`],
    ],
  ] as const)('%s', (_case, level, write, written) => {
    const sink = jest.spyOn(console, level).mockImplementation(() => undefined);
    write();
    expect(sink.mock.calls).toEqual([written]);
    // Searches the whole written output as text, so a value nested inside a detail object would be
    // found as well.
    const all = JSON.stringify(sink.mock.calls);
    for (const secret of ['246810', '52998224725', 'SECRET-API-KEY', 'SECRET-TOKEN'])
      expect(all).not.toContain(secret);
    sink.mockRestore();
  });
});

describe('CPFs in the log', () => {
  const codeRequest = new AxiosError('Network Error', 'ERR_NETWORK', {
    method: 'get',
    url: 'cadastro-usuario/envia-codigo-ativacao/52998224725/sms',
    baseURL: 'https://api.example.com/',
    headers: new AxiosHeaders(),
  });
  // Has no `baseURL` and uses the punctuated form, so the mask must recognise 529.982.247-25 as
  // well as eleven bare digits.
  const formattedPath = new AxiosError('Network Error', 'ERR_NETWORK', {
    method: 'get',
    url: 'https://api.example.com/usuarios/529.982.247-25/endereco',
    headers: new AxiosHeaders(),
  });
  const thrown = new TypeError('falhou para 52998224725');

  // A masked number turns into text while others keep their type: 52998224725 becomes '[oculto]'
  // and 7 stays a number. The last row has runs of 13 and 10 digits, which an eleven-digit match
  // must not cut into.
  it.each<[string, () => void, unknown[]]>([
    [
      'a CPF segment of a failed request’s path',
      () => logRequestFailure('envia-codigo', codeRequest),
      [
        'envia-codigo: GET https://api.example.com/cadastro-usuario/envia-codigo-ativacao/[oculto]/sms -> sem resposta',
      ],
    ],
    [
      'a formatted CPF segment, the request as detail',
      () => log.warn('Falha', formattedPath),
      ['Falha', 'GET https://api.example.com/usuarios/[oculto]/endereco -> sem resposta'],
    ],
    [
      'eleven digits and a formatted CPF in the message and a text detail',
      () => log.warn('cpf 52998224725 ou 529.982.247-25', 'para /x/52998224725?'),
      ['cpf [oculto] ou [oculto]', 'para /x/[oculto]?'],
    ],
    [
      'texts and numbers of a record',
      () => log.info('Mensagem', { data: { cpf: '52998224725', rota: 'Home' }, itens: [52998224725, 7] }),
      ['Mensagem', { data: { cpf: '[oculto]', rota: 'Home' }, itens: ['[oculto]', 7] }],
    ],
    [
      'numbers longer or shorter than a CPF stay',
      () => log.info('telefone 5511940028922, pedido 1234567890, hora 1700000000000'),
      ['telefone 5511940028922, pedido 1234567890, hora 1700000000000'],
    ],
  ])('%s', (_case, write, written) => {
    const sink = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    write();
    // Rows write at either level, so both spies are joined; the equality also proves that one call
    // was made in total.
    expect([...sink.mock.calls, ...info.mock.calls]).toEqual([written]);
    sink.mockRestore();
    info.mockRestore();
  });

  it('an error as detail keeps its name, with the CPF out of its message and stack', () => {
    const sink = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    log.error('Erro', thrown);
    const [[message, detail]] = sink.mock.calls as [[string, Error]];
    sink.mockRestore();
    expect([message, detail.name, detail.message]).toEqual(['Erro', 'TypeError', 'falhou para [oculto]']);
    // A stack normally begins with the error's name and message, so masking the message alone
    // would still print the CPF.
    expect(detail.stack).not.toContain('52998224725');
  });
});

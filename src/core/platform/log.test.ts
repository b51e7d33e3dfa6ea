import { AxiosError, AxiosHeaders } from 'axios';

import { log, logRequestFailure } from './log';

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
    const all = JSON.stringify(sink.mock.calls);
    for (const secret of ['246810', '52998224725', 'SECRET-API-KEY', 'SECRET-TOKEN'])
      expect(all).not.toContain(secret);
    sink.mockRestore();
  });
});

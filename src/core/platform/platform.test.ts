import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logRequestFailure } from './log';
import { createMonitoring, type MonitoringAgent } from './monitoringCore';
import { describeRequestFailure, routeNamesOf } from './redact';
import { storage } from './storage';

const MONITORING_TOKEN = 'AA0123456789abcdef0123456789abcdef01234567-NRMA';

const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe('storage adapter', () => {
  beforeEach(async () => {
    secureMap.clear();
    await AsyncStorage.clear();
  });

  it('keeps the tokens in the secure store and everything else in AsyncStorage, under the same names', async () => {
    await storage.setItem('accessToken', 'acc-1');
    await storage.setItem('refreshToken', 'ref-1');
    await storage.setItem('cpf', '52998224725');
    await storage.setItem('isLocationActive', '{"isLocationActive":true}');

    expect(secureMap.get('accessToken')).toBe('acc-1');
    expect(secureMap.get('refreshToken')).toBe('ref-1');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem('cpf')).toBe('52998224725');
    expect(secureMap.has('cpf')).toBe(false);
    expect(await storage.getItem('accessToken')).toBe('acc-1');

    await storage.removeItems(['accessToken', 'refreshToken', 'cpf']);
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getItem('cpf')).toBeNull();
    expect(await storage.getItem('isLocationActive')).toBe('{"isLocationActive":true}');
  });
});

describe('monitoring redaction', () => {
  // A refused password grant as axios reports it: the form carries the password and the api key header.
  const failedGrant = {
    message: 'Request failed with status code 400',
    config: {
      method: 'post',
      baseURL: 'https://api.example.test/v1/',
      url: 'login-usuario/auth/token?x=1',
      headers: { 'x-api-key': 'SECRET-API-KEY', Authorization: 'Bearer SECRET-TOKEN' },
      data: 'grant_type=password&username=52998224725&password=246810',
    },
    response: {
      status: 400,
      data: { codigoErro: '07', mensagens: ['Senha inválida'], access_token: 'SECRET-TOKEN' },
      headers: { 'set-cookie': 'SECRET-COOKIE' },
    },
  };

  it('reduces a failed request to method, path without query, status and codigoErro', () => {
    expect(describeRequestFailure(failedGrant)).toEqual({
      method: 'POST',
      path: 'https://api.example.test/v1/login-usuario/auth/token',
      status: 400,
      codigoErro: '07',
    });
    expect(describeRequestFailure(new Error('Network Error'))).toEqual({
      method: '',
      path: '',
      status: null,
      codigoErro: null,
    });
  });

  it('sends no password, api key or token to the agent or the console', () => {
    const agent: jest.Mocked<MonitoringAgent> = {
      startAgent: jest.fn(),
      setJSAppVersion: jest.fn(),
      recordCustomEvent: jest.fn(),
      recordBreadcrumb: jest.fn(),
    };
    const monitoring = createMonitoring(() => agent);
    monitoring.start(MONITORING_TOKEN);
    monitoring.recordRequestFailure(failedGrant);
    monitoring.recordNavigationState({
      index: 0,
      routes: [
        {
          name: 'Root',
          params: { password: '246810' },
          state: { index: 0, routes: [{ name: 'LoginScreen', params: { cpf: '52998224725' } }] },
        },
      ],
    });
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logRequestFailure('login', failedGrant);
    const sent = JSON.stringify([
      agent.recordCustomEvent.mock.calls,
      agent.recordBreadcrumb.mock.calls,
      log.mock.calls,
    ]);
    log.mockRestore();
    for (const secret of ['246810', 'SECRET-API-KEY', 'SECRET-TOKEN', 'SECRET-COOKIE', '52998224725']) {
      expect(sent).not.toContain(secret);
    }
    expect(sent).toContain('login-usuario/auth/token');
    expect(sent).toContain('Root > LoginScreen');
  });

  it('masks the CPF of a request path and of an event, but for the attribute that names the driver', () => {
    const agent: jest.Mocked<MonitoringAgent> = {
      startAgent: jest.fn(),
      setJSAppVersion: jest.fn(),
      recordCustomEvent: jest.fn(),
      recordBreadcrumb: jest.fn(),
    };
    const monitoring = createMonitoring(() => agent);
    monitoring.start(MONITORING_TOKEN);
    monitoring.recordRequestFailure({
      config: {
        method: 'get',
        baseURL: 'https://api.example.test/v1/',
        url: 'envia-codigo-ativacao/52998224725/sms',
      },
    });
    monitoring.recordCustomEvent(
      'falhou para 529.982.247-25',
      { cpf: '52998224725', erro: 'cpf 52998224725' },
      'x',
    );
    expect(agent.recordCustomEvent.mock.calls).toEqual([
      [
        'QuorvalenEvent',
        'requestError',
        {
          method: 'GET',
          path: 'https://api.example.test/v1/envia-codigo-ativacao/[oculto]/sms',
          status: 0,
          codigoErro: '',
        },
      ],
      ['x', 'falhou para [oculto]', { cpf: '52998224725', erro: 'cpf [oculto]' }],
    ]);
  });

  describe('error records', () => {
    function startedAgent() {
      const agent = {
        startAgent: jest.fn(),
        setJSAppVersion: jest.fn(),
        recordCustomEvent: jest.fn(),
        recordBreadcrumb: jest.fn(),
        recordError: jest.fn<Promise<void>, [Error, boolean?]>(() => Promise.resolve()),
      };
      const monitoring = createMonitoring(() => agent);
      monitoring.start(MONITORING_TOKEN);
      return { agent, monitoring };
    }

    const leaky = new TypeError(
      'falhou para 529.982.247-25 (52998224725) senha=246810 com Bearer SECRET-TOKEN em ' +
        'https://user:SECRET-PASS@api.example.test/v1/faceliveness/result/s-1?documento=52998224725',
    );

    it.each([
      [
        'an error',
        leaky,
        'TypeError',
        'falhou para [oculto] ([oculto]) senha=[oculto] com Bearer [oculto] em ' +
          'https://api.example.test/v1/faceliveness/result/s-1',
      ],
      [
        'a failed request',
        failedGrant,
        'RequestError',
        'POST https://api.example.test/v1/login-usuario/auth/token -> 400 (07)',
      ],
      ['a text', 'x-api-key: SECRET-API-KEY', 'Error', 'x-api-key: [oculto]'],
      ['nothing', undefined, 'Error', 'Erro sem mensagem'],
    ])(
      'records %s as a handled error with its name and a redacted message',
      (_name, error, name, message) => {
        const { agent, monitoring } = startedAgent();
        monitoring.recordError(error);
        expect(agent.recordError).toHaveBeenCalledTimes(1);
        const [record, fatal] = agent.recordError.mock.calls[0];
        expect([record, record.name, record.message, fatal]).toEqual([
          expect.any(Error),
          name,
          message,
          false,
        ]);
        const sent = `${record.message}\n${record.stack}`;
        for (const secret of ['52998224725', '529.982.247-25', '246810', 'SECRET', 'documento=']) {
          expect(sent).not.toContain(secret);
        }
        expect(record).not.toBe(error);
      },
    );

    it('keeps the code locations of the stack, and nothing else of it', () => {
      const { agent, monitoring } = startedAgent();
      monitoring.recordError(leaky);
      const [record] = agent.recordError.mock.calls[0];
      const frames = (leaky.stack ?? '').split('\n').filter((line) => line.trim().startsWith('at '));
      expect(frames.length).toBeGreaterThan(0);
      expect(record.stack).toBe([`TypeError: ${record.message}`, ...frames].join('\n'));
    });

    it('is harmless without an agent, and when the agent fails', () => {
      expect(() => createMonitoring(() => null).recordError(leaky)).not.toThrow();
      const { agent, monitoring } = startedAgent();
      agent.recordError.mockImplementationOnce(() => {
        throw new Error('agent down');
      });
      expect(() => monitoring.recordError(leaky)).not.toThrow();
      expect(agent.recordError).toHaveBeenCalledTimes(1);
    });
  });

  it('reads the focused branch of a navigation state', () => {
    expect(
      routeNamesOf({
        index: 1,
        routes: [{ name: 'A' }, { name: 'Drawer', state: { index: 0, routes: [{ name: 'Home' }] } }],
      }),
    ).toEqual(['Drawer', 'Home']);
    expect(routeNamesOf(undefined)).toEqual([]);
  });
});

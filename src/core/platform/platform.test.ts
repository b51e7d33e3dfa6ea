import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createMonitoring, type MonitoringAgent } from './monitoringCore';
import { describeRequestFailure, logRequestFailure, routeNamesOf } from './redact';
import { storage } from './storage';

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
    monitoring.start('AA0123456789abcdef0123456789abcdef01234567-NRMA');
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
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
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

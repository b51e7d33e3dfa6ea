import * as TaskManager from 'expo-task-manager';

import { changeScreenOrientation, SPLASH_HIDE_DELAY_MS } from './orientation';
import { createMonitoring, type MonitoringAgent } from './platform/monitoringCore';
import { CLOSED_APP_LOG, runEntry, type EntryDeps } from './startup';

function fakeAgent(): jest.Mocked<MonitoringAgent> {
  return {
    startAgent: jest.fn(),
    setJSAppVersion: jest.fn(),
    recordCustomEvent: jest.fn(),
    recordBreadcrumb: jest.fn(),
  };
}

describe('entry', () => {
  it('defines the location task when the root unit loads, before the agent starts', () => {
    const agent = fakeAgent();
    const order: string[] = [];
    (TaskManager.defineTask as jest.Mock).mockImplementation((name: string) => order.push(`task:${name}`));
    agent.startAgent.mockImplementation(() => order.push('agent'));
    jest.isolateModules(() => {
      require('./roadmode/registerTask');
    });
    runEntry({
      os: 'ios',
      monitoring: createMonitoring(() => agent),
      monitoringToken: 'AA0123456789abcdef0123456789abcdef01234567-NRMA',
      appVersion: '13',
      registerBackgroundMessageHandler: jest.fn(),
    });
    expect(order).toEqual(['task:background-location-task', 'agent']);
    expect(agent.setJSAppVersion).toHaveBeenCalledWith('13');
    expect(agent.startAgent.mock.calls[0][1]).toMatchObject({ httpResponseBodyCaptureEnabled: false });
  });

  it.each(['android', 'web'])('never starts the agent on %s, and later calls are harmless', (os) => {
    const agent = fakeAgent();
    const monitoring = createMonitoring(() => agent);
    const deps: EntryDeps = {
      os,
      monitoring,
      monitoringToken: 'AA0123456789abcdef0123456789abcdef01234567-NRMA',
      appVersion: '13',
      registerBackgroundMessageHandler: jest.fn(),
    };
    runEntry(deps);
    expect(() => {
      monitoring.recordCustomEvent('geolocalizacaoError', { n: 1 });
      monitoring.recordRequestFailure(new Error('x'));
      monitoring.recordNavigationState({ index: 0, routes: [{ name: 'Home' }] });
      monitoring.setAppVersion('13');
    }).not.toThrow();
    expect(monitoring.isStarted()).toBe(false);
    expect(agent.startAgent).not.toHaveBeenCalled();
    expect(agent.recordCustomEvent).not.toHaveBeenCalled();
  });

  it('logs a closed-app message and does nothing else', () => {
    let handler: ((m: unknown) => void) | undefined;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    runEntry({
      os: 'android',
      monitoring: createMonitoring(() => null),
      monitoringToken: '',
      appVersion: '13',
      registerBackgroundMessageHandler: (h) => {
        handler = h;
      },
    });
    handler?.({ data: { route: 'Home' } });
    expect(log).toHaveBeenCalledWith(CLOSED_APP_LOG, { data: { route: 'Home' } });
    log.mockRestore();
  });
});

describe('portrait lock and launch splash', () => {
  it.each([
    ['applied', () => Promise.resolve()],
    ['refused', () => Promise.reject(new Error('NotSupportedError'))],
  ])('hides the splash 500 ms after the lock is %s', async (_label, lockPortrait) => {
    const events: string[] = [];
    await changeScreenOrientation({
      lockPortrait: async () => {
        events.push('lock');
        await lockPortrait();
      },
      wait: async (ms) => {
        events.push(`wait:${ms}`);
      },
      hideSplash: async () => {
        events.push('hide');
      },
    });
    expect(events).toEqual(['lock', `wait:${SPLASH_HIDE_DELAY_MS}`, 'hide']);
    expect(SPLASH_HIDE_DELAY_MS).toBe(500);
  });
});

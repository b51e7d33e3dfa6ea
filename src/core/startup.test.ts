/*
 * Checks that loading the app defines the background task before anything else runs, that the
 * entry steps treat each platform as they should, and that the splash is hidden even when the
 * portrait lock is refused. Load order is observed by requiring modules in an isolated registry
 * while fakes push names into a shared array. The entry steps take their dependencies as an
 * argument, so those tests pass a fake agent and capture the registered push handler. The splash
 * test likewise injects its three steps and compares the recorded events.
 */
import { changeScreenOrientation, SPLASH_HIDE_DELAY_MS } from './orientation';
import { createMonitoring, type MonitoringAgent } from './platform/monitoringCore';
import { runEntry, type EntryDeps } from './startup';

const CLOSED_APP_LOG = 'Notificação recebida com o app fechado/encerrado';

// The root switch and the app behind it are tested on their own.
jest.mock('./Routes', () => ({ Routes: () => null }));

/**
 * Each test builds a new agent, so call counts and call order from one test never reach another.
 */
function fakeAgent(): jest.Mocked<MonitoringAgent> {
  return {
    startAgent: jest.fn(),
    setJSAppVersion: jest.fn(),
    recordCustomEvent: jest.fn(),
    recordBreadcrumb: jest.fn(),
  };
}

describe('entry', () => {
  const taskName = 'background-location-task';
  type FakeTaskManager = jest.Mocked<typeof import('expo-task-manager')> & { __tasks: Map<string, unknown> };

  /** Loads modules as a new process does: a fresh module registry and no task defined yet. */
  function inNewProcess(load: (taskManager: FakeTaskManager) => void) {
    // A module already loaded would not run its top-level code again, so the isolated registry is
    // what makes each require execute the unit's task definition.
    jest.isolateModules(() => {
      const taskManager = require('expo-task-manager') as FakeTaskManager;
      // Emptying the map first means a task found later can only have been defined by what `load`
      // requires.
      taskManager.__tasks.clear();
      load(taskManager);
    });
  }

  afterEach(() => {
    // Mocks set with `doMock` outlast the test that set them; without this reset, a later require
    // of either module would get the order-recording fake.
    jest.dontMock('expo');
    jest.dontMock('./startup');
  });

  it('loading the root component\'s unit alone defines "background-location-task"', () => {
    inNewProcess((taskManager) => {
      require('./App');
      expect(taskManager.defineTask).toHaveBeenLastCalledWith(taskName, expect.any(Function));
      expect(taskManager.isTaskDefined(taskName)).toBe(true);
    });
  });

  it('index loads that unit before anything else, then runs the entry steps, then registers the root', () => {
    const order: string[] = [];
    inNewProcess((taskManager) => {
      // The mock's own implementation is taken before it is overridden, so the recording wrapper
      // can still pass the definition on to it.
      const define = taskManager.defineTask.getMockImplementation()!;
      taskManager.defineTask.mockImplementationOnce((name, task) => {
        order.push(`task:${name}`);
        return define(name, task);
      });
      // `doMock` is not hoisted, so its factory may use `order`; the factory runs when the module
      // is first required, which is the moment recorded as the load.
      jest.doMock('expo', () => {
        order.push('load:expo');
        return { registerRootComponent: (root: unknown) => order.push(`register:${typeof root}`) };
      });
      jest.doMock('./startup', () => {
        order.push('load:startup');
        return { runEntry: () => order.push('runEntry') };
      });
      // The entry is required last because the wrapper and both fakes must be in place before its
      // imports run.
      require('../../index');
    });
    expect(order).toEqual([`task:${taskName}`, 'load:expo', 'load:startup', 'runEntry', 'register:function']);
  });

  it('on iOS starts the agent without response bodies and without its own request and log records, then sets the app version', () => {
    const agent = fakeAgent();
    runEntry({
      os: 'ios',
      monitoring: createMonitoring(() => agent),
      monitoringToken: 'AA0123456789abcdef0123456789abcdef01234567-NRMA',
      appVersion: '13',
      registerBackgroundMessageHandler: jest.fn(),
    });
    // request addresses carry the CPF, and the agent would forward every console line
    expect(agent.startAgent.mock.calls[0][1]).toMatchObject({
      httpResponseBodyCaptureEnabled: false,
      networkRequestEnabled: false,
      networkErrorRequestEnabled: false,
      interactionTracingEnabled: true,
      loggingEnabled: false,
    });
    expect(agent.setJSAppVersion).toHaveBeenCalledWith('13');
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves the agent
    // started before the version was set.
    expect(agent.startAgent.mock.invocationCallOrder[0]).toBeLessThan(
      agent.setJSAppVersion.mock.invocationCallOrder[0],
    );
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
    // The agent exists here but was not started, so these calls must neither throw nor reach it.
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
      // Registration only keeps the handler; the test calls it later, as the platform would on a
      // message.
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
      // The fake wait records the delay and returns without sleeping, so the test takes no real
      // half second.
      wait: async (ms) => {
        events.push(`wait:${ms}`);
      },
      hideSplash: async () => {
        events.push('hide');
      },
    });
    expect(events).toEqual(['lock', `wait:${SPLASH_HIDE_DELAY_MS}`, 'hide']);
    // The event list above is built from the constant itself, so a changed delay would still match
    // there; this line pins the number.
    expect(SPLASH_HIDE_DELAY_MS).toBe(500);
  });
});

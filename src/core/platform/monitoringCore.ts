import { describeRequestFailure, maskCpfs, redactedError, routeNamesOf } from './redact';

export type Attributes = Record<string, string | number | boolean>;

/** The part of the monitoring SDK that the app uses. */
export interface MonitoringAgent {
  startAgent(token: string, options: Record<string, unknown>): void;
  setJSAppVersion(version: string): void;
  recordCustomEvent(
    eventType: string,
    eventName: string,
    attributes: Map<string, unknown> | Attributes,
  ): void;
  recordBreadcrumb(name: string, attributes: Map<string, unknown> | Attributes): void;
  /** An error record (a handled error when `isFatal` is false); an agent without it records none. */
  recordError?(error: Error, isFatal?: boolean): void | Promise<void>;
}

/**
 * Options of the agent. Request and response bodies are never captured. The agent's own records
 * of requests are off (request events and request errors), since a request's address carries the
 * CPF: the app records a failed request itself, with the CPF masked (`recordRequestFailure`). Its logging is off
 * too: the agent still wraps the console, but forwards nothing, and the app's log masks CPFs
 * before it writes.
 */
export const AGENT_OPTIONS = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: false,
  networkErrorRequestEnabled: false,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: false,
  webViewInstrumentation: true,
  fedRampEnabled: false,
  offlineStorageEnabled: true,
  backgroundReportingEnabled: false,
  newEventSystemEnabled: true,
} as const;

export const EVENT_TYPE = 'QuorvalenEvent';

export interface Monitoring {
  start(token: string): void;
  isStarted(): boolean;
  setAppVersion(version: string): void;
  /**
   * A custom event; `eventType` defaults to the app's own event type. CPFs in its name and texts
   * are masked, but for the attribute `cpf` that an event names the driver by.
   */
  recordCustomEvent(name: string, attributes?: Attributes, eventType?: string): void;
  /** A failed request, reduced to method, path, status and `codigoErro`. */
  recordRequestFailure(error: unknown): void;
  /** A handled error, as a redacted error record (its name, message and code locations). */
  recordError(error: unknown): void;
  /** The route names of a navigation state (never its params). */
  recordNavigationState(state: unknown): void;
}

/** The attribute by which an event names the driver on purpose (the location and liveness errors). */
const DRIVER_ATTRIBUTE = 'cpf';

function maskedAttributes(attributes: Attributes): Attributes {
  return Object.fromEntries(
    Object.entries(attributes).map(([key, value]) => [
      key,
      key === DRIVER_ATTRIBUTE || typeof value !== 'string' ? value : maskCpfs(value),
    ]),
  );
}

function safely(fn: () => void): void {
  try {
    fn();
  } catch {
    // monitoring must never break the app
  }
}

export function createMonitoring(loadAgent: () => MonitoringAgent | null): Monitoring {
  let agent: MonitoringAgent | null = null;
  return {
    start(token) {
      if (agent || !token) return;
      safely(() => {
        const candidate = loadAgent();
        if (!candidate) return;
        candidate.startAgent(token, { ...AGENT_OPTIONS });
        agent = candidate;
      });
    },
    isStarted: () => agent !== null,
    setAppVersion(version) {
      const a = agent;
      if (a) safely(() => a.setJSAppVersion(version));
    },
    recordCustomEvent(name, attributes = {}, eventType = EVENT_TYPE) {
      const a = agent;
      if (a) safely(() => a.recordCustomEvent(eventType, maskCpfs(name), maskedAttributes(attributes)));
    },
    recordRequestFailure(error) {
      const a = agent;
      if (!a) return;
      const r = describeRequestFailure(error);
      safely(() =>
        a.recordCustomEvent(EVENT_TYPE, 'requestError', {
          method: r.method,
          path: r.path,
          status: r.status ?? 0,
          codigoErro: r.codigoErro ?? '',
        }),
      );
    },
    recordError(error) {
      const a = agent;
      if (!a?.recordError) return;
      const record = redactedError(error);
      safely(() => {
        void Promise.resolve(a.recordError?.(record, false)).catch(() => undefined);
      });
    },
    recordNavigationState(state) {
      const a = agent;
      if (!a) return;
      const names = routeNamesOf(state);
      safely(() => a.recordBreadcrumb('navigation', { routes: names.join(' > ') }));
    },
  };
}

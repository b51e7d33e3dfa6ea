/**
 * SendMessage of one location report to an SQS queue, and the settings of the local backend's
 * queue endpoint. The call is the SQS JSON protocol (AWS JSON 1.0) over `fetch`, signed with SigV4
 * for the service "sqs". Free of the app's platform modules, so it runs under node as well.
 */
import { AwsV4Signer } from 'aws4fetch';
import MD5 from 'crypto-js/md5';

import { QUEUE_TIMEOUTS, TimeLimitError, withTimeLimit } from '@/core/api/timeouts';
import type { LocationMessage } from '@/core/roadmode/locationReports';

import { ensureSigningCrypto } from './webCrypto';

export const LOCAL_QUEUE_PATH = '/queue/location-reports';

export interface AwsCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  /** With short-lived credentials (a Cognito identity pool's), sent as `x-amz-security-token`. */
  sessionToken?: string;
}

export interface QueueSettings {
  queueUrl: string;
  region: string;
  /** Where requests go when it is not the queue's own host. */
  endpoint?: string;
  /** Static keys, or a source of short-lived ones asked before each delivery. */
  credentials: AwsCredentials | (() => Promise<AwsCredentials>);
  /** How long one SendMessage waits for the queue's whole answer (default `QUEUE_TIMEOUTS.sendMs`). */
  sendTimeoutMs?: number;
}

/** The part of a fetch answer a delivery reads. */
export interface QueueAnswer {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

/** What a delivery reaches outside itself; tests give their own. */
export interface QueueDeliveryRuntime {
  fetch: (
    url: string,
    init: { method: string; headers: Headers; body: string; signal?: AbortSignal },
  ) => Promise<QueueAnswer>;
  now: () => number;
  sleep: (ms: number) => Promise<void>;
}

/** An absolute address's scheme and host ("https://sqs.sa-east-1.amazonaws.com"). */
function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  if (!match) throw new Error(`SQS: endereço inválido ${url}`);
  return match[0];
}

/** The local backend's queue beside an API root. */
export function localQueueSettings(apiUrl: string, region: string): QueueSettings {
  const url = `${originOf(apiUrl)}${LOCAL_QUEUE_PATH}`;
  return {
    queueUrl: url,
    endpoint: url,
    region,
    // the local endpoint checks no signature; the signer only needs something to sign with
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  };
}

/** Before the one retry of an answer that may pass a moment later. */
const RETRY_DELAY_MS = 100;
/** SigV4 refuses a request whose date is further than this from the service's clock. */
const CLOCK_SKEW_MS = 5 * 60 * 1000;
const THROTTLING_ERRORS = new Set([
  'Throttling',
  'ThrottlingException',
  'ThrottledException',
  'RequestThrottled',
  'RequestThrottledException',
  'TooManyRequestsException',
  'RequestLimitExceeded',
  'SlowDown',
]);
const CLOCK_SKEW_ERRORS = new Set([
  'AuthFailure',
  'InvalidSignatureException',
  'RequestExpired',
  'RequestInTheFuture',
  'RequestTimeTooSkewed',
  'SignatureDoesNotMatch',
]);

const defaultRuntime: QueueDeliveryRuntime = {
  fetch: (url, init) => fetch(url, init),
  now: Date.now,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Where SendMessage goes: the endpoint when there is one, else the queue's own host, with the
 * operation's path "/" after it. Built as text: React Native's own `URL` only reads an address
 * (it has no setters), and the phone must not depend on the fuller one a runtime may put over it.
 */
function requestUrl(settings: QueueSettings): string {
  const base = (settings.endpoint ?? originOf(settings.queueUrl)).split(/[?#]/)[0];
  return base.endsWith('/') ? base : `${base}/`;
}

/** x-amz-date's form: 20150830T123600Z. */
function amzDate(time: number): string {
  return new Date(time).toISOString().replace(/[:-]|\.\d{3}/g, '');
}

/** The error type of an AWS JSON answer (`com.amazonaws.sqs#QueueDoesNotExist` → QueueDoesNotExist). */
function errorType(text: string): string {
  try {
    const body = JSON.parse(text) as { __type?: unknown };
    return typeof body.__type === 'string' ? (body.__type.split('#').pop() ?? '') : '';
  } catch {
    return '';
  }
}

type Attempt = { kind: 'taken'; text: string } | { kind: 'refused'; error: Error; retry: boolean };

/** A delivery function bound to one queue: resolves once the queue took the report, else rejects. */
export function createQueueDelivery(
  settings: QueueSettings,
  runtime: QueueDeliveryRuntime = defaultRuntime,
): (message: LocationMessage) => Promise<void> {
  const url = requestUrl(settings);
  const timeLimitMs = settings.sendTimeoutMs ?? QUEUE_TIMEOUTS.sendMs;
  // how far the queue's clock is from the phone's, learnt from its answers
  let clockOffsetMs = 0;

  async function attempt(credentials: AwsCredentials, body: string): Promise<Attempt> {
    const signer = new AwsV4Signer({
      method: 'POST',
      url,
      headers: {
        'content-type': 'application/x-amz-json-1.0',
        'x-amz-target': 'AmazonSQS.SendMessage',
        'x-amzn-query-mode': 'true',
      },
      body,
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
      sessionToken: credentials.sessionToken,
      service: 'sqs',
      region: settings.region,
      datetime: amzDate(runtime.now() + clockOffsetMs),
    });
    const signed = await signer.sign();
    let answer: QueueAnswer;
    let text: string;
    try {
      ({ answer, text } = await withTimeLimit('SQS SendMessage', timeLimitMs, async (signal) => {
        const received = await runtime.fetch(signed.url.toString(), {
          method: 'POST',
          headers: signed.headers,
          body,
          signal,
        });
        return { answer: received, text: await received.text() };
      }));
    } catch (cause) {
      // a send that ran out of time is not tried again in this run: the backlog keeps the report
      const timedOut = cause instanceof TimeLimitError;
      return {
        kind: 'refused',
        error: new Error('SQS SendMessage: sem resposta', { cause }),
        retry: !timedOut,
      };
    }
    if (answer.ok) return { kind: 'taken', text };

    const type = errorType(text);
    const error = new Error(`SQS SendMessage: ${answer.status}${type ? ` ${type}` : ''}`);
    const serverTime = Date.parse(answer.headers.get('date') ?? '');
    const skewed =
      Number.isFinite(serverTime) && Math.abs(serverTime - (runtime.now() + clockOffsetMs)) > CLOCK_SKEW_MS;
    if (skewed && CLOCK_SKEW_ERRORS.has(type)) {
      clockOffsetMs = serverTime - runtime.now();
      return { kind: 'refused', error, retry: true };
    }
    const retry = answer.status >= 500 || answer.status === 429 || THROTTLING_ERRORS.has(type);
    return { kind: 'refused', error, retry };
  }

  return async (message) => {
    ensureSigningCrypto();
    const credentials =
      typeof settings.credentials === 'function' ? await settings.credentials() : settings.credentials;
    const messageBody = JSON.stringify(message);
    const body = JSON.stringify({ QueueUrl: settings.queueUrl, MessageBody: messageBody });

    let outcome = await attempt(credentials, body);
    if (outcome.kind === 'refused' && outcome.retry) {
      await runtime.sleep(RETRY_DELAY_MS);
      outcome = await attempt(credentials, body);
    }
    if (outcome.kind === 'refused') throw outcome.error;

    // the queue answers with the MD5 of the body it keeps: any other one is not this report
    let digest: unknown;
    try {
      digest = (JSON.parse(outcome.text) as { MD5OfMessageBody?: unknown }).MD5OfMessageBody;
    } catch {
      digest = undefined;
    }
    if (digest !== MD5(messageBody).toString()) {
      throw new Error('SQS SendMessage: MD5OfMessageBody não confere');
    }
  };
}

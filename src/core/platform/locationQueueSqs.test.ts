/*
 * Runs the SQS delivery against a scripted queue that records requests and sleeps under a fixed
 * clock, so signing, retries, clock correction and digest checks can be asserted without a
 * network. The delivery reads each scripted answer as taken or refused, and the tests look at the
 * number and content of the requests that follow. The time-limit tests wait on real timers with a
 * short limit, and one of them runs the whole location task over the delivery. The last group
 * swaps the global `URL` and compares complete requests.
 */
import { createHash } from 'node:crypto';

import { handleLocationTask } from '@/core/roadmode/backgroundLocationTask';
import type { LocationMessage, LocationTaskDeps } from '@/core/roadmode/locationReports';

import { sampleLocationReport as report } from './__fakes__/locationReport';
import {
  createQueueDelivery,
  localQueueSettings,
  type QueueAnswer,
  type QueueDeliveryRuntime,
  type QueueSettings,
} from './locationQueueSqs';

/**
 * A whole second, so nothing is lost when it passes through a `date` header; the signer writes it
 * as 20270101T120000Z.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const QUEUE_URL = 'https://sqs.sa-east-1.amazonaws.com/123456789012/relatos-localizacao';
/**
 * The delivery compares this digest with the MD5 of the `MessageBody` text it sent, so it must be
 * taken over the same `JSON.stringify` output, key order included.
 */
const taken = {
  MessageId: 'm-1',
  MD5OfMessageBody: createHash('md5').update(JSON.stringify(report)).digest('hex'),
};

type Scripted = { status: number; body?: unknown; date?: number } | 'network error';

function answer(status: number, body: unknown = {}, date?: number): QueueAnswer {
  const headers = new Map(date === undefined ? [] : [['date', new Date(date).toUTCString()]]);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
    // A string goes out as it stands, which lets a case answer with a body that is not JSON.
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  };
}

/** A queue that answers the scripted answers in turn, and what the delivery sent it. */
function queue(script: Scripted[], now = NOW) {
  const requests: { url: string; method: string; headers: Headers; body: string }[] = [];
  const sleeps: number[] = [];
  const runtime: QueueDeliveryRuntime = {
    fetch: async (url, init) => {
      requests.push({ url, ...init });
      // The request is pushed first, so call n reads entry n-1. Past the end of the script the
      // queue takes the report: a script of one 503 means refused, then taken.
      const next = script[requests.length - 1] ?? { status: 200, body: taken };
      if (next === 'network error') throw new TypeError('Network request failed');
      return answer(next.status, next.body, next.date);
    },
    // The clock stands still even across sleeps, so a changed date between two requests can come
    // only from the learnt offset.
    now: () => now,
    sleep: async (ms) => void sleeps.push(ms),
  };
  return { runtime, requests, sleeps };
}

describe('the SendMessage request', () => {
  it.each([
    [
      'the local backend, with the placeholder keys',
      localQueueSettings('http://127.0.0.1:3000/api/', 'sa-east-1'),
      'http://127.0.0.1:3000/queue/location-reports/',
      'http://127.0.0.1:3000/queue/location-reports',
      'local',
    ],
    [
      'the queue on its own host, with static keys',
      {
        queueUrl: QUEUE_URL,
        region: 'sa-east-1',
        credentials: { accessKeyId: 'AKIA1', secretAccessKey: 's' },
      },
      'https://sqs.sa-east-1.amazonaws.com/',
      QUEUE_URL,
      'AKIA1',
    ],
  ] as [string, QueueSettings, string, string, string][])(
    '%s: AWS JSON 1.0, signed for sqs in the region',
    async (_label, settings, url, queueUrl, keyId) => {
      const { runtime, requests } = queue([]);
      await createQueueDelivery(settings, runtime)(report);

      expect(requests).toHaveLength(1);
      const [sent] = requests;
      // The address gains a closing slash from `requestUrl`, while `QueueUrl` in the body keeps
      // the configured text without one.
      expect([sent.method, sent.url]).toEqual(['POST', url]);
      expect(JSON.parse(sent.body)).toEqual({ QueueUrl: queueUrl, MessageBody: JSON.stringify(report) });
      expect(Object.fromEntries(sent.headers)).toMatchObject({
        'content-type': 'application/x-amz-json-1.0',
        'x-amz-target': 'AmazonSQS.SendMessage',
        'x-amzn-query-mode': 'true',
        'x-amz-date': '20270101T120000Z',
      });
      expect(sent.headers.has('x-amz-security-token')).toBe(false);
      // The signed names are in alphabetical order, as SigV4 requires. `content-type` is sent but
      // not among them, because aws4fetch leaves it out of the signature.
      expect(sent.headers.get('authorization')).toMatch(
        new RegExp(
          `^AWS4-HMAC-SHA256 Credential=${keyId}/20270101/sa-east-1/sqs/aws4_request, ` +
            'SignedHeaders=host;x-amz-date;x-amz-target;x-amzn-query-mode, Signature=[0-9a-f]{64}$',
        ),
      );
    },
  );

  it('short-lived credentials are asked for each delivery and their token is signed', async () => {
    const tokens = ['token-1', 'token-2'];
    let asked = 0;
    const credentials = async () => ({
      accessKeyId: 'ASIA1',
      secretAccessKey: 's',
      sessionToken: tokens[asked++],
    });
    const { runtime, requests } = queue([]);
    const deliver = createQueueDelivery({ queueUrl: QUEUE_URL, region: 'sa-east-1', credentials }, runtime);
    await deliver(report);
    await deliver(report);

    // One request per delivery, so the tokens line up with the calls; credentials remembered
    // between deliveries would show token-1 twice.
    expect(requests.map((r) => r.headers.get('x-amz-security-token'))).toEqual(tokens);
    expect(requests[0].headers.get('authorization')).toContain(
      'SignedHeaders=host;x-amz-date;x-amz-security-token;x-amz-target;x-amzn-query-mode,',
    );
  });

  it('credentials that cannot be had fail the delivery before any request', async () => {
    const { runtime, requests } = queue([]);
    const deliver = createQueueDelivery(
      {
        queueUrl: QUEUE_URL,
        region: 'sa-east-1',
        // Credentials are awaited before the first attempt, so their error reaches the caller
        // unchanged, neither retried nor turned into "sem resposta".
        credentials: async () => {
          throw new Error('Cognito GetId: 400');
        },
      },
      runtime,
    );
    await expect(deliver(report)).rejects.toThrow('Cognito GetId: 400');
    expect(requests).toEqual([]);
  });
});

describe('what the queue answers', () => {
  const throttled = { __type: 'com.amazonaws.sqs#ThrottlingException', message: 'Rate exceeded' };
  const missing = {
    __type: 'com.amazonaws.sqs#QueueDoesNotExist',
    message: 'The specified queue does not exist.',
  };

  // Each row holds a label, the scripted answers, the expected error text (null when the delivery
  // resolves) and the number of requests. A 400 is retried only for a throttling type, so
  // `missing` stops after one request. A wrong digest also stops at one, since it is checked after
  // the attempts are over.
  it.each<[string, Scripted[], string | null, number]>([
    ['taken at once', [{ status: 200, body: taken }], null, 1],
    ['a server error, then taken', [{ status: 503 }], null, 2],
    ['no answer, then taken', ['network error'], null, 2],
    ['too many requests, then taken', [{ status: 429 }], null, 2],
    ['throttled, then taken', [{ status: 400, body: throttled }], null, 2],
    ['a server error twice', [{ status: 500 }, { status: 502 }], 'SQS SendMessage: 502', 2],
    ['no answer twice', ['network error', 'network error'], 'SQS SendMessage: sem resposta', 2],
    [
      'a queue that does not exist',
      [{ status: 400, body: missing }],
      'SQS SendMessage: 400 QueueDoesNotExist',
      1,
    ],
    [
      'taken, with the digest of another body',
      [{ status: 200, body: { ...taken, MD5OfMessageBody: '0'.repeat(32) } }],
      'MD5OfMessageBody',
      1,
    ],
    ['taken, with an answer that is not JSON', [{ status: 200, body: 'ok' }], 'MD5OfMessageBody', 1],
  ])('%s', async (_label, script, refusal, attempts) => {
    const { runtime, requests, sleeps } = queue(script);
    const delivery = createQueueDelivery(
      localQueueSettings('http://127.0.0.1:3000/api/', 'sa-east-1'),
      runtime,
    )(report);
    if (refusal === null) await expect(delivery).resolves.toBeUndefined();
    else await expect(delivery).rejects.toThrow(refusal);
    expect(requests).toHaveLength(attempts);
    // the retry waits a moment, and goes out signed anew with the same body
    expect(sleeps).toHaveLength(attempts - 1);
    expect(new Set(requests.map((r) => r.body)).size).toBe(1);
  });

  it('a phone clock far from the queue’s: the refusal teaches the offset, the retry and later deliveries use it', async () => {
    // One hour is 3,600,000 ms, beyond the 300,000 ms tolerance, and the error type is a clock
    // one; both are needed for the offset to be learnt. The first request is dated 12:00, its
    // retry 13:00, and the second delivery starts at 13:00 because the offset belongs to the
    // delivery function, not to one call.
    const queueClock = NOW + 60 * 60 * 1000;
    const skewed = { __type: 'com.amazonaws.sqs#SignatureDoesNotMatch', message: 'Signature expired' };
    const { runtime, requests } = queue([{ status: 403, body: skewed, date: queueClock }]);
    const deliver = createQueueDelivery(
      { queueUrl: QUEUE_URL, region: 'sa-east-1', credentials: { accessKeyId: 'A', secretAccessKey: 's' } },
      runtime,
    );

    await deliver(report);
    await deliver(report);
    expect(requests.map((r) => r.headers.get('x-amz-date'))).toEqual([
      '20270101T120000Z',
      '20270101T130000Z',
      '20270101T130000Z',
    ]);
  });

  it('a signature refusal with the clocks in step is not retried', async () => {
    // A difference of 1,000 ms is within the 300,000 ms tolerance, so the 403 is treated as a real
    // refusal and no offset is stored.
    const { runtime, requests } = queue([
      { status: 403, body: { __type: 'com.amazonaws.sqs#SignatureDoesNotMatch' }, date: NOW + 1000 },
    ]);
    await expect(
      createQueueDelivery(localQueueSettings('http://127.0.0.1:3000/api/', 'sa-east-1'), runtime)(report),
    ).rejects.toThrow('SQS SendMessage: 403 SignatureDoesNotMatch');
    expect(requests).toHaveLength(1);
  });
});

describe('a send that never answers', () => {
  const LIMIT_MS = 30;
  // Ignores the abort signal and never settles, so a test using it ends only if the time limit
  // itself rejects, without the connection's help.
  const hanging = () => new Promise<never>(() => undefined);

  it('ends as a failed delivery once its time limit has passed, and is not tried again in that run', async () => {
    const { runtime, requests } = queue([]);
    const signals: (AbortSignal | undefined)[] = [];
    const deliver = createQueueDelivery(
      { ...localQueueSettings('http://127.0.0.1:3000/api/', 'sa-east-1'), sendTimeoutMs: LIMIT_MS },
      {
        ...runtime,
        fetch: (url, init) => {
          requests.push({ url, ...init });
          signals.push(init.signal);
          return hanging();
        },
      },
    );
    await expect(deliver(report)).rejects.toThrow('SQS SendMessage: sem resposta');
    // The message is the same as for a network error, which does get a second attempt; the request
    // count is what tells the two apart.
    expect(requests).toHaveLength(1);
    // the connection is let go
    expect(signals[0]?.aborted).toBe(true);
  });

  it('an answer whose body never ends counts the same', async () => {
    const { runtime } = queue([]);
    // The status and headers arrive at once and only `text()` hangs, which shows that the limit
    // covers reading the body too.
    const deliver = createQueueDelivery(
      { ...localQueueSettings('http://127.0.0.1:3000/api/', 'sa-east-1'), sendTimeoutMs: LIMIT_MS },
      { ...runtime, fetch: async () => ({ ...answer(200, taken), text: hanging }) },
    );
    await expect(deliver(report)).rejects.toThrow('SQS SendMessage: sem resposta');
  });

  it('keeps the report in the backlog, and later runs of the task still deliver', async () => {
    // road mode on, turned on by the driver signed in
    const map = new Map<string, string>([
      ['cpf', report.cpf],
      ['isLocationActiveOwner', report.cpf],
    ]);
    // Hides the fixed answer of the same name: here it collects the reports the queue accepted, in
    // order of arrival.
    const taken: LocationMessage[] = [];
    let sends = 0;
    const deps: LocationTaskDeps = {
      storage: {
        getItem: async (k) => map.get(k) ?? null,
        setItem: async (k, v) => void map.set(k, v),
        removeItem: async (k) => void map.delete(k),
      },
      // the first send never settles; the queue takes every later one
      deliver: createQueueDelivery(
        { ...localQueueSettings('http://127.0.0.1:3000/api/', 'sa-east-1'), sendTimeoutMs: LIMIT_MS },
        {
          ...queue([]).runtime,
          fetch: async (_url, init) => {
            if (sends++ === 0) return hanging();
            // The two reports differ in timestamp, so the digest has to be computed from the body
            // received; the fixed one would match only the sample report.
            const { MessageBody } = JSON.parse(init.body) as { MessageBody: string };
            taken.push(JSON.parse(MessageBody) as LocationMessage);
            return answer(200, {
              MessageId: 'm',
              MD5OfMessageBody: createHash('md5').update(MessageBody).digest('hex'),
            });
          },
        },
      ),
      monitoring: { recordCustomEvent: () => undefined },
      phoneId: async () => report.phoneId,
      log: () => undefined,
    };
    const fix = (timestamp: number) => ({
      data: {
        locations: [{ coords: { latitude: report.latitude, longitude: report.longitude }, timestamp }],
      },
    });

    // two deliveries of the platform arrive together: the second waits behind the first
    await Promise.all([
      handleLocationTask(fix(report.timestamp), deps),
      handleLocationTask(fix(report.timestamp + 300_001), deps),
    ]);

    // The first report's own send hung, so it can only have arrived from the backlog, and it did
    // so ahead of the newer one.
    expect(taken.map((m) => m.timestamp)).toEqual([report.timestamp, report.timestamp + 300_001]);
    // The key must be gone altogether; an empty list left in storage would fail here.
    expect(map.has('LocationFailedToSync')).toBe(false);
  });
});

describe("with React Native's own URL", () => {
  const { URL: ReactNativeURL } = jest.requireActual('react-native/Libraries/Blob/URL') as {
    URL: typeof URL;
  };

  it.each<[string, QueueSettings]>([
    ['the local backend', localQueueSettings('http://127.0.0.1:3000/api/', 'sa-east-1')],
    [
      'the queue on its own host',
      {
        queueUrl: QUEUE_URL,
        region: 'sa-east-1',
        credentials: { accessKeyId: 'AKIA1', secretAccessKey: 's' },
      },
    ],
  ])('%s gets the very request it gets with the standard URL', async (_label, settings) => {
    const sent = async () => {
      const { runtime, requests } = queue([]);
      // The delivery is built inside the function, so working out its address also happens under
      // whichever `URL` is in place.
      await createQueueDelivery(settings, runtime)(report);
      return requests.map((r) => ({ url: r.url, headers: Object.fromEntries(r.headers), body: r.body }));
    };
    const standard = await sent();
    const standardURL = globalThis.URL;
    globalThis.URL = ReactNativeURL;
    try {
      // With a fixed clock and static keys the signature is the same on each run, so even the
      // `authorization` header can be compared exactly.
      expect(await sent()).toEqual(standard);
    } finally {
      globalThis.URL = standardURL;
    }
  });
});

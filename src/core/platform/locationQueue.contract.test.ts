/**
 * The queue sender against the local backend's queue endpoint, signed SendMessage over real HTTP.
 */
import {
  runLocationTask,
  type LocationMessage,
  type LocationTaskDeps,
} from '@/core/roadmode/locationReports';

import { startBackend, type RunningBackend } from '../../../local-backend/server';

import { sampleLocationReport as report } from './__fakes__/locationReport';
import { createQueueDelivery, localQueueSettings } from './locationQueueSqs';

/**
 * Set in `beforeAll`. Port 0 lets the system pick a free port, so the address is known only once
 * the backend runs, and settings that use `backend.url` must be built inside the tests.
 */
let backend: RunningBackend;

/**
 * The presence of a body picks the method: without one it is a GET, with one a JSON POST. That is
 * why `reset` is called with an empty object.
 */
async function control<T>(route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${backend.url}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since `res.json()` would throw on an empty answer; an empty one becomes
  // `undefined`.
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/**
 * Keeps each stored message and adds its body parsed back into a report, so tests can compare
 * reports without depending on the raw JSON text.
 */
const queued = async () =>
  (await control<{ MessageBody: string; QueueUrl: string }[]>('queue-messages')).map((m) => ({
    ...m,
    report: JSON.parse(m.MessageBody) as LocationMessage,
  }));

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(async () => {
  await backend.close();
});
// The tests compare complete lists of queued messages, so anything left over from an earlier test
// would break them.
beforeEach(async () => {
  await control('reset', {});
});

it('one SendMessage per report, its body the report as JSON, to the endpoint beside the API', async () => {
  const settings = localQueueSettings(`${backend.url}/api/`, 'sa-east-1');
  await createQueueDelivery(settings)(report);
  const messages = await queued();
  expect(messages.map((m) => m.report)).toEqual([report]);
  expect(messages[0].QueueUrl).toBe(`${backend.url}/queue/location-reports`);
  // Narrowed to the queue's paths, so other requests in the log cannot take index 0.
  const logged = (
    await control<{ method: string; path: string; headers: Record<string, string> }[]>('requests')
  ).filter((r) => r.path.startsWith('/queue/'));
  expect(logged[0].method).toBe('POST');
  // The slash at the end is optional here, although the `QueueUrl` inside the message is expected
  // without one.
  expect(logged[0].path).toMatch(/^\/queue\/location-reports\/?$/);
  expect(logged[0].headers['x-amz-target']).toBe('AmazonSQS.SendMessage');
  expect(logged[0].headers['content-type']).toBe('application/x-amz-json-1.0');
  // The scope is made of the key id `local`, an eight-digit day, the region given to
  // `localQueueSettings` and the service `sqs`.
  expect(logged[0].headers.authorization).toMatch(
    /^AWS4-HMAC-SHA256 Credential=local\/\d{8}\/sa-east-1\/sqs\/aws4_request, /,
  );
});

// In the last row the status is 200, yet the delivery must still reject: the sender has to compare
// the returned MD5 with the body it sent, not trust the status alone.
it.each([
  ['an error answer', { kind: 'status', status: 500 }],
  ['a dropped connection', { kind: 'drop' }],
  [
    'an answer with the digest of another body',
    { kind: 'status', status: 200, body: { MessageId: 'm-1', MD5OfMessageBody: '0'.repeat(32) } },
  ],
])('%s rejects the delivery', async (_label, fault) => {
  await control('fault', { method: 'POST', path: 'queue/location-reports*', ...fault });
  await expect(
    createQueueDelivery(localQueueSettings(`${backend.url}/api/`, 'sa-east-1'))(report),
  ).rejects.toBeTruthy();
  // Rejecting is not enough; the refused send must also leave nothing in the queue, or a later
  // retry would deliver the report twice.
  expect(await queued()).toEqual([]);
});

it('a report the queue refused is kept and delivered, in order, by the next run', async () => {
  const map = new Map<string, string>([
    ['cpf', report.cpf],
    ['isLocationActiveOwner', report.cpf],
  ]);
  const deps: LocationTaskDeps = {
    storage: {
      // A Map gives `undefined` for a missing key, while this storage answers `null`.
      getItem: async (k) => map.get(k) ?? null,
      setItem: async (k, v) => void map.set(k, v),
      removeItem: async (k) => void map.delete(k),
    },
    deliver: createQueueDelivery(localQueueSettings(`${backend.url}/api/`, 'sa-east-1')),
    monitoring: { recordCustomEvent: () => undefined },
    phoneId: async () => report.phoneId,
    log: () => undefined,
  };
  // Builds the event the location task receives, with one position. Only the timestamp varies, so
  // it is what tells the reports apart.
  const fix = (timestamp: number) => ({
    data: { locations: [{ coords: { latitude: report.latitude, longitude: report.longitude }, timestamp }] },
  });

  // every attempt of the first delivery fails
  await control('fault', {
    method: 'POST',
    path: 'queue/location-reports*',
    kind: 'status',
    status: 503,
    times: 2,
  });
  await runLocationTask(fix(report.timestamp), deps);
  // The report must be stored unchanged. If nothing was stored, the fallback `[]` makes this a
  // plain failed comparison instead of a parse error.
  expect(JSON.parse(map.get('LocationFailedToSync') ?? '[]')).toEqual([report]);

  await runLocationTask(fix(report.timestamp + 300_001), deps);
  // The kept report has to come out before the new one, so the order of the list matters as much
  // as its content.
  expect((await queued()).map((m) => m.report.timestamp)).toEqual([
    report.timestamp,
    report.timestamp + 300_001,
  ]);
  // The key must be gone altogether; a stored empty list would still make `has` answer true.
  expect(map.has('LocationFailedToSync')).toBe(false);
});

it('a send the queue holds past its time limit is kept, and the next run delivers it', async () => {
  // road mode on, turned on by the driver signed in
  const map = new Map<string, string>([
    ['cpf', report.cpf],
    ['isLocationActiveOwner', report.cpf],
  ]);
  const deps: LocationTaskDeps = {
    storage: {
      getItem: async (k) => map.get(k) ?? null,
      setItem: async (k, v) => void map.set(k, v),
      removeItem: async (k) => void map.delete(k),
    },
    deliver: createQueueDelivery({
      ...localQueueSettings(`${backend.url}/api/`, 'sa-east-1'),
      sendTimeoutMs: 200,
    }),
    monitoring: { recordCustomEvent: () => undefined },
    phoneId: async () => report.phoneId,
    log: () => undefined,
  };
  const fix = (timestamp: number) => ({
    data: { locations: [{ coords: { latitude: report.latitude, longitude: report.longitude }, timestamp }] },
  });

  // The answer is held for 1000 ms against a limit of 200 ms, so the sender has to give up well
  // before it arrives. Only one request is held, so the time limit must end the delivery itself: a
  // further attempt in the same run could get through, and nothing would be kept.
  await control('fault', {
    method: 'POST',
    path: 'queue/location-reports*',
    kind: 'delay',
    delayMs: 1000,
    times: 1,
  });
  await runLocationTask(fix(report.timestamp), deps);
  expect(JSON.parse(map.get('LocationFailedToSync') ?? '[]')).toEqual([report]);

  await runLocationTask(fix(report.timestamp + 300_001), deps);
  // Exactly two messages are expected, so the send that was given up must not leave a second copy
  // of the first report.
  expect((await queued()).map((m) => m.report.timestamp)).toEqual([
    report.timestamp,
    report.timestamp + 300_001,
  ]);
  expect(map.has('LocationFailedToSync')).toBe(false);
});

/*
 * Checks that a queue sender resolves whether or not its delivery function succeeds, and that just
 * the refused report lands in the stored backlog.
 */
import type { LocationMessage } from '@/core/roadmode/locationReports';

import { queueSender } from './locationQueueSender';
import { storage } from './storage';

const report = (timestamp: number): LocationMessage => ({
  latitude: -23.5,
  longitude: -46.6,
  cpf: '52998224725',
  phoneId: 'install-1',
  timestamp,
});

const backlog = async () => JSON.parse((await storage.getItem('LocationFailedToSync')) ?? '[]');

beforeEach(async () => {
  // The backlog is kept in storage between tests, so a leftover report would break the exact
  // comparison made at the end.
  await storage.removeItem('LocationFailedToSync');
});

it('never rejects: a report the queue refused is kept, one it took is not', async () => {
  const taken: LocationMessage[] = [];
  const send = queueSender(async (m) => {
    if (m.timestamp === 2) throw new Error('queue down');
    taken.push(m);
  });
  await expect(Promise.all([send(report(1)), send(report(2)), send(report(3))])).resolves.toHaveLength(3);
  expect(taken).toEqual([report(1), report(3)]);
  expect(await backlog()).toEqual([report(2)]);
});

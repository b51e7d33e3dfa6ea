/**
 * The browser has no background location, so it makes no location reports; the queue is not
 * reached from the web build.
 */
import { queueSender } from './locationQueueSender';

import type { LocationMessage } from '@/core/roadmode/locationReports';

export type { LocationMessage } from '@/core/roadmode/locationReports';

export async function deliverLocationMessage(_message: LocationMessage): Promise<void> {
  throw new Error('Fila de localização indisponível no navegador');
}

export const sendMessageToSQS = queueSender(deliverLocationMessage);

/**
 * The browser has no background location, so it makes no location reports; the queue is not
 * reached from the web build.
 */
import type { LocationMessage } from '@/core/roadmode/locationReports';

import { queueSender } from './locationQueueSender';

export type { LocationMessage } from '@/core/roadmode/locationReports';

export async function deliverLocationMessage(_message: LocationMessage): Promise<void> {
  throw new Error('Fila de localização indisponível no navegador');
}

export const sendMessageToSQS = queueSender(deliverLocationMessage);

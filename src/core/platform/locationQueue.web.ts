/**
 * The browser has no background location, so it makes no location reports; the queue is not
 * reached from the web build.
 */
import { storage } from './storage';
import { monitoring } from './monitoring';

import { sendReport, serialised, type LocationMessage } from '@/core/roadmode/locationReports';

export type { LocationMessage } from '@/core/roadmode/locationReports';

export async function deliverLocationMessage(_message: LocationMessage): Promise<void> {
  throw new Error('Fila de localização indisponível no navegador');
}

export function sendMessageToSQS(message: LocationMessage): Promise<void> {
  return serialised(() =>
    sendReport(
      {
        storage,
        deliver: deliverLocationMessage,
        monitoring,
        phoneId: async () => message.phoneId,
        log: console.log,
      },
      message,
    ),
  );
}

/**
 * The queue sender over a delivery function: a report the queue does not take is kept in
 * `LocationFailedToSync` for the next run of the location task. Never rejects.
 */
import { sendReport, serialised, type LocationMessage } from '@/core/roadmode/locationReports';

import { log } from './log';
import { monitoring } from './monitoring';
import { storage } from './storage';

export function queueSender(
  deliver: (message: LocationMessage) => Promise<void>,
): (message: LocationMessage) => Promise<void> {
  return (message) =>
    serialised(() =>
      sendReport(
        {
          storage,
          deliver,
          monitoring,
          phoneId: async () => message.phoneId,
          log: log.warn,
        },
        message,
      ),
    );
}

/**
 * The location-report queue. Each report is one SQS SendMessage with the report as its JSON body.
 *
 * - With `LOCATION_QUEUE_URL` set, the queue is that SQS queue, reached with short-lived
 *   credentials of the Cognito identity pool `LOCATION_IDENTITY_POOL_ID`; the app holds no key.
 * - Unset, the reports go to the local backend's queue endpoint beside the API
 *   (`<origin of API_URL>/queue/location-reports`), which speaks the same protocol.
 */

import { config } from '@/core/config';
import type { LocationMessage } from '@/core/roadmode/locationReports';

import { fromIdentityPool } from './cognitoCredentials';
import { queueSender } from './locationQueueSender';
import { createQueueDelivery, localQueueSettings, type QueueSettings } from './locationQueueSqs';

export type { LocationMessage } from '@/core/roadmode/locationReports';
export {
  createQueueDelivery,
  localQueueSettings,
  LOCAL_QUEUE_PATH,
  type QueueSettings,
} from './locationQueueSqs';

export function queueSettingsFromConfig(): QueueSettings {
  if (!config.LOCATION_QUEUE_URL) return localQueueSettings(config.API_URL, config.LOCATION_QUEUE_REGION);
  const region = config.LOCATION_QUEUE_REGION;
  return {
    queueUrl: config.LOCATION_QUEUE_URL,
    region,
    credentials: config.LOCATION_IDENTITY_POOL_ID
      ? fromIdentityPool({ identityPoolId: config.LOCATION_IDENTITY_POOL_ID, region })
      : async () => {
          throw new Error('LOCATION_IDENTITY_POOL_ID não configurado');
        },
  };
}

let defaultDelivery: ((message: LocationMessage) => Promise<void>) | null = null;

/** One report to the app's queue; rejects when the queue did not take it. */
export function deliverLocationMessage(message: LocationMessage): Promise<void> {
  if (!defaultDelivery) defaultDelivery = createQueueDelivery(queueSettingsFromConfig());
  return defaultDelivery(message);
}

/** The queue sender: one report to the app's queue, kept for a later run when not taken. */
export const sendMessageToSQS = queueSender(deliverLocationMessage);

/**
 * The location-report queue. Each report is one SQS SendMessage with the report as its JSON body.
 *
 * - With `LOCATION_QUEUE_URL` set, the queue is that SQS queue, reached with short-lived
 *   credentials of the Cognito identity pool `LOCATION_IDENTITY_POOL_ID`; the app holds no key.
 * - Unset, the reports go to the local backend's queue endpoint beside the API
 *   (`<origin of API_URL>/queue/location-reports`), which speaks the same protocol.
 */
import type { SQSClient, SQSClientConfig } from '@aws-sdk/client-sqs';

import { monitoring } from './monitoring';
import { storage } from './storage';

import { config } from '@/core/config';
import { sendReport, serialised, type LocationMessage } from '@/core/roadmode/locationReports';

export type { LocationMessage } from '@/core/roadmode/locationReports';

export const LOCAL_QUEUE_PATH = '/queue/location-reports';

export interface QueueSettings {
  queueUrl: string;
  region: string;
  /** Where requests go when it is not the queue's own host. */
  endpoint?: string;
  credentials: SQSClientCredentials;
}

type SQSClientCredentials = SQSClientConfig['credentials'];

// The SDK is loaded on first use: a process that never reports (and every unit test) never loads it.
function sdk(): typeof import('@aws-sdk/client-sqs') {
  return require('@aws-sdk/client-sqs');
}

/** The local backend's queue beside an API root. */
export function localQueueSettings(apiUrl: string, region = config.LOCATION_QUEUE_REGION): QueueSettings {
  const url = `${new URL(apiUrl).origin}${LOCAL_QUEUE_PATH}`;
  return {
    queueUrl: url,
    endpoint: url,
    region,
    // the local endpoint checks no signature; the SDK only needs something to sign with
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  };
}

export function queueSettingsFromConfig(): QueueSettings {
  if (!config.LOCATION_QUEUE_URL) return localQueueSettings(config.API_URL);
  const region = config.LOCATION_QUEUE_REGION;
  return {
    queueUrl: config.LOCATION_QUEUE_URL,
    region,
    credentials: config.LOCATION_IDENTITY_POOL_ID
      ? (
          require('@aws-sdk/credential-providers') as typeof import('@aws-sdk/credential-providers')
        ).fromCognitoIdentityPool({
          identityPoolId: config.LOCATION_IDENTITY_POOL_ID,
          clientConfig: { region },
        })
      : async () => {
          throw new Error('LOCATION_IDENTITY_POOL_ID não configurado');
        },
  };
}

/** A delivery function bound to one queue: resolves once the queue took the report, else rejects. */
export function createQueueDelivery(settings: QueueSettings): (message: LocationMessage) => Promise<void> {
  const { SQSClient: Client, SendMessageCommand } = sdk();
  const client: SQSClient = new Client({
    region: settings.region,
    credentials: settings.credentials,
    ...(settings.endpoint ? { endpoint: settings.endpoint, useQueueUrlAsEndpoint: false } : {}),
    maxAttempts: 2,
  });
  return async (message) => {
    await client.send(
      new SendMessageCommand({ QueueUrl: settings.queueUrl, MessageBody: JSON.stringify(message) }),
    );
  };
}

let defaultDelivery: ((message: LocationMessage) => Promise<void>) | null = null;

/** One report to the app's queue; rejects when the queue did not take it. */
export function deliverLocationMessage(message: LocationMessage): Promise<void> {
  if (!defaultDelivery) defaultDelivery = createQueueDelivery(queueSettingsFromConfig());
  return defaultDelivery(message);
}

/**
 * The queue sender: one report to the queue; a report the queue does not take is kept in
 * `LocationFailedToSync` for the next run of the location task. Never rejects.
 */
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

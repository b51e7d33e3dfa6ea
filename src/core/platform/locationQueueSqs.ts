/**
 * SendMessage of one location report to an SQS queue (the AWS SDK), and the settings of the local
 * backend's queue endpoint. Free of the app's platform modules, so it runs under node as well.
 */
import type { SQSClient, SQSClientConfig } from '@aws-sdk/client-sqs';

import type { LocationMessage } from '@/core/roadmode/locationReports';

import { loadSqs } from './awsSdk';

type SQSClientCredentials = SQSClientConfig['credentials'];

export const LOCAL_QUEUE_PATH = '/queue/location-reports';

export interface QueueSettings {
  queueUrl: string;
  region: string;
  /** Where requests go when it is not the queue's own host. */
  endpoint?: string;
  credentials: SQSClientCredentials;
}

/** The local backend's queue beside an API root. */
export function localQueueSettings(apiUrl: string, region: string): QueueSettings {
  const url = `${new URL(apiUrl).origin}${LOCAL_QUEUE_PATH}`;
  return {
    queueUrl: url,
    endpoint: url,
    region,
    // the local endpoint checks no signature; the SDK only needs something to sign with
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  };
}

/** A delivery function bound to one queue: resolves once the queue took the report, else rejects. */
export function createQueueDelivery(settings: QueueSettings): (message: LocationMessage) => Promise<void> {
  // loaded on first use: a process that never reports (and every unit test) never loads the SDK
  const { SQSClient: Client, SendMessageCommand } = loadSqs();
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

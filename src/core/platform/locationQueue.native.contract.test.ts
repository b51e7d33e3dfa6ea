/**
 * The phone's queue sender against the local backend's queue endpoint: the SDK build the phone
 * bundle takes, in a runtime that, like Hermes, has no global `crypto`.
 */
import { backendForTests } from '../../../local-backend/testHarness';

import { sampleLocationReport as report } from './__fakes__/locationReport';

// Hermes has no WebCrypto: nothing of the test runtime's own may help the SDK.
delete (globalThis as { crypto?: unknown }).crypto;
// React Native 0.85 runs bridgeless.
(globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless = true;

// The random source the phone links in (the native side of react-native-get-random-values).
jest.mock('react-native', () => ({
  NativeModules: {
    RNGetRandomValues: {
      getRandomBase64: (byteLength: number) =>
        require('node:crypto').randomBytes(byteLength).toString('base64'),
    },
  },
}));

const backend = backendForTests();

it('without a global crypto, the phone adapter delivers a report to the queue', async () => {
  expect(typeof crypto).toBe('undefined');
  const { createQueueDelivery, localQueueSettings } =
    require('./locationQueueSqs') as typeof import('./locationQueueSqs');
  const { loadSqs } = require('./awsSdk') as typeof import('./awsSdk');

  // the phone's builds, not node's
  expect(new (loadSqs().SQSClient)({ region: 'sa-east-1' }).config.runtime).toBe('react-native');
  expect(require.resolve('@smithy/core/serde')).toMatch(/index\.native\.js$/);

  await createQueueDelivery(localQueueSettings(`${backend.url}/api/`, 'sa-east-1'))(report);

  const messages = (await backend.control('queue-messages')) as { MessageBody: string }[];
  expect(messages.map((m) => JSON.parse(m.MessageBody))).toEqual([report]);
  // the random values came from the phone's source, through the app's polyfill alone
  expect(Object.keys(crypto)).toEqual(['getRandomValues']);
});

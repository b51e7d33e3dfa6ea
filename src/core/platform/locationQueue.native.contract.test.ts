/**
 * The phone's queue sender against the local backend's queue endpoint: the build the phone bundle
 * takes, in a runtime that, like Hermes, has no global `crypto`.
 */
import { backendForTests } from '../../../local-backend/testHarness';

import { sampleLocationReport as report } from './__fakes__/locationReport';

// Hermes has no WebCrypto: nothing of the test runtime's own may help the signer.
delete (globalThis as { crypto?: unknown }).crypto;

const backend = backendForTests();

it('without a global crypto, the phone adapter delivers a report to the queue', async () => {
  expect(typeof crypto).toBe('undefined');
  const { createQueueDelivery, localQueueSettings } =
    require('./locationQueueSqs') as typeof import('./locationQueueSqs');
  const { hmacSha256Subtle } = require('./hmacSubtle') as typeof import('./hmacSubtle');

  // the phone's build, not node's
  expect(require.resolve('./webCrypto')).toMatch(/webCrypto\.native\.ts$/);

  await createQueueDelivery(localQueueSettings(`${backend.url}/api/`, 'sa-east-1'))(report);

  const messages = (await backend.control('queue-messages')) as { MessageBody: string }[];
  expect(messages.map((m) => JSON.parse(m.MessageBody))).toEqual([report]);
  // the request was signed through the app's adapter alone
  expect(Object.keys(crypto)).toEqual(['subtle']);
  expect(crypto.subtle).toBe(hmacSha256Subtle);
});

it("with React Native's own URL in place of Expo's, the phone adapter still delivers a report", async () => {
  // React Native's URL reads an address but has no setters: the app must not rely on the richer
  // URL that Expo's runtime installs over it.
  jest.resetModules();
  jest.doMock('react-native/Libraries/Blob/NativeBlobModule', () => ({ __esModule: true, default: null }));
  const { URL: ReactNativeURL } = require('react-native/Libraries/Blob/URL') as { URL: typeof URL };
  const { createQueueDelivery, localQueueSettings } =
    require('./locationQueueSqs') as typeof import('./locationQueueSqs');
  await backend.control('reset', {});

  const expoURL = globalThis.URL;
  globalThis.URL = ReactNativeURL;
  try {
    await createQueueDelivery(localQueueSettings(`${backend.url}/api/`, 'sa-east-1'))(report);
  } finally {
    globalThis.URL = expoURL;
  }

  const messages = (await backend.control('queue-messages')) as { MessageBody: string }[];
  expect(messages.map((m) => JSON.parse(m.MessageBody))).toEqual([report]);
  // SendMessage goes to the endpoint with the operation's path "/" after it
  const sent = ((await backend.control('requests')) as { path: string }[]).filter((r) =>
    r.path.startsWith('/queue/'),
  );
  expect(sent.map((r) => r.path)).toEqual(['/queue/location-reports/']);
});

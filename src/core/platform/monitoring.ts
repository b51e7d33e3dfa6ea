import { Platform } from 'react-native';

import { createMonitoring, type MonitoringAgent } from './monitoringCore';

/** The monitoring agent runs on iOS only; on Android every call is a no-op. */
export const monitoring = createMonitoring(() => {
  if (Platform.OS !== 'ios') return null;
  // Loaded lazily so nothing else touches the SDK and Android never initialises it.
  const sdk = require('newrelic-react-native-agent') as { default?: MonitoringAgent } & MonitoringAgent;
  return sdk.default ?? sdk;
});

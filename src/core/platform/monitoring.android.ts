import { createMonitoring } from './monitoringCore';

/** The monitoring agent runs on iOS only: Android's bundle leaves the SDK out and every call is a no-op. */
export const monitoring = createMonitoring(() => null);

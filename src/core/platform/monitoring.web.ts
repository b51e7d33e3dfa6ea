import { createMonitoring } from './monitoringCore';

/** No monitoring agent in the browser: every call is a no-op. */
export const monitoring = createMonitoring(() => null);

import { Platform } from 'react-native';

import { log } from '@/core/platform/log';

import { config } from './config';
import { monitoring as defaultMonitoring } from './platform/monitoring';
import type { Monitoring } from './platform/monitoringCore';
import { registerBackgroundMessageHandler } from './platform/push';

export const CLOSED_APP_LOG = 'Notificação recebida com o app fechado/encerrado';

export interface EntryDeps {
  os: string;
  monitoring: Monitoring;
  monitoringToken: string;
  appVersion: string;
  registerBackgroundMessageHandler: (handler: (message: unknown) => void) => void;
}

export const defaultEntryDeps: EntryDeps = {
  os: Platform.OS,
  monitoring: defaultMonitoring,
  monitoringToken: config.MONITORING_IOS_TOKEN,
  appVersion: config.VERSION_APP,
  registerBackgroundMessageHandler,
};

/**
 * Steps of the entry that follow loading the root component's unit (which defines the
 * background location task): the monitoring agent on iOS only, then the closed-app push handler.
 */
export function runEntry(deps: EntryDeps = defaultEntryDeps): void {
  if (deps.os === 'ios') {
    deps.monitoring.start(deps.monitoringToken);
    deps.monitoring.setAppVersion(deps.appVersion);
  }
  deps.registerBackgroundMessageHandler((message) => {
    log.info(CLOSED_APP_LOG, message);
  });
}

import * as TaskManager from 'expo-task-manager';

import { getDeviceDescription } from '@/core/platform/deviceInfo';
import { deliverLocationMessage } from '@/core/platform/locationQueue';
import { log } from '@/core/platform/log';
import { monitoring } from '@/core/platform/monitoring';
import { storage } from '@/core/platform/storage';

import {
  runLocationTask,
  serialised,
  type LocationTaskDeps,
  type LocationTaskInput,
} from './locationReports';
import { BACKGROUND_LOCATION_TASK } from './taskName';

export { BACKGROUND_LOCATION_TASK };

export type LocationTaskBody = LocationTaskInput;

export const defaultLocationTaskDeps: LocationTaskDeps = {
  storage,
  deliver: deliverLocationMessage,
  monitoring,
  phoneId: async () => (await getDeviceDescription()).id,
  log: log.warn,
};

/** What one delivery of background locations does; deliveries run one after another. */
export function handleLocationTask(
  body: LocationTaskBody,
  deps: LocationTaskDeps = defaultLocationTaskDeps,
): Promise<void> {
  return serialised(() => runLocationTask(body, deps));
}

/** Defines the task at module load, so a process started only for the task finds it. */
export function defineBackgroundLocationTask(): void {
  if (TaskManager.isTaskDefined(BACKGROUND_LOCATION_TASK)) return;
  TaskManager.defineTask<unknown>(BACKGROUND_LOCATION_TASK, (body) =>
    handleLocationTask({ data: body.data, error: body.error }),
  );
}

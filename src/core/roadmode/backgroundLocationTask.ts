import * as TaskManager from 'expo-task-manager';

import { BACKGROUND_LOCATION_TASK } from './taskName';

export { BACKGROUND_LOCATION_TASK };

export interface LocationTaskBody {
  data?: unknown;
  error?: { message?: string; code?: string | number } | null;
}

/** What one delivery of background locations does. */
export async function handleLocationTask(body: LocationTaskBody): Promise<void> {
  if (body.error) console.log('background-location-task error', body.error.message ?? '');
}

/** Defines the task at module load, so a process started only for the task finds it. */
export function defineBackgroundLocationTask(): void {
  if (TaskManager.isTaskDefined(BACKGROUND_LOCATION_TASK)) return;
  TaskManager.defineTask<unknown>(BACKGROUND_LOCATION_TASK, (body) =>
    handleLocationTask({ data: body.data, error: body.error }),
  );
}

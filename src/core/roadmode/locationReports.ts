/**
 * One run of the background location task, as a function of its input and of the store, the queue
 * and the monitoring agent it is given, and the backlog of reports still to be delivered.
 *
 * Backlog (`LocationFailedToSync`, a JSON array of `LocationMessage`): a report the queue does not
 * take is appended; each run re-sends the entries in order and removes those delivered, stopping at
 * the first that fails (the rest wait for the next run). It holds at most `BACKLOG_LIMIT` entries;
 * beyond that the oldest are dropped and one monitoring event says how many. A stored value that is
 * not a JSON array is logged and moved to `BACKLOG_SET_ASIDE_KEY`, so it cannot stop later runs.
 *
 * A new report carries the stored CPF, and is made only while that CPF is the one road mode was
 * turned on for (`isLocationActiveOwner`).
 */
import { StorageKeys } from '@/core/platform/storage';

export interface LocationMessage {
  latitude: number;
  longitude: number;
  cpf: string;
  phoneId: string;
  timestamp: number;
}

/** A report is made only when more than this much fix time has passed since the last one. */
export const REPORT_INTERVAL_MS = 300000;
export const BACKLOG_LIMIT = 2000;
export const BACKLOG_SET_ASIDE_KEY = StorageKeys.LocationFailedToSyncInvalid;
export const LOCATION_ERROR_EVENT = 'geolocalizacaoError';
export const BACKLOG_OVERFLOW_EVENT = 'localizacaoBacklogCheio';
export const TASK_ERROR_LOG = 'LOCATION_TRACKING task ERROR:';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface LocationTaskDeps {
  storage: KeyValueStore;
  /** Hands one report to the queue; rejects when it was not taken. */
  deliver(message: LocationMessage): Promise<void>;
  monitoring: {
    recordCustomEvent(
      name: string,
      attributes?: Record<string, string | number | boolean>,
      eventType?: string,
    ): void;
  };
  /** The app's installation identifier (the device record's `id`). */
  phoneId(): Promise<string>;
  log(message: string, detail?: unknown): void;
}

export interface LocationTaskInput {
  data?: unknown;
  error?: unknown;
}

// ---------------------------------------------------------------------------------------------
// Serialisation: runs and stand-alone sends never interleave their store writes.

let tail: Promise<unknown> = Promise.resolve();

export function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

// ---------------------------------------------------------------------------------------------
// Backlog

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error)
    return String((error as { message: unknown }).message);
  return String(error);
}

async function readBacklog(deps: LocationTaskDeps): Promise<unknown[]> {
  const text = await deps.storage.getItem(StorageKeys.LocationFailedToSync);
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (Array.isArray(value)) return value;
  deps.log('LocationFailedToSync não é uma lista JSON; o valor foi separado');
  await deps.storage.setItem(BACKLOG_SET_ASIDE_KEY, text);
  await deps.storage.removeItem(StorageKeys.LocationFailedToSync);
  return [];
}

async function writeBacklog(deps: LocationTaskDeps, entries: unknown[]): Promise<void> {
  if (entries.length === 0) await deps.storage.removeItem(StorageKeys.LocationFailedToSync);
  else await deps.storage.setItem(StorageKeys.LocationFailedToSync, JSON.stringify(entries));
}

async function appendToBacklog(deps: LocationTaskDeps, message: LocationMessage): Promise<void> {
  const entries = [...(await readBacklog(deps)), message];
  const overflow = entries.length - BACKLOG_LIMIT;
  if (overflow > 0) {
    entries.splice(0, overflow);
    deps.monitoring.recordCustomEvent(BACKLOG_OVERFLOW_EVENT, { descartados: overflow });
  }
  await writeBacklog(deps, entries);
}

/** Re-sends the backlog in order; delivered entries leave it, the first failure stops the round. */
async function resendBacklog(deps: LocationTaskDeps): Promise<void> {
  const entries = await readBacklog(deps);
  let delivered = 0;
  for (const entry of entries) {
    try {
      await deps.deliver(entry as LocationMessage);
    } catch (error) {
      deps.log('Reenvio de localização falhou', describe(error));
      break;
    }
    delivered += 1;
  }
  if (delivered > 0) await writeBacklog(deps, entries.slice(delivered));
}

/**
 * Hands a report to the queue; one that is not taken goes to the backlog. Never rejects: whatever
 * fails is logged. Callers outside a task run go through `serialised`.
 */
export async function sendReport(deps: LocationTaskDeps, message: LocationMessage): Promise<void> {
  try {
    await deps.deliver(message);
    return;
  } catch (error) {
    deps.log('Envio de localização falhou; guardado para reenvio', describe(error));
  }
  try {
    await appendToBacklog(deps, message);
  } catch (error) {
    deps.log('Não foi possível guardar a localização para reenvio', describe(error));
  }
}

// ---------------------------------------------------------------------------------------------
// One run

interface Fix {
  latitude: number;
  longitude: number;
  timestamp: number;
}

function firstFix(data: unknown): Fix | null {
  const locations = (data as { locations?: unknown } | null | undefined)?.locations;
  if (!Array.isArray(locations) || locations.length === 0) return null;
  const first = locations[0] as { coords?: { latitude?: unknown; longitude?: unknown }; timestamp?: unknown };
  const { latitude, longitude } = first?.coords ?? {};
  const timestamp = first?.timestamp;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof timestamp !== 'number')
    return null;
  return { latitude, longitude, timestamp };
}

function storedTime(text: string | null): number {
  const value = text === null ? 0 : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The CPF reports are made for: the signed-in driver's, only while it is the one road mode was
 * turned on for (`isLocationActiveOwner`); null otherwise. Another driver signed in on the phone
 * is never reported; the backlog's entries keep the CPF they were made for.
 */
async function reportingCpf(storage: KeyValueStore): Promise<string | null> {
  const cpf = await storage.getItem(StorageKeys.cpf);
  if (cpf === null || cpf === '') return null;
  return (await storage.getItem(StorageKeys.isLocationActiveOwner)) === cpf ? cpf : null;
}

export async function runLocationTask(input: LocationTaskInput, deps: LocationTaskDeps): Promise<void> {
  const { storage } = deps;
  const cpf = await reportingCpf(storage);
  await resendBacklog(deps);

  if (input.error) {
    deps.log(TASK_ERROR_LOG, input.error);
    if ((await storage.getItem(StorageKeys.LocationError)) === null) {
      await storage.setItem(StorageKeys.LocationError, 'true');
      // event type "geolocalizacaoError", named with the error's text, carrying only the CPF
      deps.monitoring.recordCustomEvent(describe(input.error), cpf ? { cpf } : {}, LOCATION_ERROR_EVENT);
    }
    return;
  }

  const fix = firstFix(input.data);
  if (!fix) return;
  const last = storedTime(await storage.getItem(StorageKeys.lasttimestamp));
  if (!(fix.timestamp - last > REPORT_INTERVAL_MS) || !cpf) return;

  const message: LocationMessage = {
    latitude: fix.latitude,
    longitude: fix.longitude,
    cpf,
    phoneId: await deps.phoneId(),
    timestamp: fix.timestamp,
  };
  const delivery = sendReport(deps, message);
  try {
    await storage.setItem(StorageKeys.lasttimestamp, String(fix.timestamp));
    if ((await storage.getItem(StorageKeys.LocationError)) !== null) {
      await storage.removeItem(StorageKeys.LocationError);
    }
  } finally {
    // The run holds the store until the report is delivered or kept in the backlog.
    await delivery;
  }
}

/**
 * Runs the request functions against the local backend, started in-process on a free port.
 * Used only by the contract tests (node); never imported by the app.
 */
import { storage, StorageKeys } from '@/core/platform/storage';

import { startBackend } from '../../../local-backend/server';
import type { Fault, RequestLogEntry } from '../../../local-backend/types';

import { buildPasswordGrantForm, requestLogin } from './auth';
import { configureApi } from './client';
import type { TokenResponse } from './types';

/** A request as the backend logged it. */
export type LoggedRequest = RequestLogEntry;

/** A scripted fault; `times` limits how many requests it applies to. */
export type FaultSpec = Omit<Fault, 'remaining'> & { times?: number };

export interface ContractBackend {
  url: string;
  apiUrl: string;
  control(path: string, body?: unknown): Promise<unknown>;
  fault(spec: FaultSpec): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Resets the backend, its request log and the stored tokens. */
  reset(): Promise<void>;
  /** Signs a seeded driver in and stores the tokens like the sign-in screens do. */
  signIn(cpf: string, password?: string): Promise<TokenResponse>;
  close(): Promise<void>;
}

export const DEMO_CPF = '52998224725';
export const DEMO_PASSWORD = '246810';

export async function startContractBackend(): Promise<ContractBackend> {
  const backend = await startBackend({ port: 0, host: '127.0.0.1' });
  const apiUrl = `${backend.url}/api/`;
  configureApi({ apiUrl });

  async function control(path: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(`${backend.url}/__control/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined && path === 'requests' ? undefined : JSON.stringify(body ?? {}),
    });
    if (!answer.ok) throw new Error(`control ${path}: ${answer.status} ${await answer.text()}`);
    return answer.json();
  }

  return {
    url: backend.url,
    apiUrl,
    control,
    async fault(spec) {
      await control('fault', spec);
    },
    async requests() {
      const answer = await fetch(`${backend.url}/__control/requests`);
      return (await answer.json()) as LoggedRequest[];
    },
    async reset() {
      await control('reset');
      await storage.removeItems([StorageKeys.accessToken, StorageKeys.refreshToken]);
    },
    async signIn(cpf, password = DEMO_PASSWORD) {
      const answer = await requestLogin(buildPasswordGrantForm(cpf, password));
      if (answer?.status !== 200) throw new Error(`sign-in failed: ${answer?.status}`);
      const tokens = answer.data as TokenResponse;
      await storage.setItem(StorageKeys.accessToken, tokens.access_token);
      await storage.setItem(StorageKeys.refreshToken, tokens.refresh_token);
      return tokens;
    },
    close: () => backend.close(),
  };
}

/**
 * A backend for one test file: started before its tests, reset (with the stored tokens) before each,
 * closed after them; the app's log is kept quiet meanwhile. Yields the running backend.
 */
export function contractBackendForEachTest(): () => ContractBackend {
  let backend: ContractBackend | undefined;
  beforeAll(async () => {
    backend = await startContractBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await backend?.reset();
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!backend) throw new Error('the contract backend is not started');
    return backend;
  };
}

/** The log entries of requests to one API path (without the "/api/" prefix). */
export function toPath(entries: LoggedRequest[], path: string): LoggedRequest[] {
  return entries.filter((entry) => entry.path === `/api/${path}`);
}

/**
 * Test support: the clients' exchanges are held instead of sent, and the test answers each one
 * when it likes (after a sign-out, say). Used only by tests; never imported by the app.
 */
import { AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { apiKeyClient, authClient, cepClient } from './client';

export interface HeldExchange {
  config: InternalAxiosRequestConfig;
  /** Answers with `status` and `data`: a success from 200 to 299, else the failed answer. */
  answer(status: number, data?: unknown): void;
}

export interface HeldAnswers {
  /** The exchanges sent so far, in order, still waiting or answered. */
  held: HeldExchange[];
  /** Resolves with the next exchange once it has been sent. */
  next(): Promise<HeldExchange>;
  /** Puts the clients' own adapters back. */
  restore(): void;
}

export function holdAnswers(clients: AxiosInstance[] = [authClient, apiKeyClient, cepClient]): HeldAnswers {
  const held: HeldExchange[] = [];
  let taken = 0;
  const waiting: ((exchange: HeldExchange) => void)[] = [];
  const previous = clients.map((client) => client.defaults.adapter);

  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const exchange: HeldExchange = {
        config,
        answer(status, data) {
          const response = { data, status, statusText: '', headers: {}, config, request: {} };
          if (status >= 200 && status <= 299) resolve(response);
          else {
            reject(
              new AxiosError(
                `Request failed with status code ${status}`,
                'ERR_BAD_REQUEST',
                config,
                {},
                response,
              ),
            );
          }
        },
      };
      held.push(exchange);
      waiting.shift()?.(exchange);
    });
  for (const client of clients) client.defaults.adapter = adapter;

  return {
    held,
    next() {
      const index = taken;
      taken += 1;
      if (held[index]) return Promise.resolve(held[index]);
      return new Promise((resolve) => waiting.push(resolve));
    },
    restore() {
      clients.forEach((client, i) => {
        client.defaults.adapter = previous[i];
      });
    },
  };
}

/** Whether a promise has settled, read after the microtasks and timers ahead of it have run. */
export function settledFlag(promise: Promise<unknown>): { settled: boolean } {
  const flag = { settled: false };
  promise.then(
    () => (flag.settled = true),
    () => (flag.settled = true),
  );
  return flag;
}

/** Lets every answer already given travel through the interceptors. */
export async function flushAnswers(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

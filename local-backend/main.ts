/** `npm run backend`: the local backend on PORT (default 8080), serving dist/ when it exists. */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO_PASSWORD, VERIFICATION_CODE } from './seed';
import { startBackend } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // By default the server listens on every network interface, so other devices on the network can
  // reach it.
  const host = process.env.HOST ?? '0.0.0.0';
  const dist = path.resolve(__dirname, '..', 'dist');
  // A `dist` folder without `index.html` counts as no build.
  const webDir = existsSync(path.join(dist, 'index.html')) ? dist : undefined;
  const backend = await startBackend({ port, host, webDir });
  console.log(`Local backend listening on ${backend.url} (API at ${backend.url}/api/)`);
  console.log(
    webDir ? `Serving the web build from ${webDir}` : 'No web build found in dist/ (run npm run build:web)',
  );
  console.log(
    `Demo driver: CPF 529.982.247-25, password ${DEMO_PASSWORD}; activation code ${VERIFICATION_CODE}`,
  );
  const stop = (): void => {
    // The process exits with 0 only once the backend has closed.
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * `npm run demo`: builds the web app when the build is missing or older than the sources, then
 * serves it with the local backend and prints the address and the demo accounts.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../local-backend/server';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

/**
 * Takes file times only, walking down through subfolders; a folder's own time is ignored and an
 * empty folder gives 0, so it can't look newer than a build.
 */
function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(full) : statSync(full).mtimeMs);
  }
  return newest;
}

/**
 * The build's age is the time of dist/index.html. One source file changed later than that is
 * enough for a rebuild, while an equal time still counts as up to date.
 */
function needsBuild(): boolean {
  const index = path.join(DIST, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  const sources = [
    path.join(ROOT, 'src'),
    path.join(ROOT, 'index.ts'),
    path.join(ROOT, 'app.config.ts'),
    path.join(ROOT, 'metro.config.js'),
    path.join(ROOT, 'public', 'index.html'),
  ];
  // The existence test comes first because statSync throws on a missing path; a listed source that
  // isn't there simply doesn't count.
  return sources.some(
    (p) => existsSync(p) && (statSync(p).isDirectory() ? newestMtime(p) : statSync(p).mtimeMs) > built,
  );
}

async function main() {
  if (needsBuild()) {
    console.log('Building the web app…');
    const result = spawnSync('npm', ['run', 'build:web'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    // The status is null when npm could not be started or was ended by a signal, hence the 1.
    // Leaving here keeps a failed build from being served.
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? 'localhost';
  const backend = await startBackend({ port, host, webDir: DIST });
  console.log(`
Quorvalen is running at http://${host}:${backend.port}  (open it in a browser; a phone-sized window works best)

Demo accounts (password "246810" where one is set):
  529.982.247-25  registered driver, full signed-in data
  601.935.284-60  registered, the phone is not the registered device (device change)
  287.364.915-19  registered, terms of use changed
  111.444.777-35  new driver: start of the registration road
  975.318.642-82  registration approved: create the password
  418.273.659-19  registration under analysis
  any other valid CPF: not found
Activation and contact-change code: 4321

Press Ctrl+C to stop.`);
  // Waits for the backend to close before exiting, since process.exit would cut off whatever is
  // still pending.
  const stop = async () => {
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

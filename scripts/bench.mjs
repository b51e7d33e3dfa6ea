// `npm run bench`: the web start scripts' gzip size, the Android bundle's size and the heaviest
// packages of each, from fresh exports. Where the benchmark kit of the floor app stands beside the
// project (../shared/bench/), it then measures the app beside the floor: bundle sizes, and the time
// until the web app is drawn in Chromium (median of nine alternating loads).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  androidBundleBytes,
  exportPlatform,
  heaviestPackages,
  kb,
  printHeaviest,
  webStartGzipBytes,
} from './bundleSize.mjs';

const scratch = mkdtempSync(path.join(tmpdir(), 'bench-'));
try {
  const out = (name) => path.join(scratch, name);
  for (const platform of ['web', 'android']) {
    exportPlatform(platform, out(platform));
    // source maps change the Hermes bundle's size: a second export only for the weights
    exportPlatform(platform, out(`${platform}-maps`), { sourceMaps: true });
  }
  const web = webStartGzipBytes(out('web'));
  const android = androidBundleBytes(out('android'));
  console.log(`web, start scripts gzip: ${web} B (${kb(web)})`);
  console.log(`android, Hermes bundle: ${android} B (${kb(android)})`);
  printHeaviest('web, heaviest packages of the start scripts', heaviestPackages(out('web-maps'), 'web'));
  printHeaviest('android, heaviest packages', heaviestPackages(out('android-maps'), 'android'));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const kit = path.resolve('..', 'shared', 'bench');
if (existsSync(path.join(kit, 'bundle-ratio'))) {
  console.log('\nbeside the floor app:');
  for (const [tool, ...args] of [['bundle-ratio'], ['start-ratio', '9']]) {
    const run = spawnSync(path.join(kit, tool), args, { stdio: 'inherit' });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
} else {
  console.log('\n(no ../shared/bench/ here: the floor app is not measured)');
}

// The size budget of the exported bundles (ceilings in size-budget.json), checked after
// `npm run build:web` (dist/) and `npm run build:android` (dist-android/):
// - the web start scripts' gzip bytes and the Android Hermes bundle's bytes stay under their ceilings;
//   a size over its ceiling fails with the measured size, the ceiling and the heaviest packages;
// - the screens loaded on first use are not in the web start scripts.
// Byte sizes are the same on every machine: this is a deterministic check, not a timing.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  androidBundleBytes,
  exportPlatform,
  heaviestPackages,
  kb,
  mappedSources,
  printHeaviest,
  webStartGzipBytes,
  webStartScripts,
} from './bundleSize.mjs';

const root = process.cwd();
const budget = JSON.parse(readFileSync(path.join(root, 'size-budget.json'), 'utf8'));
const scratch = mkdtempSync(path.join(tmpdir(), 'size-budget-'));
let failed = false;

/**
 * Modules that must come after the start: what the deferred screens' module lists, the screens of
 * the signed-in routes (a screen is the module named after its folder) and their navigators.
 */
function deferredModules() {
  const modules = new Set(['/src/shell/DrawerMenu', '/src/shell/navigators/index']);
  const read = (file) => readFileSync(path.join(root, file), 'utf8');
  for (const m of read('src/core/navigation/deferredScreens.ts').matchAll(
    /^export \{[^}]*\} from '@\/([^']+)';/gm,
  )) {
    modules.add(`/src/${m[1]}`);
  }
  for (const file of ['src/shell/navigators/stackRoutes.ts', 'src/shell/drawer/drawerRoutes.tsx']) {
    for (const m of read(file).matchAll(/^import \{[^}]*\} from '@\/([^']+\/(\w+)\/\2)';/gm))
      modules.add(`/src/${m[1]}`);
  }
  return modules;
}

try {
  const measured = {
    webStartGzipBytes: webStartGzipBytes(path.join(root, 'dist')),
    androidHermesBytes: androidBundleBytes(path.join(root, 'dist-android')),
  };
  const webMaps = path.join(scratch, 'web');
  exportPlatform('web', webMaps, { sourceMaps: true });

  for (const [key, label, platform] of [
    ['webStartGzipBytes', 'web start scripts, gzip', 'web'],
    ['androidHermesBytes', 'Android Hermes bundle', 'android'],
  ]) {
    const size = measured[key];
    const ceiling = budget[key];
    const line = `${label}: ${size} B (${kb(size)}), ceiling ${ceiling} B (${kb(ceiling)})`;
    if (size <= ceiling) {
      console.log(`ok   ${line}`);
      continue;
    }
    failed = true;
    console.error(`OVER ${line}, ${size - ceiling} B over`);
    let maps = webMaps;
    if (platform === 'android') {
      maps = path.join(scratch, 'android');
      exportPlatform('android', maps, { sourceMaps: true });
    }
    printHeaviest(`heaviest packages of the ${label}`, heaviestPackages(maps, platform));
  }

  const startSources = [...mappedSources(webStartScripts(webMaps)).keys()].map((s) =>
    s.replace(/\.(web\.)?tsx?$/, ''),
  );
  const early = [...deferredModules()].filter((m) => startSources.some((s) => s.endsWith(m)));
  if (early.length) {
    failed = true;
    console.error(
      `screens meant to load on first use are in the web start scripts:\n  ${early.join('\n  ')}`,
    );
  } else {
    console.log(`ok   ${deferredModules().size} deferred screen modules, none in the web start scripts`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

// Sizes of the exported bundles, the way the size budget and `npm run bench` count them:
// - web: the gzip bytes (level 9) of the scripts dist/index.html loads at start (later chunks not counted);
// - Android: the bytes of the Hermes bytecode bundle.
// And the heaviest packages of an export made with source maps, by the source bytes the maps hold.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const START_SCRIPT = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;

/** The scripts index.html loads at start, as paths inside the export. */
export function webStartScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(START_SCRIPT)].map((m) => path.join(dir, m[1]));
}

export function webStartGzipBytes(dir) {
  return webStartScripts(dir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
}

function filesUnder(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p, ending) : p.endsWith(ending) ? [p] : [];
  });
}

export function androidBundleBytes(dir) {
  const [bundle] = filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (!bundle) throw new Error(`no Hermes bundle under ${dir}`);
  return statSync(bundle).size;
}

/** `expo export` of one platform into `outDir`. */
export function exportPlatform(platform, outDir, { sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function packageOf(source) {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) return '(app code)';
  const parts = source.slice(i + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The source files the maps of the given scripts hold, with their sizes. */
export function mappedSources(scripts) {
  const sources = new Map();
  for (const script of scripts) {
    const map = `${script}.map`;
    if (!existsSync(map)) continue;
    const json = JSON.parse(readFileSync(map, 'utf8'));
    (json.sources ?? []).forEach((s, k) => sources.set(s, (json.sourcesContent?.[k] ?? '').length));
  }
  return sources;
}

/** The heaviest packages of an export with source maps: the web's start scripts, or the Android bundle. */
export function heaviestPackages(dir, platform, count = 15) {
  const scripts =
    platform === 'web'
      ? webStartScripts(dir)
      : filesUnder(path.join(dir, '_expo', 'static', 'js', 'android'), '.map').map((m) => m.slice(0, -4));
  const sums = new Map();
  for (const [source, size] of mappedSources(scripts)) {
    const owner = packageOf(source);
    sums.set(owner, (sums.get(owner) ?? 0) + size);
  }
  return [...sums].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export function printHeaviest(title, rows) {
  console.log(`\n${title} (source KB)`);
  for (const [name, bytes] of rows) console.log(`  ${String(Math.round(bytes / 1024)).padStart(6)}  ${name}`);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

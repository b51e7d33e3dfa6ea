/**
 * The phone's narrowed `react-native-svg` (metro/shims/svg.js): the very components of the library, and
 * every name the app's drawings import from it, so a drawing never meets an undefined element on
 * the phone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The value names (default included) that app modules import from the library. */
function importedNames(): Set<string> {
  const names = new Set<string>();
  const pattern = /import\s+([^;]*?)\s+from\s+'react-native-svg'/g;
  for (const file of sourceFiles(SRC)) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (clause.startsWith('type ')) continue;
      const [defaultPart, named = ''] = clause.split('{');
      if (defaultPart.replace(',', '').trim() !== '') names.add('default');
      for (const item of named.replace('}', '').split(',')) {
        const name = item.trim();
        if (name !== '' && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

describe('the narrowed react-native-svg of the phone', () => {
  const library = require('react-native-svg') as Record<string, unknown>;
  const shim = require('../../metro/shims/svg') as Record<string, unknown>;

  it('exports every name the app imports from the library', () => {
    const names = importedNames();
    expect(names.size).toBeGreaterThan(1);
    for (const name of names)
      expect({ name, exported: shim[name] !== undefined }).toEqual({ name, exported: true });
  });

  // Jest takes the library's CommonJS build and the shim its sources (as Metro does on the phone),
  // so the two are told apart by the components' own names.
  it('exports under each name the library’s component of that name', () => {
    const nameOf = (component: unknown) => (component as { name?: string } | undefined)?.name;
    for (const name of Object.keys(shim).filter((n) => n !== '__esModule')) {
      expect({ name, component: nameOf(shim[name]) }).toEqual({ name, component: nameOf(library[name]) });
    }
  });
});

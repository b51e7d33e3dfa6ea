/**
 * The phone's narrowed `expo-notifications` (metro/shims/notifications.js): every value the push
 * adapter takes from the library is there, and is the library's own, so nothing the phone runs is
 * missing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const library = require('expo-notifications') as Record<string, unknown>;
const shim = require('../../../metro/shims/notifications') as Record<string, unknown>;

/** The names the app's modules read from the library (`import * as X` then `X.name`, or named). */
function namesUsed(): Set<string> {
  const names = new Set<string>();
  const push = readFileSync(path.join(__dirname, 'push.ts'), 'utf8');
  for (const [, alias] of push.matchAll(/import \* as (\w+) from 'expo-notifications'/g)) {
    for (const [, name] of push.matchAll(new RegExp(`\\b${alias}\\.(\\w+)`, 'g'))) names.add(name);
  }
  for (const [, list] of push.matchAll(/import \{([^}]*)\} from 'expo-notifications'/g)) {
    for (const item of list.split(',')) {
      const name = item
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name !== '' && !item.trim().startsWith('type ')) names.add(name);
    }
  }
  return names;
}

it('has every value the push adapter reads from the library, the same as the library’s', () => {
  const used = [...namesUsed()];
  expect(used.length).toBeGreaterThan(5);
  // types (Notification, NotificationResponse …) have no value in either
  const values = used.filter((name) => library[name] !== undefined);
  expect(values.length).toBeGreaterThan(5);
  for (const name of values)
    expect({ name, same: shim[name] === library[name] }).toEqual({ name, same: true });
});

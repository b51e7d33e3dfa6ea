/*
 * Tests the manifest edit on small hand-made manifests, then the whole app config through the Expo
 * command line. The first part calls the helper alone; the last test evaluates the config in a
 * child process with the scheme set by an environment variable, and reads the result for both
 * platforms.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const { addSchemeQuery } = require('./withSocialAppQueries') as {
  addSchemeQuery: (manifest: Manifest, scheme: string) => Manifest;
};

interface Intent {
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}
interface Manifest {
  manifest: { queries?: { intent?: Intent[] }[] };
}

/**
 * All declared schemes in document order, across every queries element and intent.
 */
const schemesOf = (manifest: Manifest) =>
  (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
  );

const browsable: Intent = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

describe('addSchemeQuery', () => {
  // In the last row the scheme stands in the second queries element, so the search must go past
  // the first; a second 'fb' in the result would mean it was added again.
  it.each<[string, Manifest, string[]]>([
    ['a manifest without queries', { manifest: {} }, ['fb']],
    ['the queries of the template', { manifest: { queries: [{ intent: [browsable] }] } }, ['https', 'fb']],
    [
      'a scheme already declared',
      {
        manifest: {
          queries: [{ intent: [browsable] }, { intent: [{ data: [{ $: { 'android:scheme': 'fb' } }] }] }],
        },
      },
      ['https', 'fb'],
    ],
  ])('%s', (_case, manifest, schemes) => {
    expect(schemesOf(addSchemeQuery(manifest, 'fb'))).toEqual(schemes);
  });

  it('declares the scheme for the view action', () => {
    const manifest = addSchemeQuery({ manifest: {} }, 'fb');
    expect(manifest.manifest.queries?.[0].intent?.[0].action).toEqual([
      { $: { 'android:name': 'android.intent.action.VIEW' } },
    ]);
  });
});

it('the app config declares the social app scheme of the build setting on both platforms', () => {
  const root = path.resolve(__dirname, '..');
  // The introspect type evaluates the native config changes in memory and prints them. The error
  // stream is ignored, so the output parsed below is standard output alone.
  const output = execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SOCIAL_APP_SCHEME: 'instagram' },
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  const config = JSON.parse(output);
  expect(config.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(['instagram']);
  // toContain, because the manifest may declare other schemes too.
  expect(schemesOf(config._internal.modResults.android.manifest)).toContain('instagram');
}, 60000);

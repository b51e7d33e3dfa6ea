/**
 * The app config as EAS Build evaluates it: a store build (`eas.json` production and preview) never
 * falls back to the local backend's settings, and what the phone is asked to grant.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * Its keys serve twice: evaluate clears them from the surrounding environment, and the one-missing
 * test runs once per key. The values only need to be non-empty, as the config checks for presence.
 */
const SETTINGS = {
  EXPO_PUBLIC_API_URL: 'https://api.quorvalen.example/v1/',
  EXPO_PUBLIC_X_API_KEY: 'store-api-key',
  EXPO_PUBLIC_CEP_BASIC_AUTH: 'c3RvcmU6Y2Vw',
};
/**
 * The path is absolute, so resolving it against the project root leaves it unchanged and the
 * config's existence check looks exactly here.
 */
const googleServices = path.join(mkdtempSync(path.join(tmpdir(), 'quorvalen-')), 'google-services.json');
// Only existence is checked, never the content, so an empty JSON object is enough.
writeFileSync(googleServices, '{}');

const ORIGINAL_ENV = process.env;

/** The config app.config.ts gives under these build variables, or the error it fails with. */
function evaluate(env: Record<string, string>): ExpoConfig | Error {
  // The config reads process.env while its module loads, so the variables must be in place before
  // the require below. Spreading into a new object keeps the deletions that follow out of
  // ORIGINAL_ENV.
  process.env = { ...ORIGINAL_ENV, ...env };
  for (const name of [
    'EAS_BUILD_PROFILE',
    'EAS_BUILD_PLATFORM',
    'GOOGLE_SERVICES_JSON',
    ...Object.keys(SETTINGS),
  ]) {
    // A setting exported by the shell or CI that runs the tests would otherwise count as given,
    // and a "missing" case would pass the check it should fail.
    if (!(name in env)) delete process.env[name];
  }
  try {
    let config: ExpoConfig | undefined;
    // The module registry is private to this callback, so the config's top-level code runs again
    // on each call. With the ordinary cache, a second evaluate would get the first call's result.
    jest.isolateModules(() => {
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } catch (error) {
    // The failure is returned, not thrown, so a caller expecting a config has to rule out an Error
    // before reading its fields.
    return error as Error;
  } finally {
    // This runs after either return, so one case's variables never leak into the next.
    process.env = ORIGINAL_ENV;
  }
}

const ALL_MISSING = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_X_API_KEY',
  'EXPO_PUBLIC_CEP_BASIC_AUTH',
  'GOOGLE_SERVICES_JSON',
];

describe('a store build', () => {
  it.each(['production', 'preview'])('"%s" without its settings fails, naming each one', (profile) => {
    // No platform is given, and anything but "ios" needs the push config file, so
    // GOOGLE_SERVICES_JSON is among the names expected.
    const outcome = evaluate({ EAS_BUILD_PROFILE: profile });
    expect(outcome).toBeInstanceOf(Error);
    const message = (outcome as Error).message;
    expect(message).toContain(`"${profile}" build is a store build`);
    for (const name of ALL_MISSING) expect(message).toContain(`- ${name} (`);
  });

  it.each(Object.keys(SETTINGS))('fails when only %s is missing, naming it alone', (name) => {
    const env: Record<string, string> = {
      ...SETTINGS,
      EAS_BUILD_PROFILE: 'production',
      GOOGLE_SERVICES_JSON: googleServices,
    };
    delete env[name];
    const message = (evaluate(env) as Error).message;
    // Each missing setting has its own line starting with two spaces and a dash. Comparing with a
    // one-element array proves that the other settings are not reported along with it.
    expect(message.split('\n').filter((line) => line.startsWith('  - '))).toEqual([
      expect.stringMatching(new RegExp(`^  - ${name} \\(`)),
    ]);
  });

  it('fails when the push config file is not where its setting says', () => {
    const outcome = evaluate({
      ...SETTINGS,
      EAS_BUILD_PROFILE: 'production',
      GOOGLE_SERVICES_JSON: '/nowhere/google-services.json',
    });
    expect((outcome as Error).message).toContain(
      '- GOOGLE_SERVICES_JSON (no file at /nowhere/google-services.json)',
    );
  });

  it('with every setting, builds with the push config file the setting names', () => {
    const config = evaluate({
      ...SETTINGS,
      EAS_BUILD_PROFILE: 'production',
      GOOGLE_SERVICES_JSON: googleServices,
    });
    expect(config).not.toBeInstanceOf(Error);
    expect((config as ExpoConfig).android?.googleServicesFile).toBe(googleServices);
  });

  it('for iOS alone, needs no Android push config file', () => {
    const config = evaluate({ ...SETTINGS, EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'ios' });
    expect(config).not.toBeInstanceOf(Error);
  });
});

it.each<Record<string, string>>([{}, { EAS_BUILD_PROFILE: 'development' }])(
  'a development build (%j) keeps the local defaults and names no push config file',
  (env) => {
    const config = evaluate(env);
    expect(config).not.toBeInstanceOf(Error);
    // With the variable cleared, the config turns the absent path into undefined.
    expect((config as ExpoConfig).android?.googleServicesFile).toBeUndefined();
  },
);

it('the phone is never asked for the microphone', async () => {
  const { getPrebuildConfigAsync } =
    require('@expo/prebuild-config') as typeof import('@expo/prebuild-config');
  const { compileModsAsync } =
    require('@expo/config-plugins/build/plugins/mod-compiler.js') as typeof import('@expo/config-plugins/build/plugins/mod-compiler');
  const projectRoot = __dirname;
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['ios', 'android'] });
  // Introspection works out the native config in memory without writing the native projects. It is
  // needed because plugins add permissions through mods, which the plain config does not show.
  const introspected = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['ios', 'android'],
    assertMissingModProviders: false,
  });
  expect(introspected.ios?.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
  expect(introspected.android?.permissions).not.toContain('android.permission.RECORD_AUDIO');
  // and what it takes photos with is still asked for
  expect(introspected.ios?.infoPlist?.NSCameraUsageDescription).toBeTruthy();
  // An empty permission list would also satisfy the microphone check above; finding the camera
  // shows that the list was really filled.
  expect(introspected.android?.permissions).toContain('android.permission.CAMERA');
}, 60_000);

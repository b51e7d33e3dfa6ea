/**
 * Metro: Expo's defaults, with two changes for the phone bundle.
 *
 * - Whole libraries imported for a few of their parts resolve to modules of ours holding only those
 *   (metro/narrowedImports.js): `semver`, `underscore` and `react-native-device-info` as
 *   sp-react-native-in-app-updates uses them, and, on the phone, `react-native-svg` as the app's
 *   drawings use it and `expo-notifications` as the push adapter does; reanimated's web-only
 *   modules are left out of the phone's bundle.
 * - On Android and iOS, requires are inlined: a module is loaded when first used rather than when
 *   its importer loads, so start-up runs less code. The entry keeps its requires in place: its
 *   order is the start-up order (see index.ts). The web keeps Expo's default.
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withNarrowedImports } = require('./metro/narrowedImports');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = withNarrowedImports(config.resolver.resolveRequest);

/** Files whose requires stay where they are written. */
const EAGER_FILES = [path.join(__dirname, 'index.ts')];

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return base;
  const blockList = Object.fromEntries(EAGER_FILES.map((file) => [file, true]));
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

module.exports = config;

/**
 * Whole-library imports narrowed to what the importer uses: for a request from inside `importer`
 * (a package, or `APP` for the app's own modules), each library name resolves to a module of ours
 * that exports only those parts, on the platforms listed (all when none are). Requests from
 * anywhere else (other packages, the modules of ours) resolve as usual.
 */
const path = require('node:path');

/** The app's own modules: files outside node_modules, but for the shims themselves. */
const APP = Symbol('app');
const SHIMS = path.dirname(require.resolve('./shims/svg.js'));

const NARROWED_IMPORTS = [
  {
    importer: 'sp-react-native-in-app-updates',
    libraries: {
      semver: require.resolve('./shims/semver.js'),
      underscore: require.resolve('./shims/underscore.js'),
      'react-native-device-info': require.resolve('./shims/deviceInfo.js'),
    },
  },
  {
    // on the phone: the drawings' SVG elements and the notification functions the push adapter
    // calls; the browser takes the SVG library's web build, one small module, and no notifications
    importer: APP,
    platforms: ['android', 'ios'],
    libraries: {
      'react-native-svg': require.resolve('./shims/svg.js'),
      'expo-notifications': require.resolve('./shims/notifications.js'),
    },
  },
];

/**
 * Modules a package imports that the phone never runs, by the request as written in the package:
 * they resolve to an empty module there. Reanimated's web layout animations and web style
 * builders are imported by its shared code but called only behind its `IS_WEB` /
 * `SHOULD_BE_USE_WEB` checks, which are false on the phone.
 */
const PHONE_ONLY_SKIPPED = [
  {
    importer: 'react-native-reanimated',
    requests: [/(^|\/)layoutReanimation\/web(\/|$)/, /(^|\/)common\/web(\/|$)/],
  },
];
const PHONE = ['android', 'ios'];

/** Whether `moduleName`, asked for from `originModulePath`, is left out of the phone's bundle. */
function skippedOnPhone(originModulePath, moduleName, platform) {
  if (!PHONE.includes(platform)) return false;
  const importer = importerOf(originModulePath);
  return PHONE_ONLY_SKIPPED.some(
    (skipped) =>
      skipped.importer === importer && skipped.requests.some((request) => request.test(moduleName)),
  );
}

/** The package a file belongs to: the folder after its last `node_modules`, with its scope. */
function packageOf(filePath) {
  const parts = filePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Who asks: the package of `originModulePath`, `APP` for an app module, or null for a shim. */
function importerOf(originModulePath) {
  const origin = originModulePath ?? '';
  if (origin.startsWith(SHIMS + path.sep)) return null;
  return packageOf(origin) ?? APP;
}

/**
 * The module of ours that stands for `moduleName` when `originModulePath` asks for it on
 * `platform`, or null.
 */
function narrowedImport(originModulePath, moduleName, platform) {
  const importer = importerOf(originModulePath);
  const entry = NARROWED_IMPORTS.find(
    (narrowed) =>
      narrowed.importer === importer &&
      (narrowed.platforms === undefined || narrowed.platforms.includes(platform)),
  );
  return entry && Object.hasOwn(entry.libraries, moduleName) ? entry.libraries[moduleName] : null;
}

/**
 * A `resolver.resolveRequest` that resolves the narrowed imports to their modules and hands every
 * request on to `next` (the resolver it wraps) or, without one, to Metro's resolver of the context.
 */
function withNarrowedImports(next) {
  return (context, moduleName, platform) => {
    const resolve = next ?? context.resolveRequest;
    if (skippedOnPhone(context.originModulePath, moduleName, platform)) return { type: 'empty' };
    const shim = narrowedImport(context.originModulePath, moduleName, platform);
    return resolve(context, shim ?? moduleName, platform);
  };
}

module.exports = { narrowedImport, skippedOnPhone, withNarrowedImports };

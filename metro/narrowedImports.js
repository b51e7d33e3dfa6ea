/**
 * Whole-library imports of a package narrowed to the functions the package calls: for a request
 * from inside `importer`, each library name resolves to a module of ours that exports only those
 * functions. Requests from anywhere else (the app, other packages, the modules of ours) resolve as
 * usual.
 */
const NARROWED_IMPORTS = [
  {
    importer: 'sp-react-native-in-app-updates',
    libraries: {
      semver: require.resolve('./shims/semver.js'),
      underscore: require.resolve('./shims/underscore.js'),
    },
  },
];

/** The package a file belongs to: the folder after its last `node_modules`, with its scope. */
function packageOf(filePath) {
  const parts = filePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** The module of ours that stands for `moduleName` when `originModulePath` asks for it, or null. */
function narrowedImport(originModulePath, moduleName) {
  const importer = packageOf(originModulePath ?? '');
  const entry = NARROWED_IMPORTS.find((narrowed) => narrowed.importer === importer);
  return entry && Object.hasOwn(entry.libraries, moduleName) ? entry.libraries[moduleName] : null;
}

/**
 * A `resolver.resolveRequest` that resolves the narrowed imports to their modules and hands every
 * request on to `next` (the resolver it wraps) or, without one, to Metro's resolver of the context.
 */
function withNarrowedImports(next) {
  return (context, moduleName, platform) => {
    const resolve = next ?? context.resolveRequest;
    const shim = narrowedImport(context.originModulePath, moduleName);
    return resolve(context, shim ?? moduleName, platform);
  };
}

module.exports = { narrowedImport, withNarrowedImports };

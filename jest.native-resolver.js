/**
 * Module resolution of the phone bundle for tests that run under node: the react-native preset's
 * resolver, then a package's "react-native" file replacements (`{"./dist-es/runtimeConfig":
 * "./dist-es/runtimeConfig.native"}`), which the bundler applies and jest does not.
 */
const fs = require('node:fs');
const path = require('node:path');

const presetResolver = require(require('jest-expo/ios/jest-preset').resolver);

const manifests = new Map();

/** The nearest package.json with a name above a file, and its folder. */
function packageOf(file) {
  let dir = path.dirname(file);
  while (dir !== path.dirname(dir)) {
    if (!manifests.has(dir)) {
      const manifestPath = path.join(dir, 'package.json');
      const manifest = fs.existsSync(manifestPath) ? JSON.parse(fs.readFileSync(manifestPath, 'utf8')) : null;
      manifests.set(dir, manifest && manifest.name ? manifest : null);
    }
    const manifest = manifests.get(dir);
    if (manifest) return { dir, manifest };
    dir = path.dirname(dir);
  }
  return null;
}

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  const owner = path.isAbsolute(resolved) ? packageOf(resolved) : null;
  const replacements = owner && owner.manifest['react-native'];
  if (!replacements || typeof replacements !== 'object') return resolved;
  const relative = `./${path.relative(owner.dir, resolved).split(path.sep).join('/')}`;
  const replacement = replacements[relative] ?? replacements[relative.replace(/\.[cm]?js$/, '')];
  if (typeof replacement !== 'string') return resolved;
  return options.defaultResolver(path.resolve(owner.dir, replacement), options);
};

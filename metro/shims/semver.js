/**
 * `semver` as sp-react-native-in-app-updates sees it: the two functions it calls
 * (`compare(coerce(a), coerce(b))`), from semver's own per-function modules, so the phone bundle
 * leaves out the ranges, the comparators and the rest of the package.
 */
module.exports = {
  compare: require('semver/functions/compare'),
  coerce: require('semver/functions/coerce'),
};

/**
 * `underscore` as sp-react-native-in-app-updates sees it: the two functions its listener list
 * calls, from underscore's per-function CommonJS modules, so the phone bundle leaves out the rest of
 * the library.
 */
module.exports = {
  contains: require('underscore/cjs/contains.js'),
  reject: require('underscore/cjs/reject.js'),
};

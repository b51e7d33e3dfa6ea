/**
 * `react-native-device-info` as sp-react-native-in-app-updates sees it: the two functions it calls,
 * answered by expo-application, which the app carries already, so the phone bundle leaves out the
 * rest of the device-info package. Like device-info, an unknown value reads "unknown".
 */
const Application = require('expo-application');

module.exports = {
  getVersion: () => Application.nativeApplicationVersion ?? 'unknown',
  getBundleId: () => Application.applicationId ?? 'unknown',
};

/**
 * `expo-notifications` as the app's push adapter uses it on the phone: the functions and values it
 * calls, from the library's own modules, so the phone bundle leaves out the rest of the library
 * (the Expo push service's token and its server registration, badges, categories, presented and
 * scheduled notification lists, topics). The library's entry only re-exports these modules, but
 * for a warning of Expo Go, which this app does not run in. (Literal paths: the bundler follows
 * no other.)
 */
module.exports = {
  ...require('expo-notifications/build/NotificationPermissions'),
  ...require('expo-notifications/build/NotificationPermissions.types'),
  ...require('expo-notifications/build/Notifications.types'),
  ...require('expo-notifications/build/NotificationChannelManager.types'),
  ...require('expo-notifications/build/NotificationsHandler'),
  ...require('expo-notifications/build/NotificationsEmitter'),
  getDevicePushTokenAsync: require('expo-notifications/build/getDevicePushTokenAsync')
    .getDevicePushTokenAsync,
  registerTaskAsync: require('expo-notifications/build/registerTaskAsync').registerTaskAsync,
  scheduleNotificationAsync: require('expo-notifications/build/scheduleNotificationAsync')
    .scheduleNotificationAsync,
  setNotificationChannelAsync: require('expo-notifications/build/setNotificationChannelAsync')
    .setNotificationChannelAsync,
};

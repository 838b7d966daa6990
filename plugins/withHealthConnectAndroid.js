const { AndroidConfig } = require('expo/config-plugins');

// The library's own plugin adds the permission rationale: the intent filter on the main activity
// (through Android 13) and the activity alias that Android 14 and later open instead.
const withHealthConnectRationale = require('react-native-health-connect/app.plugin.js');

/** Read access for every record type the app reads; nothing is ever written. */
const HEALTH_CONNECT_READ_PERMISSIONS = [
  'android.permission.health.READ_BODY_FAT',
  'android.permission.health.READ_BLOOD_PRESSURE',
  'android.permission.health.READ_BODY_TEMPERATURE',
  'android.permission.health.READ_HEIGHT',
  'android.permission.health.READ_WEIGHT',
  'android.permission.health.READ_SLEEP',
  'android.permission.health.READ_STEPS',
  'android.permission.health.READ_TOTAL_CALORIES_BURNED',
];

const withHealthConnectAndroid = (config) =>
  AndroidConfig.Permissions.withPermissions(
    withHealthConnectRationale(config),
    HEALTH_CONNECT_READ_PERMISSIONS,
  );

module.exports = withHealthConnectAndroid;
module.exports.HEALTH_CONNECT_READ_PERMISSIONS = HEALTH_CONNECT_READ_PERMISSIONS;

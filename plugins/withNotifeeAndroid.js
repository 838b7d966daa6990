const { AndroidConfig, withProjectBuildGradle, WarningAggregator } = require('expo/config-plugins');

// The library's native core ships as a local Maven repository inside the package; the app
// module must see it when it resolves its dependencies, not only the library's own module.
const NOTIFEE_REPOSITORY = '$rootDir/../node_modules/@notifee/react-native/android/libs';

// Declared by the library as well, and stated here because reminders depend on them: the
// runtime notification permission (Android 13 and later), the boot broadcast through which the
// library sets its alarm-manager triggers again after a reboot, and exact alarms, which the
// user may grant (they are not granted by default from Android 14; the app then falls back to
// inexact alarms).
const NOTIFEE_ANDROID_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

/** Adds the library's repository to every project of the root build file, once. */
function addNotifeeRepository(buildGradle) {
  if (buildGradle.includes(NOTIFEE_REPOSITORY)) return buildGradle;
  const block = [
    '',
    "// The notification library's native core (added by withNotifeeAndroid).",
    'allprojects {',
    '    repositories {',
    `        maven { url "${NOTIFEE_REPOSITORY}" }`,
    '    }',
    '}',
    '',
  ].join('\n');
  return buildGradle.replace(/\n*$/, '\n') + block;
}

const withNotifeeAndroid = (config) =>
  AndroidConfig.Permissions.withPermissions(
    withProjectBuildGradle(config, (gradleConfig) => {
      if (gradleConfig.modResults.language === 'groovy') {
        gradleConfig.modResults.contents = addNotifeeRepository(gradleConfig.modResults.contents);
      } else {
        WarningAggregator.addWarningAndroid(
          'withNotifeeAndroid',
          'android/build.gradle is not Groovy: add the notifee repository by hand',
        );
      }
      return gradleConfig;
    }),
    NOTIFEE_ANDROID_PERMISSIONS,
  );

module.exports = withNotifeeAndroid;
module.exports.addNotifeeRepository = addNotifeeRepository;
module.exports.NOTIFEE_ANDROID_PERMISSIONS = NOTIFEE_ANDROID_PERMISSIONS;

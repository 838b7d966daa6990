const { withAppBuildGradle, WarningAggregator } = require('expo/config-plugins');

// What the Adjust SDK needs beside itself on Android: the Play install referrer (install
// attribution) and the advertising-id client (the device id Google Play apps must report).
const ADJUST_ANDROID_DEPENDENCIES = [
  'com.android.installreferrer:installreferrer:2.2',
  'com.google.android.gms:play-services-ads-identifier:18.0.1',
];

/** Adds the missing dependencies at the top of the app module's dependencies block. */
function addAdjustDependencies(buildGradle) {
  const missing = ADJUST_ANDROID_DEPENDENCIES.filter(
    (dependency) => !buildGradle.includes(`'${dependency}'`),
  );
  const block = /^dependencies\s*\{[^\n]*\n/m;
  if (missing.length === 0 || !block.test(buildGradle)) return buildGradle;
  const lines = missing.map((dependency) => `    implementation '${dependency}'\n`).join('');
  return buildGradle.replace(block, (opening) => opening + lines);
}

const withAdjustAndroid = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language === 'groovy') {
      gradleConfig.modResults.contents = addAdjustDependencies(gradleConfig.modResults.contents);
    } else {
      WarningAggregator.addWarningAndroid(
        'withAdjustAndroid',
        'app/build.gradle is not Groovy: add the Adjust dependencies by hand',
      );
    }
    return gradleConfig;
  });

module.exports = withAdjustAndroid;
module.exports.addAdjustDependencies = addAdjustDependencies;

const fs = require('fs');
const path = require('path');

const { withDangerousMod, withMainApplication, WarningAggregator } = require('expo/config-plugins');

// The recorder's Kotlin sources, kept beside this plugin and copied into every prebuild.
const RECORDER_SOURCES = path.join(__dirname, 'recorder');
const RECORDER_SOURCE_DIR = path.join('app', 'src', 'main', 'java', 'jp', 'fenlo', 'recorder');
const PACKAGE_IMPORT = 'import jp.fenlo.recorder.RecorderPackage';

/**
 * Registers RecorderPackage in MainApplication.kt, once: in the package list of the template's
 * React host, or after the older template's `val packages` line. Returns null when neither is found.
 */
function addRecorderPackage(mainApplication) {
  if (mainApplication.includes('RecorderPackage()')) return mainApplication;
  let added = null;
  const applyBlock = /^([ \t]*)(.*PackageList\(this\)\.packages\.apply \{[^\n]*\n)/m;
  const packagesLine = /^([ \t]*)(val packages = PackageList\(this\)\.packages[^\n]*\n)/m;
  if (applyBlock.test(mainApplication)) {
    added = mainApplication.replace(
      applyBlock,
      (line, indent) => `${line}${indent}  add(RecorderPackage())\n`,
    );
  } else if (packagesLine.test(mainApplication)) {
    added = mainApplication.replace(
      packagesLine,
      (line, indent) => `${line}${indent}packages.add(RecorderPackage())\n`,
    );
  }
  if (added === null) return null;
  return added.replace(/^(package [^\n]+\n)/m, `$1\n${PACKAGE_IMPORT}\n`);
}

/** Copies the Kotlin sources into the Android project, replacing earlier copies. */
function copyRecorderSources(platformProjectRoot) {
  const target = path.join(platformProjectRoot, RECORDER_SOURCE_DIR);
  fs.mkdirSync(target, { recursive: true });
  for (const name of fs.readdirSync(RECORDER_SOURCES).filter((file) => file.endsWith('.kt'))) {
    fs.copyFileSync(path.join(RECORDER_SOURCES, name), path.join(target, name));
  }
}

const withRecorderAndroid = (config) =>
  withMainApplication(
    withDangerousMod(config, [
      'android',
      async (dangerousConfig) => {
        copyRecorderSources(dangerousConfig.modRequest.platformProjectRoot);
        return dangerousConfig;
      },
    ]),
    (appConfig) => {
      const added =
        appConfig.modResults.language === 'kt' ? addRecorderPackage(appConfig.modResults.contents) : null;
      if (added === null) {
        WarningAggregator.addWarningAndroid(
          'withRecorderAndroid',
          'MainApplication has no package list this plugin knows: add RecorderPackage() by hand',
        );
      } else {
        appConfig.modResults.contents = added;
      }
      return appConfig;
    },
  );

module.exports = withRecorderAndroid;
module.exports.addRecorderPackage = addRecorderPackage;
module.exports.RECORDER_SOURCE_DIR = RECORDER_SOURCE_DIR;

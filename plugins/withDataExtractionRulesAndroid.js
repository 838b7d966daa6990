const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// From Android 12, allowBackup="false" stops cloud backup only: device-to-device transfer still
// copies the app's files, databases (the key-value store) and preferences unless these rules
// leave them out. Every domain is left out of both.
const RULES_RESOURCE = '@xml/data_extraction_rules';
const RULES_FILE = path.join('app', 'src', 'main', 'res', 'xml', 'data_extraction_rules.xml');
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** The rules file: every domain excluded from cloud backup and from device transfer. */
function dataExtractionRules() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

const withDataExtractionRulesAndroid = (config) =>
  withAndroidManifest(
    withDangerousMod(config, [
      'android',
      async (dangerousConfig) => {
        const file = path.join(dangerousConfig.modRequest.platformProjectRoot, RULES_FILE);
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, dataExtractionRules());
        return dangerousConfig;
      },
    ]),
    (manifestConfig) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
      application.$['android:dataExtractionRules'] = RULES_RESOURCE;
      return manifestConfig;
    },
  );

module.exports = withDataExtractionRulesAndroid;
module.exports.dataExtractionRules = dataExtractionRules;
module.exports.RULES_FILE = RULES_FILE;
module.exports.DOMAINS = DOMAINS;

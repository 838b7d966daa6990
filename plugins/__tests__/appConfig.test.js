/**
 * @jest-environment node
 */
const { execFileSync } = require('child_process');
const path = require('path');

const { beforeAll, describe, expect, it } = require('@jest/globals');

/** The Android manifest prebuild would write, with every config plugin of app.config.ts applied. */
function introspectedManifest() {
  // The path of package.json gives the project root, so the command finds app.config.ts wherever
  // the tests were started. A non-zero exit makes execFileSync throw, which fails beforeAll with
  // the command's own error.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.dirname(require.resolve('../../package.json')),
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  // The last two keys differ: the first `manifest` is the parsed XML document, the second its root
  // element.
  return JSON.parse(output)._internal.modResults.android.manifest.manifest;
}

describe('the Android manifest of app.config.ts', () => {
  let manifest;
  beforeAll(() => {
    // One run serves all three tests, as starting the process is the slow part; the tests only
    // read the result.
    manifest = introspectedManifest();
  });

  it('keeps the app out of Auto Backup and device-to-device transfer, on Android 12 and later too', () => {
    expect(manifest.application[0].$).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
  });

  it('asks for no foreground service: sounds play only while the app is open', () => {
    const names = manifest['uses-permission'].map((permission) => permission.$['android:name']);
    expect(names.filter((name) => name.startsWith('android.permission.FOREGROUND_SERVICE'))).toEqual([]);
    // An application with no service element has no `service` key, hence the fallback.
    expect(manifest.application[0].service ?? []).toEqual([]);
  });

  it('removes exactly the permissions the app does not use, whichever library brings them', () => {
    // A removed permission stays in this manifest as an entry marked tools:node="remove", which
    // the later manifest merge acts on.
    const removed = manifest['uses-permission']
      .filter((permission) => permission.$['tools:node'] === 'remove')
      .map((permission) => permission.$['android:name']);
    // Sorting drops declaration order, but the list must match in full: one more or one fewer
    // removal fails.
    expect(removed.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });
});

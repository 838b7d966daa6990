/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { afterEach, describe, expect, it } = require('@jest/globals');
const { AndroidConfig, compileModsAsync } = require('expo/config-plugins');

const withRecorderAndroid = require('../withRecorderAndroid');
const { addRecorderPackage, RECORDER_SOURCE_DIR } = require('../withRecorderAndroid');
/**
 * The app config is a default export, which require returns under `default`.
 */
const appConfig = require('../../app.config').default;

// The React host of the current template, and the older host's getPackages.
const MAIN_APPLICATION = `package jp.fenlo.app

import android.app.Application
import com.facebook.react.PackageList

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    ExpoReactHostFactory.getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        }
    )
  }
}
`;

/**
 * Here `.packages` ends the line with no `apply {`, so the first pattern fails and the `val
 * packages` one is used.
 */
const OLDER_MAIN_APPLICATION = `package jp.fenlo.app

import com.facebook.react.PackageList

class MainApplication : Application(), ReactApplication {
  override fun getPackages(): List<ReactPackage> {
    val packages = PackageList(this).packages
    return packages
  }
}
`;

describe('addRecorderPackage', () => {
  it('adds the package to the template host with its import, once', () => {
    const once = addRecorderPackage(MAIN_APPLICATION);
    // The import goes in right after the package line, with a blank line between, ahead of the
    // imports already there.
    expect(once).toContain(`package jp.fenlo.app

import jp.fenlo.recorder.RecorderPackage
`);
    // The new line takes the indent of the matched line plus two: `PackageList` stands at 8
    // spaces, so `add` stands at 10.
    expect(once).toContain(`        PackageList(this).packages.apply {
          add(RecorderPackage())
          // Packages that cannot`);
    // The first result contains `RecorderPackage()`, which makes the second call return at once.
    // The template's own `MyReactNativePackage()` does not contain that text, so it cannot stop
    // the first call.
    expect(addRecorderPackage(once)).toBe(once);
  });

  it('adds it after the older template packages line', () => {
    // The call keeps the 4-space indent of the `val` line and must come before `return packages`,
    // or the list would leave without the recorder.
    expect(addRecorderPackage(OLDER_MAIN_APPLICATION))
      .toContain(`    val packages = PackageList(this).packages
    packages.add(RecorderPackage())
    return packages`);
  });

  it('finds nothing in an application it does not know', () => {
    // Null, not the unchanged text, reports the failure: the plugin warns on null, whereas
    // unchanged text means the package is already registered.
    expect(addRecorderPackage('package jp.fenlo.app\n\nclass MainApplication : Application()\n')).toBeNull();
  });
});

describe('withRecorderAndroid', () => {
  const projects = [];
  // Taking the folders out of the list while deleting them keeps a later test's cleanup from
  // handling them again.
  afterEach(() => projects.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('puts the Kotlin sources into the prebuilt project and registers the package', async () => {
    const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'fenlo-recorder-'));
    projects.push(projectRoot);
    // MainApplication.kt has to lie in the app's package folder before the mods run, as they look
    // it up there. The recorder's sources go to a sibling folder, so the listing below holds
    // nothing else.
    const javaRoot = path.join(projectRoot, 'android', 'app', 'src', 'main', 'java', 'jp', 'fenlo', 'app');
    fs.mkdirSync(javaRoot, { recursive: true });
    fs.writeFileSync(path.join(javaRoot, 'MainApplication.kt'), MAIN_APPLICATION);
    const config = withRecorderAndroid({
      name: 'Fenlo',
      slug: 'fenlo',
      android: { package: 'jp.fenlo.app' },
    });

    await compileModsAsync(
      { ...config, _internal: { projectRoot } },
      { projectRoot, platforms: ['android'] },
    );

    // Sorted, so the check does not hang on the order in which the folder is read. The list is
    // exact: a Kotlin file added to or removed from the plugin's recorder folder has to be changed
    // here as well.
    const copied = fs.readdirSync(path.join(projectRoot, 'android', RECORDER_SOURCE_DIR)).sort();
    expect(copied).toEqual([
      'AacFileWriter.kt',
      'RecorderModule.kt',
      'RecorderPackage.kt',
      'RecordingSession.kt',
    ]);
    const module = fs.readFileSync(
      path.join(projectRoot, 'android', RECORDER_SOURCE_DIR, 'RecorderModule.kt'),
      'utf8',
    );
    // No Kotlin is compiled in this test, so the module's name is checked as source text.
    expect(module).toContain('const val NAME = "Recorder"');
    const mainApplication = fs.readFileSync(path.join(javaRoot, 'MainApplication.kt'), 'utf8');
    // The expected text comes from the same function, so this shows that the plugin applied the
    // edit and saved it; the edit itself is checked by the tests above.
    expect(mainApplication).toBe(addRecorderPackage(MAIN_APPLICATION));
  });

  it('leaves the app asking for the microphone, with the recorder among its plugins', async () => {
    const projectRoot = os.tmpdir();
    // The plugin list is taken off a copy, and withPermissions gets no names of its own, so the
    // microphone permission has to come from the app config's Android settings.
    const config = AndroidConfig.Permissions.withPermissions({ ...appConfig, plugins: undefined });
    const compiled = await compileModsAsync(
      { ...config, _internal: { projectRoot } },
      { projectRoot, platforms: ['android'], introspect: true, assertMissingModProviders: false },
    );
    const names = compiled._internal.modResults.android.manifest.manifest['uses-permission'].map(
      (permission) => permission.$['android:name'],
    );

    // Fails both when the permission is missing and when it is declared twice.
    expect(names.filter((name) => name === 'android.permission.RECORD_AUDIO')).toHaveLength(1);
    // The plugin list is read from the original config, which still has it; the copy above does
    // not.
    expect(appConfig.plugins).toContain('./plugins/withRecorderAndroid');
  });
});

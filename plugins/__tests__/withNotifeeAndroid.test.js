/**
 * @jest-environment node
 */
const os = require('os');

const { describe, expect, it } = require('@jest/globals');
const { compileModsAsync } = require('expo/config-plugins');

const withNotifeeAndroid = require('../withNotifeeAndroid');
const { addNotifeeRepository, NOTIFEE_ANDROID_PERMISSIONS } = require('../withNotifeeAndroid');

/**
 * The `buildscript` repositories serve only the build's own plugins, so the new repository has to
 * go under `allprojects`.
 */
const ROOT_BUILD_GRADLE = `buildscript {
    repositories {
        google()
    }
}

allprojects {
    repositories {
        google()
        mavenCentral()
    }
}
`;

describe('addNotifeeRepository', () => {
  it('gives every project the library repository, once, and keeps the file as it was', () => {
    const once = addNotifeeRepository(ROOT_BUILD_GRADLE);
    // The edit reduces trailing newlines to one; this text ends with exactly one, so it survives
    // whole as the prefix.
    expect(once.startsWith(ROOT_BUILD_GRADLE)).toBe(true);
    // Only the appended part is searched, since the original has an allprojects block of its own.
    // `$rootDir` has no braces, so JavaScript leaves it as text for Gradle to fill in.
    expect(once.slice(ROOT_BUILD_GRADLE.length)).toContain(`allprojects {
    repositories {
        maven { url "$rootDir/../node_modules/@notifee/react-native/android/libs" }
    }
}`);
    // The repository path is already in the text, so the second call returns it untouched.
    expect(addNotifeeRepository(once)).toBe(once);
  });
});

describe('withNotifeeAndroid', () => {
  it('declares the notification, boot and exact-alarm permissions once each', async () => {
    const projectRoot = os.tmpdir();
    // Applied twice, as a repeated prebuild configuration might do, to bring out duplicates.
    const config = withNotifeeAndroid(
      withNotifeeAndroid({ name: 'Fenlo', slug: 'fenlo', android: { package: 'jp.fenlo.app' } }),
    );
    const compiled = await compileModsAsync(
      { ...config, _internal: { projectRoot } },
      { projectRoot, platforms: ['android'], introspect: true, assertMissingModProviders: false },
    );
    const names = compiled._internal.modResults.android.manifest.manifest['uses-permission'].map(
      (permission) => permission.$['android:name'],
    );
    // Counting exact matches catches both failures: 0 when a permission is missing, 2 when it is
    // repeated. Other permissions in the manifest are ignored.
    for (const permission of NOTIFEE_ANDROID_PERMISSIONS) {
      expect(names.filter((name) => name === permission)).toHaveLength(1);
    }
  });
});

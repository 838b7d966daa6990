/**
 * Runs the plugin's text edit on small build.gradle strings, checking where the dependency lines
 * land, that a second pass changes nothing, and that a file with no place for them comes back as
 * it was.
 */
const { describe, expect, it } = require('@jest/globals');

const { addAdjustDependencies } = require('../withAdjustAndroid');

/**
 * The indented block is a decoy: the edit matches only `dependencies` at the very start of a line.
 */
const APP_BUILD_GRADLE = `android {
    dependencies {
        // not the module's block
    }
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;

describe('addAdjustDependencies', () => {
  it('adds both dependencies to the top-level block, once', () => {
    const once = addAdjustDependencies(APP_BUILD_GRADLE);
    expect(once).toContain(`dependencies {
    implementation 'com.android.installreferrer:installreferrer:2.2'
    implementation 'com.google.android.gms:play-services-ads-identifier:18.0.1'
    implementation("com.facebook.react:react-android")`);
    expect(once).toContain('    dependencies {\n        // not the module');
    expect(addAdjustDependencies(once)).toBe(once);
  });

  it('leaves a file without a dependencies block alone', () => {
    expect(addAdjustDependencies('android {}\n')).toBe('android {}\n');
  });
});

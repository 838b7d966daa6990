/**
 * @jest-environment node
 */
const os = require('os');

const { describe, expect, it } = require('@jest/globals');
const { compileModsAsync } = require('expo/config-plugins');

const withHealthConnectAndroid = require('../withHealthConnectAndroid');
const { HEALTH_CONNECT_READ_PERMISSIONS } = require('../withHealthConnectAndroid');

/** The AndroidManifest.xml that prebuild would write, from Expo's template, without touching disk. */
async function manifestOf(config) {
  // With `introspect` the results stay in memory, so any existing folder will do as the project
  // root.
  const projectRoot = os.tmpdir();
  // Some mods have no provider in introspection; turning the assertion off lets the run go on
  // without them instead of throwing.
  const compiled = await compileModsAsync(
    { ...config, _internal: { projectRoot } },
    { projectRoot, platforms: ['android'], introspect: true, assertMissingModProviders: false },
  );
  return compiled._internal.modResults.android.manifest.manifest;
}

/**
 * A function, so that each test starts from a new object and nothing one test's plugins add to the
 * config reaches another.
 */
const baseConfig = () => ({ name: 'Fenlo', slug: 'fenlo', android: { package: 'jp.fenlo.app' } });

/**
 * Both keys may be absent: an element without filters, or a filter without actions, adds nothing.
 * Two filters with one action each give a flat list of two names.
 */
const actionsOf = (element) =>
  (element['intent-filter'] || []).flatMap((filter) =>
    (filter.action || []).map((action) => action.$['android:name']),
  );

describe('withHealthConnectAndroid', () => {
  it('declares the eight read permissions once each, and no write permission', async () => {
    // The plugin is applied twice on purpose, so a permission that was appended without a check
    // would show up as a duplicate.
    const manifest = await manifestOf(withHealthConnectAndroid(withHealthConnectAndroid(baseConfig())));
    const health = manifest['uses-permission']
      .map((permission) => permission.$['android:name'])
      .filter((name) => name.startsWith('android.permission.health.'));

    // A write permission has the same health prefix, so it would pass the filter and break this
    // equality. Order counts too.
    expect(health).toEqual(HEALTH_CONNECT_READ_PERMISSIONS);
    // The list above comes from the plugin itself; the literal count makes a change to it show
    // here.
    expect(health).toHaveLength(8);
  });

  it('lets Health Connect open the rationale on every Android version', async () => {
    const manifest = await manifestOf(withHealthConnectAndroid(baseConfig()));
    const [application] = manifest.application;
    const mainActivity = application.activity.find(
      (activity) => activity.$['android:name'] === '.MainActivity',
    );

    // toContain, because the main activity also carries the filter that launches the app.
    expect(actionsOf(mainActivity)).toContain('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE');
    // The outer array is exact, so there must be one alias and no more, while objectContaining
    // leaves room for its other attributes and its filters.
    expect(application['activity-alias']).toEqual([
      expect.objectContaining({
        $: expect.objectContaining({
          'android:exported': 'true',
          'android:targetActivity': '.MainActivity',
          'android:permission': 'android.permission.START_VIEW_PERMISSION_USAGE',
        }),
      }),
    ]);
    expect(actionsOf(application['activity-alias'][0])).toEqual([
      'android.intent.action.VIEW_PERMISSION_USAGE',
    ]);
  });
});

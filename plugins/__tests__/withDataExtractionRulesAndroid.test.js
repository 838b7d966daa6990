/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { afterEach, describe, expect, it } = require('@jest/globals');
const { compileModsAsync, XML } = require('expo/config-plugins');

const withDataExtractionRulesAndroid = require('../withDataExtractionRulesAndroid');
const { DOMAINS, RULES_FILE } = require('../withDataExtractionRulesAndroid');

/**
 * The attribute for the extraction rules is absent here, so finding it after the run shows that
 * the plugin set it.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:allowBackup="false"/>
</manifest>
`;

describe('withDataExtractionRulesAndroid', () => {
  const projects = [];
  // splice(0) empties the list as it hands over the folders, so each is deleted once, also after a
  // failed test.
  afterEach(() => projects.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('writes rules that leave every domain out of cloud backup and device transfer, and names them', async () => {
    const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'fenlo-extraction-'));
    projects.push(projectRoot);
    const config = withDataExtractionRulesAndroid({
      name: 'Fenlo',
      slug: 'fenlo',
      android: { package: 'jp.fenlo.app' },
    });

    // The manifest must be on disk before the mods run: they read this file, change it and write
    // it back.
    const manifestFile = path.join(projectRoot, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    fs.mkdirSync(path.dirname(manifestFile), { recursive: true });
    fs.writeFileSync(manifestFile, MANIFEST);

    // Without `introspect` the mods really write, which is why this test needs a folder of its own
    // and not the shared temp directory.
    await compileModsAsync(
      { ...config, _internal: { projectRoot } },
      { projectRoot, platforms: ['android'] },
    );

    const manifest = await XML.parseXMLAsync(fs.readFileSync(manifestFile, 'utf8'));
    expect(manifest.manifest.application[0].$['android:dataExtractionRules']).toBe(
      '@xml/data_extraction_rules',
    );
    // RULES_FILE is relative to the android folder, not to the project root.
    const rules = await XML.parseXMLAsync(
      fs.readFileSync(path.join(projectRoot, 'android', RULES_FILE), 'utf8'),
    );
    // In the parsed XML, child elements are arrays, even single ones, and attributes sit under
    // `$`; hence `[0]` and `rule.$`.
    const section = rules['data-extraction-rules'];
    for (const part of ['cloud-backup', 'device-transfer']) {
      expect(section[part][0]).not.toHaveProperty('include');
      // Both sides follow the order of DOMAINS, so this checks that the file matches the plugin's
      // list, not that the list is complete.
      expect(section[part][0].exclude.map((rule) => rule.$)).toEqual(
        DOMAINS.map((domain) => ({ domain, path: '.' })),
      );
    }
    // Names the essential domains literally: dropping one from DOMAINS would shorten both sides of
    // the comparison above and still pass there.
    expect(DOMAINS).toEqual(expect.arrayContaining(['database', 'sharedpref', 'file', 'device_database']));
  });
});

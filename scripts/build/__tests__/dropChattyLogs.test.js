/**
 * @jest-environment node
 */
const path = require('path');

const { transformFileSync } = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

/**
 * Found from package.json, so unit paths and Babel's working directory do not depend on where Jest
 * starts.
 */
const ROOT = path.dirname(require.resolve('../../../package.json'));

/** A unit of the app as the bundler's Babel step gives it for a build. */
const bundled = (unit, caller) =>
  transformFileSync(path.join(ROOT, unit), {
    cwd: ROOT,
    caller: { name: 'metro', bundler: 'metro', ...caller },
  }).code;

const PUSH = 'src/services/remotePush/RemotePushNotification.ts';

describe("the bundler's Babel step", () => {
  it('drops debug and info calls and their texts from a release bundle of the app, keeping errors', () => {
    const code = bundled(PUSH, { platform: 'android', isDev: false });
    expect(code).not.toContain('A new FCM message arrived!');
    expect(code).not.toContain('Message handled in the background!');
    expect(code).not.toContain('Subscribed to topic');
    // The error text shows the unit really was compiled; the absent texts alone would also pass on
    // empty output.
    expect(code).toContain('Failed to subscribe to topic');
  });

  it('drops a call that is an arrow’s value, leaving the arrow', () => {
    const code = bundled('src/services/localPush/LocalPushNotification.ts', {
      platform: 'android',
      isDev: false,
    });
    expect(code).not.toContain('NOTIFICATION:');
    // The call is the arrow's whole body, so there is no statement to remove and it becomes void
    // 0. The pattern accepts the arrow with or without spaces.
    expect(code).toMatch(/\.configure\(notification ?=> ?void 0\)/);
  });

  // Each row breaks one half of the release condition: isDev is true, or the platform is web.
  it.each([
    ['a development bundle', { platform: 'android', isDev: true }],
    ['the web preview', { platform: 'web', isDev: false }],
  ])('keeps them in %s', (_, caller) => {
    expect(bundled(PUSH, caller)).toContain('A new FCM message arrived!');
  });
});

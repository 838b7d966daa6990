/*
 * Checks that the phone and the browser version of the microphone permission translate their
 * platform's replies into the same small set of answers. The phone half feeds statuses to the
 * library's functions, which must already be jest mocks when the tests run. The browser half swaps
 * `navigator` for a stub before a test and puts the real one back after it; the stub's query reads
 * the shared `state` variable, so a test steers later answers by assigning to it.
 */
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

import { microphonePermission as phone } from '@/services/microphonePermission/microphonePermission';
import { microphonePermission as web } from '@/services/microphonePermission/microphonePermission.web';

describe('the phone microphone permission', () => {
  // LIMITED has no entry in the phone's answer table, so it comes out through the same fallback as
  // UNAVAILABLE.
  it.each<[PermissionStatus, string]>([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'blocked'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
    [RESULTS.LIMITED, 'unavailable'],
  ])('reads %p as %p, for a check and a request of RECORD_AUDIO alike', async (status, answer) => {
    jest.mocked(check).mockResolvedValueOnce(status);
    jest.mocked(request).mockResolvedValueOnce(status);
    await expect(phone.check()).resolves.toBe(answer);
    await expect(phone.request()).resolves.toBe(answer);
    expect(check).toHaveBeenLastCalledWith(PERMISSIONS.ANDROID.RECORD_AUDIO);
    expect(request).toHaveBeenLastCalledWith(PERMISSIONS.ANDROID.RECORD_AUDIO);
  });

  it("opens the app's page in the settings", async () => {
    await phone.openSettings();
    expect(openSettings).toHaveBeenCalledWith('application');
  });
});

describe('the browser microphone permission', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let state: PermissionState;
  let query: jest.Mock;
  let getUserMedia: jest.Mock;
  const stopTrack = jest.fn();

  beforeEach(() => {
    state = 'prompt';
    // `state` is read when the query runs, not when the stub is built, so a change made during a
    // test shows in the next check.
    query = jest.fn(async () => ({ state }));
    getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop: stopTrack }] }));
    // `configurable` must stay true: without it neither the replacement inside a test nor the
    // restore in afterEach could redefine the property.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { permissions: { query }, mediaDevices: { getUserMedia } },
    });
  });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('checks %p as %p', async (given, answer) => {
    state = given;
    await expect(web.check()).resolves.toBe(answer);
    expect(query).toHaveBeenCalledWith({ name: 'microphone' });
  });

  it('takes a browser that cannot tell as one that will ask', async () => {
    query.mockRejectedValueOnce(new TypeError("'microphone' is not a valid permission name"));
    await expect(web.check()).resolves.toBe('denied');
  });

  it('asks by opening the microphone once, and closes it', async () => {
    await expect(web.request()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });
    expect(stopTrack).toHaveBeenCalled();
  });

  it.each<[string, PermissionState, string]>([
    ['a dismissed prompt', 'prompt', 'denied'],
    ['a refusal the browser keeps', 'denied', 'blocked'],
  ])('answers %s (the browser then at %p) with %p', async (_, after, answer) => {
    // The state changes before the throw because `request` checks again after a NotAllowedError:
    // 'prompt' then reads as denied and 'denied' as blocked.
    getUserMedia.mockImplementationOnce(async () => {
      state = after;
      throw new DOMException('Permission denied', 'NotAllowedError');
    });
    await expect(web.request()).resolves.toBe(answer);
  });

  it('answers unavailable without a microphone', async () => {
    getUserMedia.mockRejectedValueOnce(new DOMException('Requested device not found', 'NotFoundError'));
    await expect(web.request()).resolves.toBe('unavailable');
    // With `mediaDevices` gone both methods answer before they reach the Permissions API, whereas
    // the request above got as far as a NotFoundError.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { permissions: { query } } });
    await expect(web.check()).resolves.toBe('unavailable');
    await expect(web.request()).resolves.toBe('unavailable');
  });
});

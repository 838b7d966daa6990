/*
 * Pins the platform flags, measurement timings and storage key names. The platform and measurement
 * modules are loaded anew for each API level or edition, since their constants are fixed at load,
 * while the storage keys are imported once.
 */
import { STORAGE_KEYS, historicalDataKey } from '@/constants/storageKeys';
import { loadInEdition } from '@/test/loadInEdition';

type PlatformModule = typeof import('@/constants/platform');
type MeasurementModule = typeof import('@/constants/measurement');

function loadPlatformAt(apiLevel: number): PlatformModule {
  let loaded!: PlatformModule;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // The spy must be in place before the constants load, and react-native must come from the same
    // isolated registry, or the module would see a different Platform object.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    loaded = require('@/constants/platform');
  });
  return loaded;
}

const loadMeasurementFor = (edition: string | undefined) =>
  loadInEdition(edition, (): MeasurementModule => require('@/constants/measurement'));

describe('platform constants', () => {
  it.each`
    level | android12OrBelow | android14OrAbove
    ${32} | ${true}          | ${false}
    ${33} | ${false}         | ${false}
    ${34} | ${false}         | ${true}
    ${35} | ${false}         | ${true}
  `('API $level', ({ level, android12OrBelow, android14OrAbove }) => {
    // Level 33 lies between the two flags, so both are false there.
    const constants = loadPlatformAt(level);
    expect(constants.isAndroid).toBe(true);
    expect(constants.isAndroid12OrBelow).toBe(android12OrBelow);
    expect(constants.isAndroid14OrAbove).toBe(android14OrAbove);
  });
});

describe('measurement constants', () => {
  it('holds the recorder and analysis timings', () => {
    const m = loadMeasurementFor(undefined);
    expect([m.MeasurementTime, m.ReadyTime, m.MeasurementTimerInterval]).toEqual([60, 4, 0.1]);
    expect([m.IGNORE_DECIBEL, m.MaximumDisplayDecibel, m.MaximumVolume]).toEqual([110, 60, 60]);
    expect(m.AnalyzeTimeoutSec).toBe(140);
  });

  it.each`
    edition      | goal
    ${undefined} | ${1500}
    ${'KVR'}     | ${1500}
    ${'TQP'}     | ${1500}
    ${'ZLN'}     | ${50}
  `('edition $edition has a drink goal of $goal ml', ({ edition, goal }) => {
    // Only ZLN differs among the editions listed; a build without an edition shares the 1500 goal.
    expect(loadMeasurementFor(edition).drinkAmountGoal).toBe(goal);
  });
});

describe('STORAGE_KEYS', () => {
  it('names the 24 keys, with the two irregular spellings', () => {
    // The count makes adding or removing a key a deliberate change here too.
    expect(Object.keys(STORAGE_KEYS)).toHaveLength(24);
    expect(STORAGE_KEYS.cachedPredictiveScoreFactors).toBe('@predictiveScoreFactors');
    expect(STORAGE_KEYS.cachedCategoreis).toBe('@cachedCategoreis');
    for (const [property, key] of Object.entries(STORAGE_KEYS)) {
      // Only this property differs from its stored key. cachedCategoreis needs no exemption,
      // because property and key share the spelling.
      if (property !== 'cachedPredictiveScoreFactors') expect(key).toBe(`@${property}`);
    }
  });

  it('builds day cache keys from the prefix', () => {
    expect(historicalDataKey('20240105')).toBe('@historicalData:20240105');
  });
});

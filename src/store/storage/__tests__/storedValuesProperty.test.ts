/*
 * Generates damaged texts with fast-check and compares each restore with two kinds of baseline:
 * one with every key intact, and one per key with that key absent. `restoreFrom` empties the
 * shared storage, fills it and loads a new store, so restores have to run one after another. The
 * damaged key is held against its absent baseline, the others against the intact one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { STORAGE_KEYS, type StorageKey } from '@/constants/storageKeys';
import { loadStorage, type LoadStorageResult } from '@/store/general/startupOperations';
import type { RootState } from '@/store/rootState';
import recorded from '@/store/storage/__fixtures__/persistedSession.json';
import { STORED_VALUES } from '@/store/storage/storedValues';
import { createAppStore } from '@/store/store';
import { logger } from '@/utils/logger';

/**
 * Any one stored key damaged in any way costs that key alone: start-up still settles, the key
 * gives its default (or a value its schema takes), every other key and slice is restored as if
 * nothing had happened.
 */

const KEYS = STORED_VALUES.map((row) => row.key);

/** Every key as a real session left it, and the two it does not write: a measurement under way. */
const GOOD_VALUES: Record<string, unknown> = {
  ...recorded.afterSession,
  [STORAGE_KEYS.initialResearchMeasurement]: true,
  [STORAGE_KEYS.currentIntestineAnalysis]: {
    id: 'h-analysis',
    type: 'analysis',
    datetime: '2026-12-15T02:55:00.000Z',
    record: { status: 1, intestine_sound_wav_file_name: 'h-analysis.wav' },
  },
};
/**
 * A key added to `STORED_VALUES` needs a good value above, unless the recording has it:
 * `JSON.stringify(undefined)` gives undefined, not a text.
 */
const GOOD_TEXTS = new Map<StorageKey, string>(KEYS.map((key) => [key, JSON.stringify(GOOD_VALUES[key])]));

// Built once: longer than the largest key's limit.
const HUGE_TEXT = `"${'あ'.repeat(3 * 1024 * 1024)}"`;
/**
 * 614,401 zeros in one flat array: large by its number of entries, with a depth of only 1.
 */
const HUGE_LIST = `[${'0,'.repeat(600 * 1024)}0]`;
// Within every key's length limit, yet no short text.
const LONG_TEXT = `"${'x'.repeat(10_000)}"`;

const nested = (depth: number, isArray: boolean) =>
  isArray ? `${'['.repeat(depth)}${']'.repeat(depth)}` : `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/** The good value with the member the choices lead to replaced. */
function withMemberReplaced(value: unknown, choices: number[], replacement: unknown): unknown {
  // Stops at a plain value or when the choices run out, so an empty list of choices replaces the
  // whole value.
  if (typeof value !== 'object' || value === null || choices.length === 0) return replacement;
  const copy = (Array.isArray(value) ? [...value] : { ...value }) as Record<string, unknown>;
  const members = Object.keys(copy);
  if (members.length === 0) return replacement;
  // The remainder turns any number into an existing member. With choices 4 and 1, `{a: {b: 1, c:
  // 2}, d: 3}` leads to `a` (4 % 2 = 0), then to `c` (1 % 2 = 1).
  const member = members[choices[0] % members.length];
  copy[member] = withMemberReplaced(copy[member], choices.slice(1), replacement);
  return copy;
}

/**
 * `text` turns the key's good text into the damaged one; null means the key is not stored at all.
 * `name` labels the case when fast-check reports a failure.
 */
type Corruption = { name: string; text: (good: string) => string | null };

const corruption: fc.Arbitrary<Corruption> = fc.oneof(
  fc.nat().map((cut) => ({
    name: `truncated at ${cut}`,
    // The remainder keeps the cut below the full length, so something is always lost: `true` with
    // cut 6 becomes `tr`.
    text: (good: string) => good.slice(0, cut % good.length),
  })),
  fc.jsonValue().map((value) => ({ name: 'any JSON', text: () => JSON.stringify(value) ?? 'null' })),
  fc.constant({ name: 'null', text: () => 'null' }),
  fc.constant({ name: 'removed', text: () => null }),
  fc.constantFrom(HUGE_TEXT, HUGE_LIST, LONG_TEXT).map((huge) => ({ name: 'huge', text: () => huge })),
  fc
    .record({ depth: fc.integer({ min: 33, max: 60_000 }), isArray: fc.boolean() })
    .map(({ depth, isArray }) => ({ name: `nested ${depth}`, text: () => nested(depth, isArray) })),
  fc
    .record({ choices: fc.array(fc.nat(), { maxLength: 6 }), depth: fc.integer({ min: 33, max: 50_000 }) })
    .map(({ choices, depth }) => ({
      name: `member nested ${depth}`,
      // The nesting is spliced in as text through the marker `{"deep":0}`, because
      // `JSON.stringify` recurses and could exhaust the stack on an object this deep.
      text: (good: string) =>
        JSON.stringify(withMemberReplaced(JSON.parse(good), choices, { deep: 0 })).replace(
          '{"deep":0}',
          nested(depth, false),
        ),
    })),
  fc
    .record({ choices: fc.array(fc.nat(), { minLength: 1, maxLength: 6 }), value: fc.jsonValue() })
    .map(({ choices, value }) => ({
      name: 'member replaced',
      text: (good: string) => JSON.stringify(withMemberReplaced(JSON.parse(good), choices, value)),
    })),
  fc
    .uint8Array({ minLength: 1, maxLength: 96 })
    .map((bytes) => ({ name: 'random bytes', text: () => String.fromCharCode(...bytes) })),
);

type Restore = { result: LoadStorageResult; state: RootState };

async function restoreFrom(texts: Map<StorageKey, string | null>): Promise<Restore> {
  await AsyncStorage.clear();
  // Null entries are left out, so those keys are absent from storage rather than holding the text
  // `null`.
  const entries = [...texts].filter((entry): entry is [StorageKey, string] => entry[1] !== null);
  await AsyncStorage.multiSet(entries);
  const store = createAppStore();
  const outcome = await store.dispatch(loadStorage());
  // A rejected load fails the run here: damage may cost a value, never the start-up.
  if (!loadStorage.fulfilled.match(outcome)) throw new Error('loadStorage rejected');
  return { result: outcome.payload, state: store.getState() };
}

describe('the start-up restore under one damaged key', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  it('costs only the damaged key', async () => {
    const intact = await restoreFrom(GOOD_TEXTS);
    // Guards the baseline: were a good text refused, the later comparisons would only match
    // default with default.
    expect(intact.result.invalidKeys).toEqual([]);
    // What each key restores as when it alone is missing: its default, the rest as stored.
    const withoutKey = new Map<StorageKey, Restore>();
    for (const key of KEYS) {
      // A later entry for the same key wins in a `Map`, so this overrides one good text. The
      // restores are made once here and reused by all the runs.
      withoutKey.set(key, await restoreFrom(new Map([...GOOD_TEXTS, [key, null]])));
    }

    // The fixed seed replays the same 1000 cases each time, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...KEYS), corruption, async (key, damage) => {
        const text = damage.text(GOOD_TEXTS.get(key) ?? '');
        const { result, state } = await restoreFrom(new Map([...GOOD_TEXTS, [key, text]]));
        const others = KEYS.filter((other) => other !== key);
        expect(result.invalidKeys.filter((invalid) => invalid !== key)).toEqual([]);
        for (const other of others) expect(result.values[other]).toEqual(intact.result.values[other]);
        // Damage may still leave a text the key accepts, such as a replaced member of the right
        // type; then only the other keys are compared. A refused key must match its absence, in
        // its value and in the whole state.
        if (result.invalidKeys.includes(key)) {
          const missing = withoutKey.get(key);
          expect(result.values[key]).toEqual(missing?.result.values[key]);
          expect(state).toEqual(missing?.state);
        }
      }),
      { seed: 19, numRuns: 1000 },
    );
    // Shows that at least one of the generated texts was in fact refused.
    expect(warn).toHaveBeenCalledWith('stored values reset to their defaults', expect.any(Array));
  });
});

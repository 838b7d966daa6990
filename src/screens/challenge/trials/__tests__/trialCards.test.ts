/*
 * Tests the trial list's pure functions without rendering a screen or building a store. `input`
 * makes a complete argument from a few trials, a test overrides the fields it cares about, and
 * `listed` reduces the result to pairs of id and status. The cases cover the order of precedence
 * between statuses, the hold on consent trials, duplicates and sorting, and the written period.
 */
import { TrialStatus } from '@/constants/challengeEnums';
import { trial, trialFinished } from '@/screens/challenge/__fixtures__/challengeHarness';
import { listTrials, trialDateRange, type TrialListInput } from '@/screens/challenge/trials/trialCards';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import type { Trial } from '@/store/trials/Trial';

/**
 * All four texts must be non-empty for the consent to count as fetched, so this one holds back
 * consent trials and the next one lets them through.
 */
const NO_CONSENT_TEXT = { title: '', subtitle: '', content: '', metadata: '' };
const CONSENT_TEXT = { title: '同意書', subtitle: '研究', content: '本文', metadata: '2027/01/01' };

/**
 * Ids may be numbers, but the lookup record is keyed by their string form, as `listTrials`
 * expects.
 */
const input = (trials: Trial[], overrides: Partial<TrialListInput> = {}): TrialListInput => ({
  trialIds: trials.map(({ id }) => id),
  trials: Object.fromEntries(trials.map((item) => [String(item.id), item])),
  currentChallenge: null,
  histories: [],
  isResearchConsentAgreed: false,
  researchConsent: NO_CONSENT_TEXT,
  ...overrides,
});

/**
 * Ids are turned into strings so that a numeric and a textual id can be compared with the same
 * expectations.
 */
const listed = (value: TrialListInput) =>
  listTrials(value).map(({ trial: { id }, status }) => [String(id), status]);

describe('the trial list', () => {
  // The trial under test is "a" in every row. Being current is checked before being finished, so
  // the second row stays ongoing, and a current challenge of another trial does not hide the
  // finished mark in the third.
  it.each`
    case                                       | currentTrialId | finished | status
    ${'the current challenge belongs to it'}   | ${'a'}         | ${[]}    | ${TrialStatus.ONGOING}
    ${'ongoing even with a finished mark'}     | ${'a'}         | ${['a']} | ${TrialStatus.ONGOING}
    ${'a finished mark of this trial'}         | ${'b'}         | ${['a']} | ${TrialStatus.COMPLETED}
    ${'a finished mark of another trial only'} | ${undefined}   | ${['b']} | ${TrialStatus.AVAILABLE}
    ${'no challenge, no mark'}                 | ${undefined}   | ${[]}    | ${TrialStatus.AVAILABLE}
  `('gives a trial its status: $case', ({ currentTrialId, finished, status }) => {
    const value = input([trial('a')], {
      currentChallenge: currentTrialId === undefined ? null : { trialId: currentTrialId },
      histories: (finished as string[]).map(trialFinished),
    });
    expect(listed(value)).toEqual([['a', status]]);
  });

  // The trial's id is the number 7 and the challenge holds the string '7', so a strict comparison
  // without conversion would miss the match. Trial "8" has a history record, but its status is
  // "ongoing", which leaves the trial available.
  it('matches a numeric challenge trial id to its trial and does not count an unfinished mark', () => {
    const value = input([{ ...trial('7'), id: 7 }, trial('8')], {
      currentChallenge: { trialId: '7' },
      histories: [{ ...trialFinished('8'), type: 'trial', record: { status: 'ongoing' } } as HistoryRecord],
    });
    expect(listed(value)).toEqual([
      ['7', TrialStatus.ONGOING],
      ['8', TrialStatus.AVAILABLE],
    ]);
  });

  // One empty text out of four is enough to hold the trial back, as the second row shows, and an
  // undefined agreement counts as not agreed. Once the user has agreed, the text is no longer
  // needed.
  it.each`
    agreed       | consentText                          | shown
    ${false}     | ${NO_CONSENT_TEXT}                   | ${['plain']}
    ${undefined} | ${{ ...CONSENT_TEXT, metadata: '' }} | ${['plain']}
    ${false}     | ${CONSENT_TEXT}                      | ${['consent', 'plain']}
    ${true}      | ${NO_CONSENT_TEXT}                   | ${['consent', 'plain']}
  `(
    'holds back a consent trial until the text is fetched or the user agreed (agreed $agreed)',
    ({ agreed, consentText, shown }) => {
      const trials = [{ ...trial('consent'), has_research_consent: true }, trial('plain')];
      const value = input(trials, { isResearchConsentAgreed: agreed, researchConsent: consentText });
      expect(listed(value).map(([id]) => id)).toEqual(shown);
    },
  );

  it('lists each trial once, whole-number ids ascending, other ids in the order received', () => {
    // Duplicates go first, leaving 12, 3, 40, and the rest is sorted by value. Sorting as text
    // would put '12' before '3'.
    const numbered = [12, 3, 40].map((id) => ({ ...trial(String(id)), id }));
    expect(listed(input(numbered, { trialIds: [12, 3, 12, 40, 3] })).map(([id]) => id)).toEqual([
      '3',
      '12',
      '40',
    ]);
    // A single id that is not a whole number switches sorting off, so "walk" stays ahead of
    // "flora".
    const named = [trial('walk'), trial('flora')];
    expect(listed(input(named, { trialIds: ['walk', 'flora', 'walk'] })).map(([id]) => id)).toEqual([
      'walk',
      'flora',
    ]);
  });

  it('writes the period as local days and leaves out a missing or unreadable end', () => {
    // The tests run nine hours ahead of UTC, as the app's users do.
    expect(
      trialDateRange({ start_date: '2026-10-31T15:00:00.000Z', end_date: '2027-06-30T14:59:59.999Z' }),
    ).toBe('2026/11/01 - 2027/06/30');
    // A time without a zone is read as local, so the day stays 1 November. The unreadable end is
    // dropped together with the separator.
    expect(trialDateRange({ start_date: '2026-11-01T00:00:00', end_date: 'soon' })).toBe('2026/11/01');
    expect(trialDateRange({})).toBe('');
  });
});

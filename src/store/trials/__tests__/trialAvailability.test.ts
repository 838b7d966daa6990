/*
 * Covers two questions about the current challenge: whether another trial can be joined, and
 * whether the week just run ends its trial. Both functions are pure, so each row passes plain
 * values and compares a boolean.
 */
import type { HistoryRecord } from '@/store/histories/historyTypes';
import type { Trial } from '@/store/trials/Trial';
import { isTrialAtEnd, isTrialOpen } from '@/store/trials/trialAvailability';

const trials: Record<string, Trial> = {
  t1: { id: 't1', title: 'A', duration_weeks: 2 },
  t2: { id: 't2', title: 'B', duration_weeks: 4 },
};
/**
 * The ids passed in, such as `trial-t2`, must start with what `getTrialHistoryId` gives for the
 * trial, or the record is not matched to it. Passing `ongoing` changes the status alone, so that
 * row shows that a matching record is not enough.
 */
const finished = (id: string, status = 'completed'): HistoryRecord => ({
  id,
  type: 'trial',
  datetime: '2026-12-01T00:00:00.000Z',
  record: { status },
});

describe('isTrialOpen', () => {
  // Ids are compared as text: the challenge's 7 and the listed "7" are the same trial, which
  // leaves nothing else to join. A repeated "t1" is likewise skipped both times.
  it.each`
    case                                | challenge            | ids             | histories                            | open
    ${'no current challenge'}           | ${null}              | ${['t1']}       | ${[]}                                | ${false}
    ${'no trials'}                      | ${{}}                | ${[]}           | ${[]}                                | ${false}
    ${'a trial besides none running'}   | ${{}}                | ${['t1']}       | ${[]}                                | ${true}
    ${'only the running trial'}         | ${{ trialId: 't1' }} | ${['t1', 't1']} | ${[]}                                | ${false}
    ${'the other one finished'}         | ${{ trialId: 't1' }} | ${['t1', 't2']} | ${[finished('trial-t2')]}            | ${false}
    ${'the other one only started'}     | ${{ trialId: 't1' }} | ${['t1', 't2']} | ${[finished('trial-t2', 'ongoing')]} | ${true}
    ${'a numeric id beside a text one'} | ${{ trialId: 7 }}    | ${['7']}        | ${[]}                                | ${false}
  `('$case: $open', ({ challenge, ids, histories, open }) => {
    expect(isTrialOpen({ currentChallenge: challenge, trialIds: ids, histories })).toBe(open);
  });
});

describe('isTrialAtEnd', () => {
  // The week must equal the trial's `duration_weeks`: week 2 ends t1, which lasts 2, but not t2,
  // which lasts 4. The id t9 finds no trial, so its week is never compared.
  it.each`
    case                      | challenge                          | atEnd
    ${'the last week'}        | ${{ trialId: 't1', trialWeek: 2 }} | ${true}
    ${'weeks left'}           | ${{ trialId: 't2', trialWeek: 2 }} | ${false}
    ${'an unknown trial'}     | ${{ trialId: 't9', trialWeek: 2 }} | ${false}
    ${'no trial'}             | ${{ trialWeek: 2 }}                | ${false}
    ${'no week number'}       | ${{ trialId: 't1' }}               | ${false}
    ${'no current challenge'} | ${null}                            | ${false}
  `('$case: $atEnd', ({ challenge, atEnd }) => {
    expect(isTrialAtEnd(challenge, trials)).toBe(atEnd);
  });
});

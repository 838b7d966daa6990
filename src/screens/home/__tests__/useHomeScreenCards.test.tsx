/*
 * Runs the home's card hook against a store filled with chosen records and checks the list it
 * returns. Records are placed by days back from now, so a record from n days ago belongs to card 6
 * − n and tomorrow's predicted card is at index 7. Further tests cover the challenge marks, the
 * research scoring and how the target date moves.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { functionFilter } from '@/config/functionFilter';
import { daysAgo, homeStore, type HomeStoreSetup } from '@/screens/home/__fixtures__/homeStore';
import { useHomeScreenCards } from '@/screens/home/useHomeScreenCards';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { action, analysis, feces } from '@/store/histories/__fixtures__/historyFixtures';
import type { AppStore } from '@/store/store';

function renderCards(setup: HomeStoreSetup | AppStore = {}, initialDate?: Date | string) {
  // A ready store is told from a setup by its dispatch method; a setup is turned into a store
  // first.
  const store = 'dispatch' in setup ? setup : homeStore(setup);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useHomeScreenCards(initialDate), { wrapper });
}

const at = (days: number) => daysAgo(days).toISOString();
const dayOf = (date: Date) => dayjs(date).format('YYYY-MM-DD');
const factors = { factor_recommended: 3, factor_normal: 1 };

describe('useHomeScreenCards', () => {
  it('gives seven days oldest first, today last, then tomorrow at midnight as the predicted card', () => {
    const { result } = renderCards({ records: [feces('f1', 60, at(0)), action('a1', 2, undefined, at(3))] });
    const { cards } = result.current;
    // A step of −1 back is tomorrow. Only calendar days are compared, so the time of day on a card
    // doesn't matter here.
    expect(cards.map((card) => dayOf(card.date))).toEqual(
      [6, 5, 4, 3, 2, 1, 0, -1].map((back) => dayOf(daysAgo(back))),
    );
    expect(cards[6]).toMatchObject({ score: 60, isCompletedBowelMovement: true, clearedTasksNum: 0 });
    expect(cards[3]).toMatchObject({ clearedTasksNum: 1, isCompletedBowelMovement: false });
    // An activity alone gives its day no score: undefined, not 0.
    expect(cards[3].score).toBeUndefined();
    // toEqual treats a key holding undefined like a missing one, so this also says that the
    // predicted card has no score without the data for it.
    expect(cards[7]).toEqual({
      date: dayjs().add(1, 'day').startOf('day').toDate(),
      clearedTasksNum: 0,
      isCompletedBowelMovement: false,
      isCompletedSound: false,
      isDailyComplete: false,
      isFuture: true,
    });
  });

  it('predicts from today less yesterday: recommended 3, others 1, the drink counted at its goal', () => {
    // Activities 2 and 3 are recommended and weigh 3, the others 1. Yesterday's 2 and 4 are taken
    // off today's 60, giving 56, then today's 2, 3 and 1 add 7, giving 63.
    const { result } = renderCards({
      factors,
      intestineType: 0,
      recommended: [2, 3],
      records: [
        feces('f1', 60, at(0)),
        action('t1', 2, undefined, at(0)),
        action('t2', 3, undefined, at(0)),
        action('t3', 1, 1500, at(0)),
        action('y1', 2, undefined, at(1)),
        action('y2', 4, undefined, at(1)),
      ],
    });
    // 60 − 3 − 1 + 3 + 3 + 1
    expect(result.current.cards[7].score).toBe(63);
    expect(result.current.cards[6].clearedTasksNum).toBe(3);
  });

  // The prediction needs both today's score and the factors. With either missing the card stays
  // but its score is undefined.
  it.each`
    what                    | records                     | setup
    ${'no score today'}     | ${[]}                       | ${{ factors, intestineType: 0 }}
    ${'factors not loaded'} | ${[feces('f1', 60, at(0))]} | ${{ intestineType: 0 }}
  `('has no predicted score with $what', ({ records, setup }) => {
    const { result } = renderCards({ ...setup, records });
    expect(result.current.cards[7].score).toBeUndefined();
  });

  it('marks finished measurements and completed challenge days only inside the challenge', () => {
    const challenge = makeChallengeData(daysAgo(3));
    // The challenge began three days ago, so its day i falls on card 3 + i. Day 1 is left open to
    // show that a day inside the challenge isn't marked just for being there.
    challenge.dailyChallenges.forEach((day, i) => {
      day.completed = i !== 1;
    });
    const { result } = renderCards({
      challenge,
      records: [analysis('s1', { status: 3, ssi_score: 20 }, at(2)), analysis('s2', { status: 1 }, at(1))],
    });
    const { cards } = result.current;
    // Cards 0-2 lie before the start; 3 is day 0 and 4 day 1, the one not completed.
    expect(cards.slice(0, 7).map((card) => card.isDailyComplete)).toEqual([
      false,
      false,
      false,
      true,
      false,
      true,
      true,
    ]);
    // Status 3 counts as finished and status 1 does not, so the record from two days ago marks
    // card 4 and yesterday's leaves card 5 unmarked.
    expect(cards.slice(4, 6).map((card) => card.isCompletedSound)).toEqual([true, false]);
  });

  it('in research builds scores each day by its finished measurements and predicts nothing', () => {
    process.env.EXPO_PUBLIC_ENV = 'dev-research';
    // The prediction is switched on here, so it is the research build that keeps the predicted
    // card away.
    jest.replaceProperty(functionFilter as { futurePrediction: boolean }, 'futurePrediction', true);
    try {
      const { result } = renderCards({
        records: [
          analysis('s1', { status: 3 }, at(0)),
          analysis('s2', { status: 3 }, at(0)),
          analysis('s3', { status: 1 }, at(1)),
        ],
      });
      // Seven entries mean no eighth card. Today has two finished measurements and scores 2;
      // yesterday's unfinished one counts for nothing, and days without records score 0 instead of
      // undefined.
      expect(result.current.cards.map((card) => card.score)).toEqual([0, 0, 0, 0, 0, 0, 2]);
    } finally {
      // Done in finally, so a failed expectation can't leave the research setting on for the tests
      // after it.
      delete process.env.EXPO_PUBLIC_ENV;
    }
  });

  it('starts on the given date, moves when set, and returns to now when the app comes back', () => {
    const { result } = renderCards({}, '2024-05-10T01:00:00.000Z');
    expect(result.current.targetDate.toISOString()).toBe('2024-05-10T01:00:00.000Z');
    act(() => result.current.setTargetDate(daysAgo(2)));
    expect(dayOf(result.current.targetDate)).toBe(dayOf(daysAgo(2)));

    // The second argument of the latest subscription is the hook's own handler. Calling it by hand
    // plays the app's changes of state.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    act(() => listener?.('background'));
    expect(dayOf(result.current.targetDate)).toBe(dayOf(daysAgo(2)));
    act(() => listener?.('active'));
    // Time passes between the reset and this check, so a gap of up to two seconds is accepted.
    expect(Math.abs(result.current.targetDate.getTime() - Date.now())).toBeLessThan(2000);
  });
});

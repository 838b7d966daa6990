import type { ReportDay } from '@/screens/data/report/reportPeriod';
import type { HistoryDays } from '@/store/histories/historiesSelectors';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import { addDays, dayKeyOf } from '@/utils/dayKey';

/** One action's tally over the period. */
export type ActionTally = {
  id: number;
  /** Days of the period on which it was recorded. */
  num: number;
  /** The score change after the last such day that had one; 0 when none had. */
  rankScore: number;
};

/** The tallied actions in the two orders the report lists them in. */
export type TaskTallies = { byEffect: ActionTally[]; byCount: ActionTally[] };

/**
 * One pass over the period's days and the day after: each action's days and the total score's
 * change from a day it was recorded to the next day.
 */
export function taskTallies(histories: HistoryDays, days: readonly ReportDay[]): TaskTallies {
  if (days.length === 0) return { byEffect: [], byCount: [] };
  const after = dayKeyOf(addDays(days[days.length - 1].date, 1));
  const keys = [...days.map(({ key }) => key), after];
  const indices = keys.map((key) => selectDayIndex(histories, key));
  const tallies = new Map<number, ActionTally>();
  for (let i = 0; i < days.length; i += 1) {
    const index = indices[i];
    if (!index) continue;
    const score = index.totalScore;
    const next = indices[i + 1]?.totalScore;
    const difference = score !== undefined && next !== undefined ? next - score : undefined;
    for (const key of Object.keys(index.actionIds)) {
      const id = Number(key);
      if (!Number.isFinite(id)) continue;
      let tally = tallies.get(id);
      if (!tally) tallies.set(id, (tally = { id, num: 0, rankScore: 0 }));
      tally.num += 1;
      // The last day with a change decides; the changes are not summed.
      if (difference !== undefined) tally.rankScore = difference;
    }
  }
  const byId = [...tallies.values()].sort((a, b) => a.id - b.id);
  return {
    byEffect: [...byId].sort((a, b) => b.rankScore - a.rankScore),
    byCount: [...byId].sort((a, b) => b.num - a.num),
  };
}

/** Catalogue actions that never count as weak. */
const NEVER_WEAK_IDS: ReadonlySet<number> = new Set([17, 18, 35]);

const RANKING_LIMIT = 10;
const EFFECT_LIMIT = 3;

/** The four lists, in the report's order, of the actions `isListed` admits. */
export function taskLists(tallies: TaskTallies, isListed: (id: number) => boolean = () => true) {
  const byEffect = tallies.byEffect.filter(({ id }) => isListed(id));
  const byCount = tallies.byCount.filter(({ id }) => isListed(id));
  const effective = byEffect.filter(({ rankScore }) => rankScore > 0);
  return {
    effectiveRanking: effective.slice(0, RANKING_LIMIT),
    achievedRanking: byCount.slice(0, RANKING_LIMIT),
    effective: effective.slice(0, EFFECT_LIMIT),
    weak: byEffect
      .filter(({ id, rankScore }) => rankScore <= 0 && !NEVER_WEAK_IDS.has(id))
      .slice(0, EFFECT_LIMIT),
  };
}

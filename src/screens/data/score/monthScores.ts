import type { ByHalfMonth } from '@/store/histories/halfMonths';
import type { DayIndex } from '@/store/histories/historyTypes';

/** A month's total scores by day "YYYY-MM-DD"; a day without an index or a total is absent. */
export type MonthScores = Record<string, number | undefined>;

type Memo = { first?: Record<string, DayIndex>; second?: Record<string, DayIndex>; scores: MonthScores };

// By month, kept with the month's two index tables: the slice replaces a half month's table
// whenever one of its days changes, so the same tables give the same marks.
const memo = new Map<string, Memo>();

const pad = (value: number) => String(value).padStart(2, '0');

function buildMonth(halves: (Record<string, DayIndex> | undefined)[]): MonthScores {
  const scores: MonthScores = {};
  for (const half of halves) {
    if (!half) continue;
    for (const [dayKey, index] of Object.entries(half)) {
      if (index.totalScore === undefined) continue;
      scores[`${dayKey.slice(0, 4)}-${dayKey.slice(4, 6)}-${dayKey.slice(6)}`] = index.totalScore;
    }
  }
  return scores;
}

/** Every day's total of the month (`month` 1 to 12), from one pass over its day indices. */
export function monthScores(dateIndices: ByHalfMonth<DayIndex>, year: number, month: number): MonthScores {
  const key = `${year}${pad(month)}`;
  const first = dateIndices[`${key}a`];
  const second = dateIndices[`${key}b`];
  const held = memo.get(key);
  if (held && held.first === first && held.second === second) return held.scores;
  const scores = buildMonth([first, second]);
  memo.set(key, { first, second, scores });
  return scores;
}

/** The marks shown: the month's scores from the 1st up to `lastDay`. */
export function scoresUpTo(scores: MonthScores, year: number, month: number, lastDay: number): MonthScores {
  const shown: MonthScores = {};
  for (let day = 1; day <= lastDay; day += 1) {
    const key = `${year}-${pad(month)}-${pad(day)}`;
    shown[key] = scores[key];
  }
  return shown;
}

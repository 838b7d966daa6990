import type { PieSlice } from '@/components/graph/PieSlice';
import { COLORS } from '@/components/theme/COLORS';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import { recordOfDay } from '@/screens/data/calendars/dayRecords';
import type { ReportDay } from '@/screens/data/report/reportPeriod';
import { getShapeColorKey } from '@/screens/data/report/shapeColors';
import type { HistoryDays } from '@/store/histories/historiesSelectors';
import { selectDayIndex } from '@/store/histories/historiesSlice';

/** The slice indices of the good shapes 3, 4 and 5. */
const GOOD_SHAPE_TYPES = [2, 3, 4] as const;

/** The good shapes and how many records had one. */
export type GoodShapes = { types: readonly number[]; value: number };

export type BowelMovementReport = { data: PieSlice[]; good: GoodShapes };

/** The period's bowel movements by shape, in one pass over its days. */
export function bowelMovementReport(histories: HistoryDays, days: readonly ReportDay[]): BowelMovementReport {
  const counts = BowelMovementInputs.Shapes.map(() => 0);
  for (const { key } of days) {
    for (const id of selectDayIndex(histories, key)?.bowelMovementIds ?? []) {
      const entry = recordOfDay(histories, key, id);
      const bristol = entry?.type === 'feces' ? entry.record.bristol : undefined;
      // Only a shape of the scale has a slot; 0 or none is a record without a shape.
      if (
        typeof bristol === 'number' &&
        Number.isInteger(bristol) &&
        bristol >= 1 &&
        bristol <= counts.length
      ) {
        counts[bristol - 1] += 1;
      }
    }
  }
  const data = counts.map((value, index) => ({
    type: index,
    value,
    color: COLORS[getShapeColorKey(index + 1)],
  }));
  const value = GOOD_SHAPE_TYPES.reduce((sum, type) => sum + counts[type], 0);
  return { data, good: { types: GOOD_SHAPE_TYPES, value } };
}

/** A share of the total with one decimal, halves rounded up: "33.3%". */
export function shareText(value: number, total: number): string {
  const tenths = total > 0 ? Math.round((value * 1000) / total) : 0;
  return `${(tenths / 10).toFixed(1)}%`;
}

import { t } from 'i18next';

import type { TipList } from '@/screens/measurement/tips/TipList';
import { Tips } from '@/screens/measurement/tips/Tips';
import type { Tip } from '@/store/tips/tipsSlice';

const FIRST_MEASUREMENT_TIPS = [
  'InitialMeasurmentTips.Tip0',
  'InitialMeasurmentTips.Tip1',
  'InitialMeasurmentTips.Tip2',
  'InitialMeasurmentTips.Tip3',
  'InitialMeasurmentTips.Tip4',
  'InitialMeasurmentTips.Tip5',
] as const;

/**
 * The tips of one recording: the six first-measurement tips in their order, else the server's,
 * those without an order shown at random after the others.
 */
export function buildTipList(isFirstMeasurement: boolean, entities: Record<string, Tip>): TipList {
  if (isFirstMeasurement) {
    return {
      ordered: FIRST_MEASUREMENT_TIPS.map((key, n) => new Tips({ id: n, displayOrder: n, content: t(key) })),
      random: [],
    };
  }
  const ordered: Tips[] = [];
  const random: Tips[] = [];
  for (const record of Object.values(entities)) {
    const tip = Tips.fromAPI(record);
    if (record.display_order === undefined || record.display_order === null) random.push(tip);
    else ordered.push(tip);
  }
  ordered.sort((a, b) => a.params.displayOrder - b.params.displayOrder);
  return { ordered, random };
}

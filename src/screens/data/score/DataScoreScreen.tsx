/*
 * Shows a week's total scores through the shared graph template, which receives the series from
 * useWeekSeries both as list items and as graph data. Pressing a balloon opens the score detail
 * for its date.
 */
import { t } from 'i18next';

import type { GraphRange } from '@/components/graph/LineGraphInput';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { DataGraphTemplate } from '@/screens/data/health/DataGraphTemplate';
import { useWeekSeries } from '@/screens/data/health/useWeekSeries';
import { makeWeekSelector, scoreWeek } from '@/screens/data/health/weekSeries';
import { IntestineScoreText } from '@/screens/data/IntestineScoreText';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';

/**
 * Created once at module level, so each render hands the hook the same selector.
 */
const selectWeek = makeWeekSelector((days) => scoreWeek(days));
const SCORE_RANGE: GraphRange = [0, 100];
/**
 * Takes no account of the data: the axis stays at 0 to 100 in weeks of low scores too.
 */
const fixedRange = (): GraphRange => SCORE_RANGE;

/** The week's daily total scores. */
export function DataScoreScreen({ term }: DataTabScreenProps) {
  const { data, items } = useWeekSeries(selectWeek, term);
  const { openScoreDetail } = useDataTabTargets();
  return (
    <DataGraphTemplate
      term={term}
      items={items}
      valueToText={(value) => IntestineScoreText(Number(value))}
      graph={{
        data,
        defaultRange: SCORE_RANGE,
        range: fixedRange,
        lineCount: 5,
        unit: t('Common.Points'),
        onPressBalloon: (date) => openScoreDetail(date, true),
      }}
    />
  );
}

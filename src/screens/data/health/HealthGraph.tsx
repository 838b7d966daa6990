import { t } from 'i18next';

import type { TermInput } from '@/components/term/TermInput';
import { DataGraphTemplate } from '@/screens/data/health/DataGraphTemplate';
import { type HealthGraphSource, useHealthGraph } from '@/screens/data/health/useHealthGraph';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';
import { roundWithSignificant } from '@/utils/roundWithSignificant';

export type HealthGraphProps = {
  source: HealthGraphSource;
  term: TermInput;
  unit?: string;
  defaultRange: [number, number];
  /** Rows without their day, where the value itself says when it was. */
  notDisplayDate?: boolean;
};

const oneDecimal = { unitRound: (value: number) => roundWithSignificant(value) };

/** A week of one metric from the linked health app: its graph, its rows and where they come from. */
export function HealthGraph({ source, term, unit, defaultRange, notDisplayDate }: HealthGraphProps) {
  const { data, items } = useHealthGraph(source, term);
  const { openScoreDetail } = useDataTabTargets();
  return (
    <DataGraphTemplate
      term={term}
      items={items}
      unit={unit}
      annotation={t('Components.DataTabNavigator.Annotation')}
      notDisplayDate={notDisplayDate}
      graph={{
        data,
        defaultRange,
        tick: oneDecimal,
        lineCount: 10,
        unit,
        onPressBalloon: (date) => openScoreDetail(date),
      }}
    />
  );
}

/*
 * Draws the week graph and list for one condition figure, which the calling screen picks through
 * its selector, unit, range and button title. The series comes from useWeekSeries, and presses go
 * to the targets of useDataTabTargets.
 */
import type { GraphRange } from '@/components/graph/LineGraphInput';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { DataGraphTemplate } from '@/screens/data/health/DataGraphTemplate';
import { useWeekSeries } from '@/screens/data/health/useWeekSeries';
import type { makeWeekSelector } from '@/screens/data/health/weekSeries';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';
import { roundWithSignificant } from '@/utils/roundWithSignificant';

export type ConditionGraphScreenProps = DataTabScreenProps & {
  /**
   * Make this once per screen module, as DataFatScreen does, since a selector built during render
   * would be a new one each time.
   */
  select: ReturnType<typeof makeWeekSelector>;
  defaultRange: GraphRange;
  unit: string;
  /**
   * When given, it is copied onto each list item; otherwise the items pass through unchanged.
   */
  titleIcon?: VectorImageDescriptor;
  addTitle: string;
};

/**
 * Kept outside the component so that each render hands the graph the same object.
 */
const oneDecimal = { unitRound: (value: number) => roundWithSignificant(value) };

/** A week of one figure of the condition record, with the condition input as its add button. */
export function ConditionGraphScreen({
  term,
  select,
  defaultRange,
  unit,
  titleIcon,
  addTitle,
}: ConditionGraphScreenProps) {
  const { data, items } = useWeekSeries(select, term);
  const { openScoreDetail, openConditionInput } = useDataTabTargets();
  return (
    <DataGraphTemplate
      term={term}
      items={titleIcon ? items.map((item) => ({ ...item, titleIcon })) : items}
      unit={unit}
      graph={{ data, defaultRange, tick: oneDecimal, unit, onPressBalloon: (date) => openScoreDetail(date) }}
      button={{ title: addTitle, onPress: openConditionInput }}
    />
  );
}

/*
 * Shows a week of drink amounts, drawing the graph and the rows from a single selector result so
 * that both cover the same week. It uses the page template directly and adds its own icon,
 * rounding and add button.
 */
import { t } from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { DataGraphTemplate } from '@/screens/data/health/DataGraphTemplate';
import { useWeekSeries } from '@/screens/data/health/useWeekSeries';
import { makeWeekSelector, waterWeek } from '@/screens/data/health/weekSeries';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';

const selectWeek = makeWeekSelector((days, entities) => waterWeek(days, entities));
const UNIT = 'ml';
/**
 * Keeps grid labels whole: a grid value of 36.04 is labelled 36. The listed amounts do not pass
 * through it.
 */
const wholeNumber = { unitRound: (value: number) => Math.round(value) };

/** The week's drink amounts, a row per drink. */
export function DataWaterScreen({ term }: DataTabScreenProps) {
  const { data, items } = useWeekSeries(selectWeek, term);
  const { openScoreDetail, openWaterInput } = useDataTabTargets();
  return (
    <DataGraphTemplate
      term={term}
      items={items.map((item) => ({ ...item, titleIcon: SVG_IMAGES.ICON_BOTTLE }))}
      unit={UNIT}
      graph={{
        data,
        defaultRange: [0, 2000],
        tick: wholeNumber,
        unit: UNIT,
        // Forwards the date alone, so no other argument from the graph can reach the navigation
        // call.
        onPressBalloon: (date) => openScoreDetail(date),
      }}
      button={{ title: t('Screens.DataWater.AddWater'), onPress: openWaterInput }}
    />
  );
}

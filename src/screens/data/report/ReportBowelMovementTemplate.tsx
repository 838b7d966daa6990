/*
 * Draws the bowel-movement report from slices and a good count that are already worked out. The
 * sum of the slices decides between an empty text and the full section with chart, good count and
 * rows. The chart is sized from the panel's measured width, so it takes its real size only after a
 * first layout. Slices, shape inputs and the good types are tied together by position in the list.
 */
import { t } from 'i18next';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PieChart } from '@/components/graph/PieChart';
import type { PieSlice } from '@/components/graph/PieSlice';
import { lookUpSvgImage } from '@/pictures/lookUpSvgImage';
import { SvgImage } from '@/components/images/SvgImage';
import { Panel } from '@/components/inputs/Panel';
import { TitledList } from '@/components/lists/TitledList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import { shareText, type GoodShapes } from '@/screens/data/report/bowelMovementReport';
import { ReportPage, reportSectionStyle } from '@/screens/data/report/ReportPage';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';

export type ReportBowelMovementTemplateProps = ReportScreenProps & {
  content: { title: string; onPressHelp?: () => void };
  data: PieSlice[];
  /**
   * `types` holds positions in `data`, not slice type names: it is compared with the row index
   * below and given to the chart as its emphasis.
   */
  good: GoodShapes;
};

const CHART_INSET = 48;
/**
 * One shared array, so the chart gets the same reference on each drawing that has nothing to
 * emphasise.
 */
const NO_EMPHASIS: number[] = [];

/** The bowel-movement report's page: the donut of shapes, the good count and a row per shape. */
export function ReportBowelMovementTemplate({
  term,
  selectedPeriodType,
  buttons,
  content,
  data,
  good,
}: ReportBowelMovementTemplateProps) {
  // Zero until the panel reports its layout; the state change then draws the page again with the
  // chart at its size.
  const [panelWidth, setPanelWidth] = useState(0);
  // Serves as the empty test, the denominator of the good line and the base of each row's share.
  // Slices of 2, 0 and 3 give 5, so a good value of 3 reads "3/5" followed by the times word. An
  // empty list gives 0, as does one whose values are all 0.
  const total = data.reduce((sum, { value }) => sum + value, 0);
  // The chart is a square narrower than the panel by the inset: a width of 343 gives 295. Before
  // the first layout 0 - 48 would be negative, so the side is held at 0.
  const side = Math.max(0, panelWidth - CHART_INSET);
  const times = t('Common.Times');

  // With a total of 0 the page gets the empty text and no section, so no share is worked out
  // against a zero total. Otherwise the text is undefined, which is how the page knows to leave it
  // out.
  return (
    <ReportPage
      term={term}
      selectedPeriodType={selectedPeriodType}
      buttons={buttons}
      emptyText={total === 0 ? t('Templates.ReportTask.NoReports') : undefined}
    >
      {total === 0 ? null : (
        <TitledList title={content.title} onPressHelp={content.onPressHelp} style={reportSectionStyle}>
          <Panel onLayout={({ nativeEvent }) => setPanelWidth(nativeEvent.layout.width)}>
            <View style={[styles.chart, { width: side, height: side }]}>
              <PieChart
                data={data}
                emphasis={good.value > 0 ? good.types : NO_EMPHASIS}
                testID="report-pie-chart"
              />
              <View style={styles.chartTitle} pointerEvents="none">
                <Text type="ChartTitle">{t('Templates.ReportBowelMovement.Chart.Title')}</Text>
              </View>
            </View>
            <View style={styles.goodLine} testID="report-good">
              <View style={styles.ringMark} />
              <Text>{t('Templates.ReportBowelMovement.GoodCondition')}</Text>
              <Text type="Score" style={styles.goodValue}>
                {String(good.value)}
              </Text>
              <Text>{`/${total}${times}`}</Text>
            </View>
            {data.map((slice, index) => {
              // Row i takes its label and icon from shape i, so `data` must keep the order of the
              // shape inputs and must not be filtered or sorted on the way here.
              const shape = BowelMovementInputs.Shapes[index];
              const isGood = good.types.includes(index);
              return (
                <View key={slice.type} style={[styles.row, styles.separated]} testID="report-shape">
                  <View style={styles.rowLeft}>
                    <View style={[styles.dot, { backgroundColor: slice.color }]} />
                    <Text type={isGood ? 'Bold' : undefined} style={isGood && styles.goodLabel}>
                      {shape.label}
                    </Text>
                    <SvgImage {...lookUpSvgImage(shape.icon.off)} width={32} height={32} />
                  </View>
                  <Text>{`${shareText(slice.value, total)}(${slice.value} ${times})`}</Text>
                </View>
              );
            })}
          </Panel>
        </TitledList>
      )}
    </ReportPage>
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'center', marginVertical: 16 },
  chartTitle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goodLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    marginBottom: 8,
  },
  ringMark: { width: 20, height: 3, backgroundColor: COLORS.PRIMARY_COLOR },
  goodValue: { color: COLORS.KEY_COLOR, fontSize: 26, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  rowLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.LINE2 },
  dot: { width: 18, height: 18, borderRadius: 9 },
  goodLabel: { color: COLORS.PRIMARY_COLOR },
});

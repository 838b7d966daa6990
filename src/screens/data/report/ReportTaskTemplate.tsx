/*
 * Draws the task report from lists that arrive already sorted and formatted. Rankings become
 * expandable rows numbered by their place in the array, and effects become two-column tables of
 * icon and title. A list without items leaves out its whole section, and when no list has items
 * the page gets a text to show instead. The only state is whether a row is open, and the
 * expandable component hands that to the row's header.
 */
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { Expandable } from '@/components/expandable/Expandable';
import { SvgImage } from '@/components/images/SvgImage';
import { Panel } from '@/components/inputs/Panel';
import { TitledList } from '@/components/lists/TitledList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { ReportPage, reportSectionStyle } from '@/screens/data/report/ReportPage';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';

/** One ranked activity. */
type TaskRankingItem = {
  /**
   * Serves as the React key of the row, so an id may appear only once in a list.
   */
  id: number;
  title: string;
  text: string;
  /**
   * Display text with its sign or unit already in it, such as "+10"; nothing here computes with
   * it.
   */
  value: string;
  subCategoryName: string;
  /** The address of the subcategory's icon; empty draws none. */
  subCategoryIcon: string;
};

/**
 * The items must come in rank order, because the row number is the array index plus one. A list
 * without onPressHelp passes undefined on to the titled list.
 */
export type TaskRanking = { title: string; items: TaskRankingItem[]; onPressHelp?: () => void };

type TaskEffectItem = { id: number; icon: string; title: string };

export type TaskEffectList = { title: string; items: TaskEffectItem[]; onPressHelp?: () => void };

export type ReportTaskTemplateProps = ReportScreenProps & {
  rankings: TaskRanking[];
  effects: TaskEffectList[];
};

/**
 * Looked up by position minus one. From the fourth place on the lookup gives undefined, which the
 * row takes as having no crown.
 */
const CROWNS = [SVG_IMAGES.ICON_CROWN1, SVG_IMAGES.ICON_CROWN2, SVG_IMAGES.ICON_CROWN3];
/**
 * Must stay the same size as styles.icon, which holds the place when there is no address.
 */
const ICON = { width: 24, height: 24 };

/**
 * Without an address a blank view of the same size is drawn, so the text beside it lines up with
 * rows that do have an icon.
 */
function RemoteIcon({ address }: { address: string }) {
  return address ? <SvgImage source={address} {...ICON} /> : <View style={styles.icon} />;
}

/**
 * The position counts from 1. Expandable calls custom for the header, giving it the open state and
 * the toggle, while the children are the details. The first row has no top border, so lines appear
 * between rows and not above the list.
 */
function RankingRow({ item, position }: { item: TaskRankingItem; position: number }) {
  // Positions 1 to 3 find a crown at index 0 to 2; the same value also decides whether the number
  // takes the podium colour.
  const crown = CROWNS[position - 1];
  return (
    <Expandable
      style={[styles.flat, position > 1 && styles.separated]}
      testID="report-ranking-row"
      custom={({ isExpanded, pressToggle }) => (
        <View style={styles.rankHeader}>
          <View style={styles.position}>
            <Text type="RankNumber" style={crown && styles.podium}>
              {String(position)}
            </Text>
            {crown ? <SvgImage {...crown} testID={`report-crown-${position}`} /> : null}
          </View>
          <View style={styles.titleCell}>
            <Text style={styles.title}>{item.title}</Text>
            <AccordionToggleIcon isOpen={isExpanded} onPress={pressToggle} />
          </View>
          <Text style={styles.value}>{item.value}</Text>
        </View>
      )}
    >
      <View style={styles.details}>
        <Text>{item.text}</Text>
        <View style={styles.tag}>
          <RemoteIcon address={item.subCategoryIcon} />
          <Text>{item.subCategoryName}</Text>
        </View>
      </View>
    </Expandable>
  );
}

/** The task report's page: period buttons, the period, two rankings and two short lists. */
export function ReportTaskTemplate({
  term,
  selectedPeriodType,
  buttons,
  rankings,
  effects,
}: ReportTaskTemplateProps) {
  // One item in one list is enough to make this false. A period with activities but no score gain,
  // for example, still shows the achieved ranking, while the lists without items render null.
  const isEmpty = [...rankings, ...effects].every(({ items }) => items.length === 0);
  return (
    <ReportPage
      term={term}
      selectedPeriodType={selectedPeriodType}
      buttons={buttons}
      emptyText={isEmpty ? t('Templates.ReportTask.NoReport') : undefined}
    >
      {rankings.map((ranking) =>
        ranking.items.length === 0 ? null : (
          <TitledList
            key={ranking.title}
            title={ranking.title}
            onPressHelp={ranking.onPressHelp}
            style={reportSectionStyle}
          >
            <Panel testID="report-ranking">
              {ranking.items.map((item, index) => (
                <RankingRow key={item.id} item={item} position={index + 1} />
              ))}
            </Panel>
          </TitledList>
        ),
      )}
      {effects.map((list) =>
        list.items.length === 0 ? null : (
          <TitledList
            key={list.title}
            title={list.title}
            onPressHelp={list.onPressHelp}
            style={reportSectionStyle}
          >
            <Panel testID="report-effects">
              <View style={styles.effectRow}>
                <Text style={styles.category}>{t('Common.Category')}</Text>
                <Text>{t('Common.Task')}</Text>
              </View>
              {list.items.map((item) => (
                <View key={item.id} style={[styles.effectRow, styles.separated]}>
                  <View style={styles.category}>
                    <RemoteIcon address={item.icon} />
                  </View>
                  <Text style={styles.title}>{item.title}</Text>
                </View>
              ))}
            </Panel>
          </TitledList>
        ),
      )}
    </ReportPage>
  );
}

/**
 * The heading and the rows of the effects table share effectRow and the 80-wide category style,
 * which keeps their columns aligned. The flat style sets the expandable's padding and corner
 * radius to zero so that rows sit flush in the panel.
 */
const styles = StyleSheet.create({
  flat: { paddingHorizontal: 0, paddingVertical: 0, borderRadius: 0 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.LINE2 },
  rankHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 50, gap: 8 },
  position: { minWidth: 24, flexDirection: 'row', alignItems: 'center', gap: 2 },
  podium: { color: COLORS.PRIMARY_COLOR },
  titleCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  value: { textAlign: 'right' },
  details: { paddingBottom: 12, gap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.BACKGROUND,
  },
  effectRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  category: { width: 80, alignItems: 'center', textAlign: 'center' },
  icon: { width: 24, height: 24 },
});

/*
 * Draws one day's score from ready-made props: the total, then sound, bowel movements and
 * activities, then a footnote. It holds no state of its own; values arrive formatted or nearly so,
 * and presses go out through the callbacks in the props. Static feature flags decide which parts
 * appear, and a set flag hides its part. Small helpers share the repeated work: one separates
 * rows, one draws a health list with either a figure or a link button.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import { Expandable } from '@/components/expandable/Expandable';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { Panel } from '@/components/inputs/Panel';
import { TitledList } from '@/components/lists/TitledList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { functionFilter, functionToggle } from '@/config/functionFilter';
import { DrinkActionId } from '@/constants/actionTypes';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import {
  BowelMovementScoreDetail,
  type BowelMovementItem,
} from '@/screens/data/score/BowelMovementScoreDetail';
import { RankTitleContent } from '@/screens/data/score/RankTitleContent';

/**
 * Spread whole into TitledList, so the field names must stay those of its props. The help slot is
 * used here for adding an entry, which is why its label comes from addLabel.
 */
export type ScoreDetailTitledList = {
  title: string;
  titleIcon: VectorImageDescriptor;
  helpIcon: VectorImageDescriptor;
  /** The plus icon's press; no icon without it. */
  onPressHelp?: () => void;
};

/**
 * Spoken name of the plus icon, built from the list's own title: お通じ gives お通じを追加する. The screen's
 * tests find the button by this text, so a changed title or suffix breaks them.
 */
const addLabel = (list: ScoreDetailTitledList) => `${list.title}を追加する`;

/**
 * The rank is that of a single measurement; the section header has its own. An empty memo counts
 * as none, so no note box is drawn for it.
 */
type SoundItem = { date: Date | string; rank: string; memo?: string; onPress: () => void };
/**
 * The action_id decides the end of the row: an entry equal to DrinkActionId gets an edit icon,
 * another one an empty space of 24 by 24.
 */
type DrinkItem = { date: Date | string; value: number; action_id: number; onPress: () => void };
export type HealthError = { message: string; onPressError: () => void };
/**
 * Has no help icon, unlike ScoreDetailTitledList: HealthList draws its own, and the task list has
 * none.
 */
type Title = { title: string; titleIcon: VectorImageDescriptor };

export type ScoreDetailTemplateProps = {
  /**
   * An undefined score is shown as "-", while 0 is a real score and is shown as "0".
   */
  score: { title: string; score?: number; onPressHelp: () => void };
  sound: {
    title: string;
    /**
     * The day's rank for the section header, separate from the rank on each item.
     */
    rank: string;
    onPressHelp: () => void;
    contents: SoundItem[];
    /**
     * Opens the section from the start when true. When false or missing, the default toggle in the
     * configuration still decides.
     */
    isSoundExpandable?: boolean;
  };
  bowelMovement: {
    title: string;
    rank: string;
    onPressHelp: () => void;
    /**
     * Its onPressHelp adds a bowel movement, whereas the onPressHelp above belongs to the section
     * header.
     */
    titledList: ScoreDetailTitledList;
    contents: BowelMovementItem[];
    /**
     * Opens the section from the start when true; there is no configured default beside it as
     * there is for sound.
     */
    isBowelExpandable?: boolean;
  };
  tasks: {
    title: string;
    /**
     * The header of this section takes no help press, so only the title and rank are passed on.
     */
    rank: string;
    contents: {
      /**
       * Names ready for display, one row each, in the order given.
       */
      task: { title: Title; tasks: string[] };
      /**
       * Values are in millilitres: 200 is drawn as 200mL.
       */
      water: { titledList: ScoreDetailTitledList; tasks: DrinkItem[] };
      /**
       * The count is final text with its unit, such as 1234歩, and is drawn unchanged. A given
       * error takes its place.
       */
      walk: { title: Title; count: string; onPressHelp: () => void; error?: HealthError };
      /**
       * Final text like the walk count, drawn without any conversion here.
       */
      sleep: { title: Title; minutes: string; onPressHelp: () => void; error?: HealthError };
    };
  };
  /**
   * Hides the edit icons on drink rows and is handed to each bowel movement row. It does not touch
   * the plus icons, which depend on onPressHelp being present in their titled list; the caller has
   * to keep the two in step.
   */
  disableAddAndEdit: boolean;
};

/**
 * Formats in the device's time zone, for a Date as well as an ISO string: 2024-05-07T22:00:00.000Z
 * reads 07:00 in Tokyo.
 */
const hhmm = (date: Date | string) => dayjs(date).format('HH:mm');

/** Items one under another, a thin line between them. */
function Rows({ children }: { children: ReactNode[] }) {
  // The line goes before each child except the first, so three rows get two lines and an empty
  // list gets none. A null child would still take a line, so leave unwanted items out of the array
  // beforehand. Keys are positions: inserting a row at the top hands the existing row components
  // new contents, which matters if a row ever keeps state.
  return (
    <>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {child}
        </Fragment>
      ))}
    </>
  );
}

/** A steps or sleep list: its title with help, then the figure or the link button. */
function HealthList({
  title,
  figure,
  onPressHelp,
  error,
}: {
  title: Title;
  figure: string;
  onPressHelp: () => void;
  /**
   * When set, the figure is ignored, even if it holds a value.
   */
  error?: HealthError;
}) {
  // Title and help stay visible in both cases; only the panel below changes. Steps and sleep each
  // draw their own list, so a shared error shows its link button twice.
  return (
    <View style={styles.list}>
      <View style={styles.healthHeader}>
        <SvgImage {...title.titleIcon} />
        <Text type="PanelTitle" style={styles.healthTitle}>
          {title.title}
        </Text>
        <PressableIcon
          size={ICON_SIZES.help}
          aria-label={`${title.title}のヘルプを表示する`}
          onPress={onPressHelp}
          style={styles.healthHelp}
        >
          <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
        </PressableIcon>
      </View>
      {error ? (
        <Panel style={styles.linkPanel}>
          <Button type="outline" textType="error" title={error.message} onPress={error.onPressError} />
        </Panel>
      ) : (
        <Panel type="outline" style={styles.figure}>
          <Text type="DataText">{figure}</Text>
        </Panel>
      )}
    </View>
  );
}

/** One day's score in detail: total, sound, bowel movements and activities. */
export function ScoreDetailTemplate({
  score,
  sound,
  bowelMovement,
  tasks,
  disableAddAndEdit,
}: ScoreDetailTemplateProps) {
  // Flags work in the negative: a truthy one removes the part. The sound section has no flag for
  // itself, only one that hides the rank letter on its items. Hiding the activities as a whole
  // also removes the four lists inside, whatever their own flags say.
  const filter = functionFilter.component.ScoreDetail;
  const { task, water, walk, sleep } = tasks.contents;
  // Sound starts open if either the prop or the configured toggle asks for it, bowel movements
  // only by their prop, and activities are given no starting state. In a drink row,
  // disableAddAndEdit is tested first: then neither the icon nor its empty space is drawn.
  // Otherwise the space stands in for the icon on entries that cannot be edited, so that the row
  // keeps an element at its end.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {filter.score ? null : (
        <Panel style={styles.section} testID="total-score">
          <View style={styles.scoreTitle}>
            <Text type="PanelTitle">{score.title}</Text>
            <PressableIcon
              size={ICON_SIZES.help}
              aria-label="スコアのヘルプ"
              onPress={score.onPressHelp}
              style={styles.healthHelp}
            >
              <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
            </PressableIcon>
          </View>
          <View style={styles.scoreLine}>
            <Text type="Score" style={styles.key}>
              {score.score === undefined ? '-' : String(score.score)}
            </Text>
            <Text type="ScoreUnit">{t('Components.ScoreDetailScreen.Points')}</Text>
          </View>
        </Panel>
      )}

      <Expandable
        style={styles.section}
        testID="sound-section"
        defaultExpanded={
          Boolean(sound.isSoundExpandable) || functionToggle.defaultExpand.ScoreDetail.intestine
        }
        custom={(header) => (
          <RankTitleContent
            {...header}
            title={sound.title}
            rank={sound.rank}
            onPressHelp={sound.onPressHelp}
          />
        )}
      >
        <TitledList
          style={styles.list}
          title={t('Components.ScoreDetailScreen.IntestineActivity')}
          titleIcon={SVG_IMAGES.ICON_WAVE24}
        >
          <Rows>
            {sound.contents.map((item, index) => (
              <View key={index}>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.soundRow}
                  onPress={item.onPress}
                  testID="sound-item"
                >
                  <Text>{hhmm(item.date)}</Text>
                  <View style={styles.soundRight}>
                    {functionFilter.component.ScoreDetail.rank ? null : (
                      <Text type="Rank" style={styles.soundRank}>
                        {item.rank}
                      </Text>
                    )}
                    <SvgImage {...SVG_IMAGES.ARROW_RIGHT} width={20} height={20} />
                  </View>
                </TouchableOpacity>
                {item.memo ? (
                  <View style={styles.note}>
                    <Text>{item.memo}</Text>
                  </View>
                ) : null}
              </View>
            ))}
          </Rows>
        </TitledList>
      </Expandable>

      {filter.bowelMovement ? null : (
        <Expandable
          style={styles.section}
          testID="bowel-movement-section"
          defaultExpanded={Boolean(bowelMovement.isBowelExpandable)}
          custom={(header) => (
            <RankTitleContent
              {...header}
              title={bowelMovement.title}
              rank={bowelMovement.rank}
              onPressHelp={bowelMovement.onPressHelp}
            />
          )}
        >
          <TitledList
            style={styles.list}
            {...bowelMovement.titledList}
            helpLabel={addLabel(bowelMovement.titledList)}
          >
            <Rows>
              {bowelMovement.contents.map((item, index) => (
                <BowelMovementScoreDetail key={index} item={item} disableAddAndEdit={disableAddAndEdit} />
              ))}
            </Rows>
          </TitledList>
        </Expandable>
      )}

      {filter.actions ? null : (
        <Expandable
          style={styles.section}
          testID="activity-section"
          custom={(header) => <RankTitleContent {...header} title={tasks.title} rank={tasks.rank} />}
        >
          {filter.actionsAction ? null : (
            <TitledList style={styles.list} title={task.title.title} titleIcon={task.title.titleIcon}>
              <Rows>
                {task.tasks.map((name, index) => (
                  <Text key={index} style={styles.row}>
                    {name}
                  </Text>
                ))}
              </Rows>
            </TitledList>
          )}
          {filter.actionsWater ? null : (
            <TitledList style={styles.list} {...water.titledList} helpLabel={addLabel(water.titledList)}>
              <Rows>
                {water.tasks.map((item, index) => (
                  <View key={index} style={styles.drinkRow} testID="drink-item">
                    <Text style={styles.drinkTime}>{hhmm(item.date)}</Text>
                    <Text style={styles.drinkValue}>{`${item.value}mL`}</Text>
                    {disableAddAndEdit ? null : item.action_id === DrinkActionId ? (
                      <PressableIcon
                        aria-label={`${hhmm(item.date)}の水分量を編集する`}
                        onPress={item.onPress}
                      >
                        <SvgImage {...SVG_IMAGES.ICON_EDIT} width={24} height={24} />
                      </PressableIcon>
                    ) : (
                      <View style={styles.iconSpace} testID="drink-icon-space" />
                    )}
                  </View>
                ))}
              </Rows>
            </TitledList>
          )}
          {filter.actionsWalk ? null : (
            <HealthList
              title={walk.title}
              figure={walk.count}
              onPressHelp={walk.onPressHelp}
              error={walk.error}
            />
          )}
          {filter.actionsSleep ? null : (
            <HealthList
              title={sleep.title}
              figure={sleep.minutes}
              onPressHelp={sleep.onPressHelp}
              error={sleep.error}
            />
          )}
        </Expandable>
      )}

      <Text style={styles.footnote}>{t('Components.ScoreDetailTemplate.HealthKit')}</Text>
    </ScrollView>
  );
}

/**
 * Some entries serve more than one place: healthHelp also spaces the help icon of the total score,
 * and list sits above both TitledList and HealthList. In a drink row the time has a fixed width of
 * 56 and the value takes the rest, which lines the values up and pushes the icon to the right
 * edge; iconSpace has to match the 24 by 24 edit icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 16 },
  scoreTitle: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  scoreLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', paddingBottom: 8 },
  key: { color: COLORS.KEY_COLOR },
  list: { marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.LINE },
  soundRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  soundRight: { flexDirection: 'row', alignItems: 'center' },
  soundRank: { marginRight: 8 },
  note: { backgroundColor: COLORS.NOTE_BACKGROUND, borderRadius: 6, padding: 8, marginBottom: 12 },
  row: { paddingVertical: 12 },
  drinkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  drinkTime: { width: 56 },
  drinkValue: { flex: 1 },
  iconSpace: { width: 24, height: 24 },
  healthHeader: { flexDirection: 'row', alignItems: 'center', height: 44 },
  healthTitle: { marginLeft: 4 },
  healthHelp: { marginLeft: 8 },
  linkPanel: { paddingHorizontal: 0 },
  figure: { alignItems: 'center', paddingVertical: 12 },
  footnote: { color: COLORS.SECONDARY_TEXT, marginTop: 8 },
});

/*
 * Turns one day's records, the health figures and a set of handlers into the props of the score
 * detail template. scoreDetailProps hands its whole input to three builders, one for each section
 * below the total, and each takes the fields it needs. Nothing is stored or fetched here: labels
 * are translated during the call, and each row's press handler is bound to the id of its own
 * record, so the template never deals with ids.
 */
import { t } from 'i18next';

import { soundToRank } from '@/domain/rank/soundToRank';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { ScoreDetailDay } from '@/screens/data/score/scoreDetailDay';
import type { HealthError, ScoreDetailTemplateProps } from '@/screens/data/score/ScoreDetailTemplate';

/** What the score detail's rows do when pressed; each handler logs its own event. */
export type ScoreDetailHandlers = {
  /** The help of each section. */
  help: Record<'score' | 'sound' | 'bowelMovement' | 'walk' | 'sleep', () => void>;
  onPressSound: (historyId: string) => void;
  /** Absent where the day is closed to new records. */
  onPressAddBowelMovement?: () => void;
  onPressBowelMovement: (historyId: string) => void;
  /**
   * Absent under the same condition as onPressAddBowelMovement.
   */
  onPressAddDrink?: () => void;
  onPressDrink: (historyId: string) => void;
};

export type ScoreDetailPropsInput = {
  day: ScoreDetailDay;
  /**
   * Only passed on to the template. It does not remove the add handlers from "on", so both must be
   * made from the same decision about the day.
   */
  disableAddAndEdit: boolean;
  /**
   * undefined means no figure and shows as "-"; 0 is a figure and shows as 0 with its unit.
   */
  steps: number | undefined;
  slept: { hours: number; minutes: number } | undefined;
  /**
   * One error for both health figures: it is given to the steps and to the sleep alike.
   */
  healthError: HealthError | undefined;
  isSoundExpandable?: boolean;
  isBowelExpandable?: boolean;
  on: ScoreDetailHandlers;
};

/**
 * The condition's fields are of unknown type, so the memo is checked before use: a number, null or
 * an empty text all become undefined, the same as having no memo.
 */
const memoOf = (record: { condition?: Record<string, unknown> }): string | undefined => {
  const memo = record.condition?.memo;
  return typeof memo === 'string' && memo !== '' ? memo : undefined;
};

/**
 * The section's rank comes from the day's index, whereas each row is ranked by the score of its
 * own measurement, so the two can differ.
 */
function soundSection({
  day,
  isSoundExpandable,
  on,
}: ScoreDetailPropsInput): ScoreDetailTemplateProps['sound'] {
  return {
    title: t('Components.ScoreDetailScreen.BowelSound'),
    rank: day.soundRank,
    onPressHelp: on.help.sound,
    contents: day.sounds.map((sound) => {
      // The cast relies on scoreDetailDay, which lets only analysed measurements into day.sounds.
      const record = sound.record as { ssi_score?: number | null; condition?: Record<string, unknown> };
      return {
        date: sound.datetime,
        rank: soundToRank(record.ssi_score),
        memo: memoOf(record),
        onPress: () => on.onPressSound(sound.id),
      };
    }),
    isSoundExpandable,
  };
}

/**
 * The heading's icon is the add button: on a closed day its handler is undefined. Entries of
 * another type than "feces" are dropped by the flatMap, which also narrows the type so that the
 * record can be passed without a cast. A null memo becomes undefined.
 */
function bowelMovementSection({
  day,
  isBowelExpandable,
  on,
}: ScoreDetailPropsInput): ScoreDetailTemplateProps['bowelMovement'] {
  return {
    title: t('Components.ScoreDetailScreen.BowelMovement'),
    rank: day.bowelMovementRank,
    onPressHelp: on.help.bowelMovement,
    titledList: {
      title: t('Components.ScoreDetailScreen.BowelMovement'),
      titleIcon: SVG_IMAGES.ICON_PAPER_COLOR,
      helpIcon: SVG_IMAGES.ICON_ADD,
      onPressHelp: on.onPressAddBowelMovement,
    },
    contents: day.bowelMovements.flatMap((entry) =>
      entry.type === 'feces'
        ? [
            {
              record: entry.record,
              date: entry.datetime,
              memo: entry.record.memo ?? undefined,
              onPress: () => on.onPressBowelMovement(entry.id),
            },
          ]
        : [],
    ),
    isBowelExpandable,
  };
}

/**
 * Builds four blocks: plain actions, drinks, steps and sleep. The figures are compared with
 * undefined rather than tested for truth, so that 0 steps are not shown as "-". Sleep of 7 hours
 * and 5 minutes becomes "7時間5分" in Japanese, without padding the minutes.
 */
function tasksSection({
  day,
  steps,
  slept,
  healthError,
  on,
}: ScoreDetailPropsInput): ScoreDetailTemplateProps['tasks'] {
  return {
    title: t('Components.ScoreDetailScreen.BowelActivity'),
    rank: day.tasksRank,
    contents: {
      task: {
        title: { title: t('Components.ScoreDetailScreen.Task'), titleIcon: SVG_IMAGES.ICON_MAN_OFF24 },
        tasks: day.actionNames,
      },
      water: {
        titledList: {
          title: t('Components.ScoreDetailScreen.Hydration'),
          titleIcon: SVG_IMAGES.ICON_BOTTLE,
          helpIcon: SVG_IMAGES.ICON_ADD,
          onPressHelp: on.onPressAddDrink,
        },
        tasks: day.drinks.map((entry) => {
          // The value may be stored as a number or as text, or be missing: 200 and "200" both give
          // 200, and a missing one gives 0.
          const record = entry.record as { action_id: number; value?: number | string };
          return {
            date: entry.datetime,
            value: Number(record.value ?? 0),
            action_id: record.action_id,
            onPress: () => on.onPressDrink(entry.id),
          };
        }),
      },
      walk: {
        title: { title: t('Components.ScoreDetailScreen.Steps'), titleIcon: SVG_IMAGES.ICON_WALK },
        count: steps === undefined ? '-' : `${steps}${t('Components.ScoreDetailScreen.StepCounter')}`,
        onPressHelp: on.help.walk,
        error: healthError,
      },
      sleep: {
        title: { title: t('Components.ScoreDetailScreen.SleepTime'), titleIcon: SVG_IMAGES.ICON_SLEEP },
        minutes:
          slept === undefined
            ? '-'
            : `${slept.hours}${t('Components.ScoreDetailScreen.Hours')}${slept.minutes}${t('Components.ScoreDetailScreen.Minutes')}`,
        onPressHelp: on.help.sleep,
        error: healthError,
      },
    },
  };
}

/** The score detail's sections from the day's records, the health figures and the handlers. */
export function scoreDetailProps(input: ScoreDetailPropsInput): ScoreDetailTemplateProps {
  // The total is passed on as it is, undefined included; the template decides how a missing score
  // looks.
  return {
    disableAddAndEdit: input.disableAddAndEdit,
    score: {
      title: t('Components.ScoreDetailScreen.Score'),
      score: input.day.totalScore,
      onPressHelp: input.on.help.score,
    },
    sound: soundSection(input),
    bowelMovement: bowelMovementSection(input),
    tasks: tasksSection(input),
  };
}

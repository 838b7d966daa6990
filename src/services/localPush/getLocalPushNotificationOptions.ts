/*
 * Builds the table of push notifications the app can plan, an id and two texts for a kind. A call
 * captures `actionName` and `index` in closures but looks nothing up; reading `title` or `message`
 * runs the translation, so the language set at that moment decides the wording. Where a message
 * has two variants the draw is part of the read, so reading it twice can give two different texts.
 */
import { t } from 'i18next';

import type { PushKind } from '@/services/localPush/types';

export type PushKindName =
  | 'WAKE_UP_TIME'
  | 'BED_TIME'
  | 'NOT_CREATE_CHALLENGE'
  | 'INTESTINE_MEASUREMENT_FIRST_CHALLENGE'
  | 'ACTION_FIRST_CHALLENGE'
  | 'ACTION_PROMOTION'
  | 'SIXTH_DAY_ENCOURAGEMENT';

export type PushKindOptions = {
  /** The action an action promotion may name. */
  actionName?: string;
  /** What the sixth-day encouragement says: 1 to 6, absent or 0 read as 1. */
  index?: number;
};

/**
 * Math.random lies in 0 up to but not including 1, so a draw of 0 takes `first` and one of 0.5
 * takes `second`.
 */
const eitherOf = (first: string, second: string): string => (Math.random() < 0.5 ? first : second);

/**
 * An index outside 0 to 6 yields an empty message instead of an error; 4, for example, shares the
 * text of 3.
 */
function sixthDayMessage(index = 0): string {
  switch (index) {
    case 0:
    case 1:
    case 2:
      return t('PushNotification.SixthDayEncouragement.OneToTwoDaysMessage');
    case 3:
    case 4:
      return t('PushNotification.SixthDayEncouragement.ThreeToFourDaysMessage');
    case 5:
      return t('PushNotification.SixthDayEncouragement.EveryDayMessage');
    case 6:
      return t('PushNotification.SixthDayEncouragement.HighScoreMessage');
    default:
      return '';
  }
}

/** A kind whose texts are looked up, and any random choice made, each time they are read. */
const kind = (id: string, title: () => string, message: () => string): PushKind => ({
  id,
  // A getter, not a plain value: spreading the object would read it once and fix the text from
  // then on.
  get title() {
    return title();
  },
  get message() {
    return message();
  },
});

/** The seven push kinds; `actionName` and `index` only matter to the promotion and the sixth day. */
export function getLocalPushNotificationOptions({ actionName, index }: PushKindOptions = {}): Record<
  PushKindName,
  PushKind
> {
  // The daily reminders append a running number to these ids, 101 becoming 1011, so a kind's id
  // also serves as a prefix.
  return {
    WAKE_UP_TIME: kind(
      '101',
      () => t('PushNotification.WakeUpTime.Title'),
      () => t('PushNotification.WakeUpTime.Message'),
    ),
    BED_TIME: kind(
      '220',
      () => t('PushNotification.BedTime.Title'),
      () => t('PushNotification.BedTime.Message'),
    ),
    NOT_CREATE_CHALLENGE: kind(
      '201',
      () => t('PushNotification.NotCreateChallenge.Title'),
      () =>
        eitherOf(
          t('PushNotification.NotCreateChallenge.Message1'),
          t('PushNotification.NotCreateChallenge.Message2'),
        ),
    ),
    INTESTINE_MEASUREMENT_FIRST_CHALLENGE: kind(
      '301',
      () => t('PushNotification.FirstChallenge.InitialMeasurement.Title'),
      () => t('PushNotification.FirstChallenge.InitialMeasurement.Message'),
    ),
    ACTION_FIRST_CHALLENGE: kind(
      '401',
      () => t('PushNotification.FirstChallenge.Action.Title'),
      () => t('PushNotification.FirstChallenge.Action.Message'),
    ),
    ACTION_PROMOTION: kind(
      '501',
      () => t('PushNotification.Promotion.Title'),
      () =>
        actionName
          ? eitherOf(
              t('PushNotification.Promotion.Message2', { action_name: actionName }),
              t('PushNotification.Promotion.Message1'),
            )
          : t('PushNotification.Promotion.Message1'),
    ),
    SIXTH_DAY_ENCOURAGEMENT: kind(
      '601',
      () => t('PushNotification.SixthDayEncouragement.Title'),
      () => sixthDayMessage(index),
    ),
  };
}

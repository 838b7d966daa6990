import { functionFilter } from '@/config/functionFilter';
import { intestineTypeNumberOf } from '@/domain/intestineType/intestineTypeNumberOf';
import type { DialogRouteName } from '@/navigation/DialogStackParamList';
import { Challenge } from '@/store/challenges/Challenge';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import type { RootState } from '@/store/rootState';
import { addDays, dayKeyOf } from '@/utils/dayKey';

/** Seven days before today without any record: no action, sound, bowel movement or drink. */
export function isQuietWeek(state: RootState, now: Date): boolean {
  for (let back = 1; back <= 7; back += 1) {
    const index = selectDayIndex(state.histories, dayKeyOf(addDays(now, -back)));
    if (!index) continue;
    if (index.actionTotal) return false;
    if (index.soundIds.length || index.bowelMovementIds.length || index.drinkActionIds.length) return false;
  }
  return true;
}

function isExpired(state: RootState): boolean {
  const current = state.challenges.currentChallenge;
  return current !== null && new Challenge(current).isChallengeExpired();
}

/** What one run of the dialog sequence opens. */
export type SequenceChoice =
  | { kind: 'dialog'; screen: DialogRouteName; delayMs: number; params?: { userReturn: true } }
  | { kind: 'suspended' }
  | { kind: 'conditionBalloon'; delayMs: number };

const SEQUENCE_DELAY_MS = 50;

const hasNoHeight = (height: unknown) =>
  height === undefined || height === null || height === 0 || height === '';

/** The first rule of the home's dialog order that holds, or none. */
export function chooseSequenceDialog(state: RootState, now: Date): SequenceChoice | undefined {
  const { challenges, general, banners, histories, basicUserData } = state;
  const flags = general.viewedFlags;
  const hasChallenges = challenges.ids.length > 0;
  const task = challenges.lastCompletedTask;

  if (!challenges.currentChallenge && !hasChallenges && flags.existingUserChallengeDialog !== true) {
    return { kind: 'dialog', screen: 'ExistingUserWelcomeDialog1', delayMs: SEQUENCE_DELAY_MS };
  }
  if (hasChallenges && isExpired(state) && isQuietWeek(state, now)) {
    return {
      kind: 'dialog',
      screen: 'ChallengeMessageDialogScreen',
      delayMs: SEQUENCE_DELAY_MS,
      params: { userReturn: true },
    };
  }
  const reminder = general.inputUserDataReminder;
  if (
    hasNoHeight(basicUserData.height) &&
    reminder &&
    !Number.isNaN(new Date(reminder).getTime()) &&
    dayKeyOf(now) >= dayKeyOf(reminder)
  ) {
    return { kind: 'dialog', screen: 'UserDataDialogScreen', delayMs: 0 };
  }
  if (histories.currentIntestineAnalysis) return { kind: 'suspended' };
  if (banners.shouldShowSkipped) {
    return { kind: 'dialog', screen: 'SkipSoundRecordingDialogScreen', delayMs: 0 };
  }
  if (banners.shouldShowBanner && !functionFilter.routing.PopupBanner) {
    return { kind: 'dialog', screen: 'PopupBannerDialogScreen', delayMs: SEQUENCE_DELAY_MS };
  }
  if (flags.actionDetailsUI === false && task) {
    return { kind: 'dialog', screen: 'ActionUIChange1Dialog', delayMs: SEQUENCE_DELAY_MS };
  }
  if (flags.conditionInputDialog === false && flags.conditionScreen !== true && task) {
    return { kind: 'conditionBalloon', delayMs: SEQUENCE_DELAY_MS };
  }
  return undefined;
}

/** Whether the user has an intestine type but has never had a challenge. */
export function isNewUserWithType(state: RootState, hasType: boolean): boolean {
  return hasType && !state.challenges.currentChallenge && state.challenges.ids.length === 0;
}

/** The permission question once the score coach marks end: a new user with a type, not yet asked. */
export function asksPermissionAfterCoachMarks(state: RootState): boolean {
  const { general, histories } = state;
  return (
    general.viewedFlags.scoreExplanation === true &&
    general.notificationSettings.hasAskedPermissionV2 !== true &&
    isNewUserWithType(state, intestineTypeNumberOf(histories.currentIntestineType) !== undefined)
  );
}

/**
 * The permission question when home first shows: notifications are off, the new question was never
 * asked, and either the old one was or a challenge is running.
 */
export function asksPermissionOnHome(state: RootState): boolean {
  const { general, challenges } = state;
  const settings = general.notificationSettings;
  if (general.notificationPermissions.alert !== false || settings.hasAskedPermissionV2 === true) return false;
  return settings.hasAskedPermission === true || Boolean(challenges.currentChallenge);
}

/** Where a measurement left unfinished resumes: its condition step, its first input, or its data. */
export function resumeScreenOf(
  saved: HistoryRecord,
  isFirstTime: boolean,
): 'UnderAnalysisScreen' | 'BowelMovementInputScreen' | 'AnalyticalDataScreen' {
  const hasCondition = (saved.record as { condition?: unknown } | undefined)?.condition != null;
  if (hasCondition) return 'UnderAnalysisScreen';
  return isFirstTime ? 'BowelMovementInputScreen' : 'AnalyticalDataScreen';
}

/** The week's report bubble: an expired challenge, unless a quiet week sends the return dialog instead. */
export function showsChallengeReport(state: RootState, now: Date): boolean {
  const hasChallenges = state.challenges.ids.length > 0;
  return !(isQuietWeek(state, now) && hasChallenges) && isExpired(state);
}

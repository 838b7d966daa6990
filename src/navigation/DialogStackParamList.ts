import type { ImageDescriptor } from '@/pictures/ImageDescriptor';

/** Parameters of the trainer's message dialog; every field is optional. */
type ChallengeMessageDialogParams = {
  /** The user came back after a quiet week. */
  userReturn?: boolean;
  isDailyComplete?: boolean;
  taskStreak?: number;
  taskType?: string;
  actionId?: number;
};

/** Parameters of one memo: its text, the record's date and the memo's kind, already translated. */
export type MemoDialogParams = {
  memo: string;
  date: Date | string;
  type: string;
};

/** One badge with its progress, as the badge list hands it over. */
export type AchievementBadgeDetailDialogParams = {
  key: string;
  name: string;
  acquisitionCondition: string;
  afterMessage: string;
  goal: number;
  progressRate: number;
  currentValue: number;
  isAchieved?: boolean;
  image?: ImageDescriptor;
};

/** The dialogs of the dialog stack, in the order they are declared; each named after its screen. */
export type DialogStackParamList = {
  ShapeHelpDialogScreen: undefined;
  AmountHelpDialogScreen: undefined;
  ResidualUrineHelpDialogScreen: undefined;
  TensionHelpDialogScreen: undefined;
  SqueezingHelpDialogScreen: undefined;
  SmellHelpDialogScreen: undefined;
  IntestineSoundHelpDialogScreen: undefined;
  IntestineTypeHelpDialogScreen: undefined;
  StepAndSleepHelpDialogScreen: undefined;
  BowelMovementHelpDialogScreen: undefined;
  StressHelpDialogScreen: undefined;
  PainHelpDialogScreen: undefined;
  PopupBannerDialogScreen: undefined;
  SkipSoundRecordingDialogScreen: undefined;
  InitialAnalysisDialogScreen: undefined;
  EffectiveActionDialogScreen: undefined;
  DoctorProfileDialogScreen: undefined;
  CurrentIntestineTypeDialogScreen: undefined;
  ReportInitialDialogScreen: undefined;
  /** `callback` runs after the dialog has gone back. */
  PushNotificationPermissionDialogScreen: { callback?: () => void } | undefined;
  ExistingUserWelcomeDialog1: undefined;
  ExistingUserWelcomeDialog2: undefined;
  ChallengeFeatureDetailsDialog: undefined;
  ChallengeMessageDialogScreen: ChallengeMessageDialogParams | undefined;
  UserDataDialogScreen: undefined;
  TutorialHelpDialog: undefined;
  ActionUIChange1Dialog: undefined;
  ActionUIChange2Dialog: undefined;
  TrialHelpDialogScreen: undefined;
  MemoDialogScreen: MemoDialogParams;
  AchievementBadgeDetailDialogScreen: AchievementBadgeDetailDialogParams;
};

export type DialogRouteName = keyof DialogStackParamList;

/*
 * Links each route name of the dialog stack to a getter for its component. The table holds no
 * logic of its own: whoever reads it takes the keys as route names and calls a getter when the
 * component is needed. The route table test compares the keys with a written list, in order, and
 * calls every getter, so this object, the param list type and that list have to change together.
 * The imports are named, so a dialog's module must export it under the name used here.
 */
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import type { RouteScreens } from '@/navigation/routeScreens';
import { AchievementBadgeDetailDialogScreen } from '@/screens/challenge/badges/AchievementBadgeDetailDialogScreen';
import { ChallengeFeatureDetailsDialog } from '@/screens/challenge/dialogs/ChallengeFeatureDetailsDialog';
import { ChallengeMessageDialogScreen } from '@/screens/challenge/dialogs/ChallengeMessageDialogScreen';
import { TrialHelpDialogScreen } from '@/screens/challenge/trials/TrialHelpDialogScreen';
import { MemoDialogScreen } from '@/screens/data/calendars/MemoDialogScreen';
import { EffectiveActionDialogScreen } from '@/screens/data/report/EffectiveActionDialogScreen';
import { ReportInitialDialogScreen } from '@/screens/data/report/ReportInitialDialogScreen';
import { ActionUIChange1Dialog } from '@/screens/home/dialogs/ActionUIChange1Dialog';
import { ActionUIChange2Dialog } from '@/screens/home/dialogs/ActionUIChange2Dialog';
import { DoctorProfileDialogScreen } from '@/screens/home/dialogs/DoctorProfileDialogScreen';
import { ExistingUserWelcomeDialog1 } from '@/screens/home/dialogs/ExistingUserWelcomeDialog1';
import { ExistingUserWelcomeDialog2 } from '@/screens/home/dialogs/ExistingUserWelcomeDialog2';
import { InitialAnalysisDialogScreen } from '@/screens/home/dialogs/InitialAnalysisDialogScreen';
import { PopupBannerDialogScreen } from '@/screens/home/dialogs/PopupBannerDialogScreen';
import { PushNotificationPermissionDialogScreen } from '@/screens/home/dialogs/PushNotificationPermissionDialogScreen';
import { SkipSoundRecordingDialogScreen } from '@/screens/home/dialogs/SkipSoundRecordingDialogScreen';
import { UserDataDialogScreen } from '@/screens/home/dialogs/UserDataDialogScreen';
import { CurrentIntestineTypeDialogScreen } from '@/screens/measurement/CurrentIntestineTypeDialogScreen';
import { IntestineSoundHelpDialogScreen } from '@/screens/measurement/IntestineSoundHelpDialogScreen';
import { IntestineTypeHelpDialogScreen } from '@/screens/measurement/IntestineTypeHelpDialogScreen';
import { PainHelpDialogScreen } from '@/screens/measurement/questionnaire/PainHelpDialogScreen';
import { StressHelpDialogScreen } from '@/screens/measurement/questionnaire/StressHelpDialogScreen';
import { TutorialHelpDialog } from '@/screens/measurement/tutorial/TutorialHelpDialog';
import { AmountHelpDialogScreen } from '@/screens/records/help/AmountHelpDialogScreen';
import { BowelMovementHelpDialogScreen } from '@/screens/records/help/BowelMovementHelpDialogScreen';
import { ResidualUrineHelpDialogScreen } from '@/screens/records/help/ResidualUrineHelpDialogScreen';
import { ShapeHelpDialogScreen } from '@/screens/records/help/ShapeHelpDialogScreen';
import { SmellHelpDialogScreen } from '@/screens/records/help/SmellHelpDialogScreen';
import { SqueezingHelpDialogScreen } from '@/screens/records/help/SqueezingHelpDialogScreen';
import { StepAndSleepHelpDialogScreen } from '@/screens/records/help/StepAndSleepHelpDialogScreen';
import { TensionHelpDialogScreen } from '@/screens/records/help/TensionHelpDialogScreen';

/** The dialog stack's route table, in its declared order. */
export const DIALOG_SCREENS: RouteScreens<DialogStackParamList> = {
  // The getter reads its import when called, not when the table is created. Moving this entry
  // below the next one would still satisfy the type, as key order is no part of a type, but the
  // route table test would fail.
  ShapeHelpDialogScreen: () => ShapeHelpDialogScreen,
  AmountHelpDialogScreen: () => AmountHelpDialogScreen,
  ResidualUrineHelpDialogScreen: () => ResidualUrineHelpDialogScreen,
  TensionHelpDialogScreen: () => TensionHelpDialogScreen,
  SqueezingHelpDialogScreen: () => SqueezingHelpDialogScreen,
  SmellHelpDialogScreen: () => SmellHelpDialogScreen,
  // The neighbours above come from records/help and this one from measurement: the order is that
  // of the routes, whatever folder a dialog lives in.
  IntestineSoundHelpDialogScreen: () => IntestineSoundHelpDialogScreen,
  IntestineTypeHelpDialogScreen: () => IntestineTypeHelpDialogScreen,
  StepAndSleepHelpDialogScreen: () => StepAndSleepHelpDialogScreen,
  BowelMovementHelpDialogScreen: () => BowelMovementHelpDialogScreen,
  StressHelpDialogScreen: () => StressHelpDialogScreen,
  PainHelpDialogScreen: () => PainHelpDialogScreen,
  // Adding a dialog takes an import, an entry at the right place here, a key in
  // DialogStackParamList and the same name at the same place in the test's DIALOG_ROUTES.
  PopupBannerDialogScreen: () => PopupBannerDialogScreen,
  SkipSoundRecordingDialogScreen: () => SkipSoundRecordingDialogScreen,
  InitialAnalysisDialogScreen: () => InitialAnalysisDialogScreen,
  EffectiveActionDialogScreen: () => EffectiveActionDialogScreen,
  DoctorProfileDialogScreen: () => DoctorProfileDialogScreen,
  CurrentIntestineTypeDialogScreen: () => CurrentIntestineTypeDialogScreen,
  ReportInitialDialogScreen: () => ReportInitialDialogScreen,
  PushNotificationPermissionDialogScreen: () => PushNotificationPermissionDialogScreen,
  // Numbered dialogs are routes of their own. Each key must return the component with the same
  // number, and a mix-up would pass the route table test, which checks only that a function comes
  // back.
  ExistingUserWelcomeDialog1: () => ExistingUserWelcomeDialog1,
  ExistingUserWelcomeDialog2: () => ExistingUserWelcomeDialog2,
  ChallengeFeatureDetailsDialog: () => ChallengeFeatureDetailsDialog,
  ChallengeMessageDialogScreen: () => ChallengeMessageDialogScreen,
  UserDataDialogScreen: () => UserDataDialogScreen,
  // The component has to stay a function: wrapped in memo it would be an object, and the test's
  // typeof check would reject it.
  TutorialHelpDialog: () => TutorialHelpDialog,
  ActionUIChange1Dialog: () => ActionUIChange1Dialog,
  ActionUIChange2Dialog: () => ActionUIChange2Dialog,
  TrialHelpDialogScreen: () => TrialHelpDialogScreen,
  MemoDialogScreen: () => MemoDialogScreen,
  // Last in the expected list as well, so a dialog appended after it goes at the end of both.
  AchievementBadgeDetailDialogScreen: () => AchievementBadgeDetailDialogScreen,
};

import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { PickerSheetParamList } from '@/components/pickers/pickerSheetRoutes';
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import type { FullPageModalStackParams } from '@/navigation/FullPageModalStackParamList';
import type { HomeDrawerParamList } from '@/navigation/HomeDrawerParamList';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import type { BalloonStackParamList } from '@/screens/home/balloons/BalloonStackParamList';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import type { TutorialStackParams } from '@/screens/measurement/tutorial/TutorialStackParams';

/** Parameters of a nested navigator: which inner screen to open, and its parameters. */
type NestedParams = NavigatorScreenParams<ParamListBase> | undefined;

/** One entry of a pick list; entries match the chosen value by strict equality. */
export type SelectBoxItem = { label: string; value: string | number };

/** What the pick-list page is opened with; the opener keeps the chosen value. */
export type SelectBoxDialogParams = {
  /** "" when absent. */
  title?: string;
  /** The value now chosen; 0 when absent. */
  select?: string | number;
  items?: SelectBoxItem[];
  /** Gets the value of the row pressed; not called when the page is closed. */
  onGoBack?: (value: string | number) => void;
};

/** What the challenge picker is opened with. */
type SelectChallengeDialogParams = {
  /** The id of the challenge now shown; "" for none. */
  select: string;
  /** Gets the id of the row pressed; not called when the picker is closed. */
  onGoBack?: (id: string) => void;
};

/** The routes of the first-run flow, in the order they are declared; each named after its screen. */
export type IntroStackParamList = {
  ProjectSubjectIdInputScreen: undefined;
  OnBoardingScreen: undefined;
  /** `goBack` returns to the opener after the permission request; `initialMeasurement` is not read. */
  HealthKitInitScreen: { goBack?: boolean; initialMeasurement?: boolean } | undefined;
  TermsScreen: undefined;
  TakeoverScreen: undefined;
  MailInputScreen: undefined;
  DescriptionStackNavigator: NestedParams;
  TutorialStackNavigator: TutorialStackParams | undefined;
};

export type IntroRouteName = keyof IntroStackParamList;

/** The 13 routes of the root stack, in the order they are declared; each named after its component. */
export type RootStackParamList = {
  DevScreen: undefined;
  PinScreen: undefined;
  HomeDrawerNavigator: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  IntroStackNavigator: NavigatorScreenParams<IntroStackParamList> | undefined;
  MeasurementStackNavigator: NavigatorScreenParams<MeasurementStackParamList> | undefined;
  FullPageModalStackNavigator: FullPageModalStackParams | undefined;
  ChallengeStackNavigator: NavigatorScreenParams<ChallengeStackParamList> | undefined;
  DialogStackNavigator: NavigatorScreenParams<DialogStackParamList>;
  BalloonStackNavigator: NavigatorScreenParams<BalloonStackParamList>;
  DatePickerInputDialogScreen: PickerSheetParamList['DatePickerInputDialogScreen'];
  SelectorInputDialogScreen: PickerSheetParamList['SelectorInputDialogScreen'];
  SelectBoxDialogScreen: SelectBoxDialogParams | undefined;
  SelectChallengeDialogScreen: SelectChallengeDialogParams;
};

export type RootRouteName = keyof RootStackParamList;

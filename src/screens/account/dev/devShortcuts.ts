/*
 * Builds the fixed list of shortcuts, each a label with either a navigation target or the name of
 * a test panel. Small builders wrap dialog and measurement screens in the stack navigator that
 * holds them, so an entry names only the inner screen. Parameters stay unevaluated functions in
 * the list, and whoever opens a target must call params, when there is one, to get the value.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { DrinkActionId } from '@/constants/actionTypes';
import type { DialogRouteName, DialogStackParamList } from '@/navigation/DialogStackParamList';
import type { RootRouteName, RootStackParamList } from '@/navigation/RootStackParamList';
import type { AnalysisRouteParams } from '@/screens/measurement/AnalysisRouteParams';
import { logger } from '@/utils/logger';

/** A root-stack route and its parameters, made when the button is pressed. */
type DevTarget = {
  /**
   * Indexing the mapped type by RootRouteName turns it into a union with one member per route. A
   * target can therefore pair a route only with that route's own parameters.
   */
  [Name in RootRouteName]: { route: Name; params?: () => RootStackParamList[Name] };
}[RootRouteName];

/** One shortcut: a route to open, or one of the screen's own test panels. */
export type DevShortcut = { label: string } & (
  { kind: 'route'; target: DevTarget } | { kind: 'animations' } | { kind: 'confirmDialog' }
);

const route = (label: string, target: DevTarget): DevShortcut => ({ label, kind: 'route', target });

/**
 * Dialogs live in a nested stack, so the target is the stack's route and the dialog travels as its
 * screen parameter.
 */
const dialog = (screen: DialogRouteName): DevTarget => ({
  route: 'DialogStackNavigator',
  // The cast gives up the check on the dialog's own parameters: a dialog that requires some would
  // still compile here and open without them.
  params: () => ({ screen }) as NavigatorScreenParams<DialogStackParamList>,
});

/** A help dialog named after its route. */
const helpDialog = (screen: DialogRouteName): DevShortcut =>
  route(`Help Dialog（${screen}）`, dialog(screen));

/** A step of the measurement flow for an analysis; the empty id names no record. */
const measurement = (
  screen: 'BowelMovementInputScreen' | 'MeasurementResultScreen' | 'AnalyticalDataScreen',
  params: AnalysisRouteParams,
): DevTarget => ({
  route: 'MeasurementStackNavigator',
  // Each call makes a new wrapper around the same params object, which was created with the list,
  // so a receiver must not change it.
  params: () => ({ screen, params }),
});

/** The developer screen's shortcuts, in the order they are listed; labels are fixed texts. */
export const DEV_SHORTCUTS: readonly DevShortcut[] = [
  route('Pin', { route: 'PinScreen' }),
  route('Onboarding', { route: 'IntroStackNavigator', params: () => ({ screen: 'TakeoverScreen' }) }),
  route('Terms', { route: 'IntroStackNavigator', params: () => ({ screen: 'TermsScreen' }) }),
  route('Description', {
    route: 'IntroStackNavigator',
    params: () => ({ screen: 'DescriptionStackNavigator' }),
  }),
  route('Tutorial', { route: 'IntroStackNavigator', params: () => ({ screen: 'TutorialStackNavigator' }) }),
  route('Home', { route: 'HomeDrawerNavigator' }),
  route('Input', {
    route: 'FullPageModalStackNavigator',
    // The date is made on each call, so a shortcut used after midnight gets the new day, not the
    // day the module was loaded.
    params: () => ({
      screen: 'InputCommonActionScreen',
      params: { type: 'CommonAction', actionId: DrinkActionId, date: new Date() },
    }),
  }),
  route('ScoreDetail', {
    route: 'FullPageModalStackNavigator',
    params: () => ({ screen: 'ScoreDetailScreen', params: { date: new Date() } }),
  }),
  route('Measurement', { route: 'MeasurementStackNavigator' }),
  route('Condition', measurement('BowelMovementInputScreen', { isFirstTime: true, historyId: '' })),
  route('DatePickerInputDialog', {
    route: 'DatePickerInputDialogScreen',
    // Months count from 0 in this constructor, so 11 is December, and the time is midnight in the
    // device's own zone.
    params: () => ({
      value: new Date(1995, 11, 17, 0, 0),
      // The log shows UTC, which can differ from the picked day: midnight on the 17th at UTC+9 is
      // printed as 15:00 on the 16th.
      onChange: (date: Date) => logger.debug('DatePickerInputDialog', date.toISOString()),
    }),
  }),
  route('SelectorInputDialog', {
    route: 'SelectorInputDialogScreen',
    // The value refers to an item's value, not to its position: 11 is the item labelled "b",
    // second in the list.
    params: () => ({
      items: [
        { label: 'a', value: 1 },
        { label: 'b', value: 11 },
        { label: 'cc', value: 3 },
      ],
      value: 11,
      // A function in route parameters cannot be serialised, so this route could not be restored
      // from saved navigation state with its callback.
      onChange: (value: number) => logger.debug('SelectorInputDialog', value),
    }),
  }),
  helpDialog('AmountHelpDialogScreen'),
  helpDialog('ShapeHelpDialogScreen'),
  route('Help Dialog（お通じ）', dialog('BowelMovementHelpDialogScreen')),
  route('Help Dialog（腸音）', dialog('IntestineSoundHelpDialogScreen')),
  helpDialog('ResidualUrineHelpDialogScreen'),
  helpDialog('SmellHelpDialogScreen'),
  helpDialog('SqueezingHelpDialogScreen'),
  helpDialog('TensionHelpDialogScreen'),
  helpDialog('PainHelpDialogScreen'),
  helpDialog('StressHelpDialogScreen'),
  route('Help Dialog（腸タイプ）', dialog('IntestineTypeHelpDialogScreen')),
  route('バナー', dialog('PopupBannerDialogScreen')),
  route('監修者プロフィール', dialog('DoctorProfileDialogScreen')),
  route('BowelMovementInput', measurement('BowelMovementInputScreen', { isFirstTime: true, historyId: '' })),
  route('MeasurementResult', measurement('MeasurementResultScreen', { isFirstTime: true, historyId: '' })),
  route('PushNotificationPermissionDialogScreen', dialog('PushNotificationPermissionDialogScreen')),
  route('HealthKitInitScreen', {
    route: 'IntroStackNavigator',
    params: () => ({ screen: 'HealthKitInitScreen' }),
  }),
  // No step named: the tutorial opens at the build's first step, as for a first measurement.
  route('TutorialStep0Screen', {
    route: 'IntroStackNavigator',
    params: () => ({ screen: 'TutorialStackNavigator', params: { initialMeasurement: true } }),
  }),
  route('AnalyticalData', measurement('AnalyticalDataScreen', { isFirstTime: false, historyId: '' })),
  { label: 'Animations', kind: 'animations' },
  { label: 'ConfirmDialog', kind: 'confirmDialog' },
];

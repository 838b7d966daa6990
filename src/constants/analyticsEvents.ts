// Event names as the analytics property knows them; the misspelt ones are sent as they stand.

/** The user's stage as screen views report it. */
export const UserStatus = {
  onboarding: 'onboarding',
  initialChallenge: 'initial_challenge',
  regular: 'regular',
} as const;

export type UserStatusValue = (typeof UserStatus)[keyof typeof UserStatus];

/** `pressAction` is sent with `actionId` and `actionName`. */
export const HomeEvents = {
  pressInetstineAnalysis: 'Home_pressInetstineAnalysis',
  pressBowelMovement: 'Home_pressBowelMovement',
  pressCondition: 'Home_pressCondition',
  pressDrink: 'Home_pressDrink',
  pressAction: 'Home_pressAction',
  pressEditTask: 'Home_pressEditTask',
  pressFuture: 'Home_pressFuture',
  pressScoreDetail: 'Home_pressScoreDetail',
  openDrawer: 'Home_openDrawer',
} as const;

/** The badge icon shown on several screens. */
export const AchievementBadge = {
  pressCommon: 'Common_pressAchievementBadge',
} as const;

export const MeasurementSuspendedDialogEvents = {
  cancel: 'MeasurementSuspendedDialog_cancel',
  resume: 'MeasurementSuspendedDialog_resume',
} as const;

/** `pressMenu` is sent followed by "_" and the menu entry's route name. */
export const DrawerEvents = {
  pressMenu: 'Drawer_pressMenu',
} as const;

export const ScoreDetailEvents = {
  pressScoreHelp: 'ScoreDetail_pressScoreHelp',
  pressSoundHelp: 'ScoreDetail_pressSuondHelp',
  pressWalkHelp: 'ScoreDetail_pressWalkHelp',
  pressSleepHelp: 'ScoreDetail_pressSleepHelp',
  pressBowelMovementHelp: 'ScoreDetail_pressBowelMovementHelp',
  pressAddBowelMovement: 'ScoreDetail_pressAddBowelMovement',
  pressEditBowelMovement: 'ScoreDetail_pressEditBowelMovement',
  pressAddDrinkAction: 'ScoreDetail_pressAddDrinkAction',
  pressEditDrinkAction: 'ScoreDetail_pressEditDrinkAction',
} as const;

/** `selectMonth` is sent with `month`. */
export const ScoreCalendarEvents = {
  pressDay: 'ScoreCalendar_pressDay',
  pressToday: 'ScoreCalendar_pressToday',
  selectMonth: 'ScoreCalendar_selectMonth',
} as const;

export const InputBowelMovementEvents = {
  addData: 'InputBowelMovement_addData',
  editData: 'InputBowelMovement_editData',
  deleteData: 'InputBowelMovement_deleteData',
} as const;

/**
 * Sent with snake-case parameters: `addData` with `action_id`, `action_type`, `action_name` (and
 * `value` for the drink action), `editData` with `action_id`, `action_name`, `value`, `deleteData`
 * with `action_id`, `action_name`.
 */
export const InputCommonActionEvents = {
  addData: 'InputCommonAction_addData',
  editData: 'InputCommonAction_editData',
  deleteData: 'InputCommonAction_deleteData',
} as const;

/** The select events are sent with the chosen `value`. */
export const AnalyticalDataEvents = {
  selectStress: 'AnalyticalData_selectStress',
  selectPain: 'AnalyticalData_selectPain',
  selectScene: 'AnalyticalData_selectScene',
  selectSide: 'AnalyticalData_selectSide',
  selectMood: 'AnalyticalData_selectMood',
  pressShowResult: 'AnalyticalData_pressShowResult',
} as const;

export const IntestineAnalysisTutorialEvents = {
  skip: 'IntestineAnalysisTutorial_skip',
  start: 'IntestineAnalysisTutorial_start',
  abort: 'IntestineAnalysisTutorial_abort',
  back: 'IntestineAnalysisTutorial_back',
  next: 'IntestineAnalysisTutorial_next',
} as const;

/** `finish` is sent with `isFirstTime`. */
export const IntestineAnalysisMeasurementEvents = {
  skip: 'IntestineAnalysisMeasurement_skip',
  start: 'IntestineAnalysisMeasurement_start',
  back: 'IntestineAnalysisMeasurement_back',
  finish: 'IntestineAnalysisMeasurement_finish',
} as const;

export const UploadingSoundEvent = {
  finish: 'UploadingSound_finish',
  failed: 'UploadingSound_failed',
  retry: 'UploadingSound_retry',
} as const;

export const ChallengeEvents = {
  pressUpdateUserData: 'PressUpdateUserData',
} as const;

export const DataTabEvents = {
  pressSoundMemoIcon: 'DataTab_pressSoundMemoIcon',
  pressBowelMemoIcon: 'DataTab_pressBowelMemoIcon',
} as const;

// Fresh tables on every call: the research and edition tables are merged into them in place.

export const defaultFunctionFilter = () => ({
  routing: {
    HomeBottomTabNavigator: false,
    PopupBanner: false,
    ReportTabNavigator: false,
    DataTemperatureScreen: false,
  },
  screen: {
    ProjectUserIdInput: false,
    ResearchSubjectIdInput: true,
  },
  component: {
    RankTitleContent: { rank: false },
    HomeHeader: { rankBar: false },
    ScoreDetail: {
      score: false,
      rank: false,
      bowelMovement: false,
      actions: false,
      actionsAction: false,
      actionsWater: false,
      actionsWalk: false,
      actionsSleep: false,
    },
    MeasurementResult: { content: false },
    Measurement: { tips: false },
    TakeoverCodeScreen: { takeoverCode: false },
    DescriptionBirthDateScreen: { age: true },
  },
  item: {
    AnalyticalData: {
      stress: false,
      pain: false,
      scene: false,
      side: true,
      mood: false,
      memo: false,
    },
    BowelMovementData: {
      date: false,
      shape: false,
      amount: false,
      residualUrine: false,
      tension: false,
      squeezing: false,
      smell: false,
      memo: false,
    },
    ConditionScreen: { temperature: false },
  },
  futurePrediction: false,
  SoundRank: false,
  Action: false,
  BowelMovement: false,
});

/**
 * Each switch starts off, and a build turns it on only through a merged table, as KVR does for
 * AnalyticalData.scene. FunctionToggle is derived from this return value, so a leaf must exist
 * here before an override table can name it. The false literals widen to boolean, which is what
 * lets those tables set true. A new leaf also needs a row in the function tables test.
 */
export const defaultFunctionToggle = () => ({
  defaultExpand: { ScoreDetail: { intestine: false } },
  homeScreen: { drinkAmount: false },
  AnalyticalData: { scene: false },
});

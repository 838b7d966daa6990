/** The score pages' parameters: the day as `Date.toDateString` text, and the screen to return to. */
type ScoreBalloonParams = { targetDate?: string; backScreenName?: string } | undefined;

/** The coach marks, in the order they are declared; each named after its screen. */
export type BalloonStackParamList = {
  ScoreBalloon1Screen: ScoreBalloonParams;
  ScoreBalloon2Screen: ScoreBalloonParams;
  FutureScoreBalloonScreen: undefined;
  ActionEditBalloonScreen: undefined;
  StartMeasurementBalloonScreen: undefined;
  ConditionBalloonScreen: undefined;
};

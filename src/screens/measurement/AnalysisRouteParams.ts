/** What the measurement flow hands from the upload on to the result. */
export type AnalysisRouteParams = {
  /** The analysis history record the upload created. */
  historyId: string;
  /** The user's first measurement; handed on unchanged by every step. */
  isFirstTime: boolean;
};

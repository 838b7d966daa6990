import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every step page of the tutorial, in every build; each named after its screen. */
export type TutorialStackParamList = {
  TutorialStep0Screen: undefined;
  TutorialStep1Screen: undefined;
  TutorialStep2Screen: undefined;
  TutorialStep3Screen: undefined;
  TutorialStep4Screen: undefined;
  TutorialStep5Screen: undefined;
  TutorialStep6Screen: undefined;
  TutorialStep7Screen: undefined;
};

export type TutorialRouteName = keyof TutorialStackParamList;

/** How the tutorial stack is opened; without a `screen` it opens at the build's first step. */
export type TutorialStackParams = (NavigatorScreenParams<TutorialStackParamList> | { screen?: undefined }) & {
  /** Opened for the first measurement: step changes are animated from the start. */
  initialMeasurement?: boolean;
};

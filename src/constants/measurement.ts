import { t } from 'i18next';

import { PROJECT_TYPES, projectType } from '@/config/buildConfig';
import { testMeasurementTime } from '@/config/testMeasurementTime';
import { isIOS } from '@/constants/platform';

/** Seconds of measurement proper; browser-test builds may record less. */
export const MeasurementTime = testMeasurementTime() ?? 60;
export const ReadyTime = 4;
export const MeasurementTimerInterval = 0.1;
/** Level samples at or above this many dB are dropped. */
export const IGNORE_DECIBEL = isIOS ? 90 : 110;
export const MaximumDisplayDecibel = 60;
/** The ambient-noise check passes at this level or below. */
export const MaximumVolume = 60;
export const AnalyzeTimeoutSec = 140;

// The edition is read once, when this unit loads.
const isZLN = projectType() === PROJECT_TYPES.ZLN;

/** Daily drink goal in ml. */
export const drinkAmountGoal = isZLN ? 50 : 1500;

const drinkAmountTitleKey = isZLN ? 'Const.Values.LogWaterIntake' : 'Const.Values.DrinkAmountTitleSetting';

export const getDrinkAmountTitle = (): string => t(drinkAmountTitleKey);

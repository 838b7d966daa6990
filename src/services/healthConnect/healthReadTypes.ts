/** One sample as the store keeps it; `value` is a count, an amount in kcal or "ASLEEP". */
export type HealthSample = {
  id: string;
  startDate: string;
  endDate: string;
  value: number | string;
};

/** A sample as read; one read without an id gets one when the store takes it. */
export type HealthSampleReading = Omit<HealthSample, 'id'> & { id?: string };

export type SleepStageValue = 'ASLEEP' | 'INBED';

export type SleepSampleReading = { startDate: string; endDate: string; value: SleepStageValue };

export type BloodPressureSampleReading = {
  startDate: string;
  endDate: string;
  bloodPressureSystolicValue: number;
  bloodPressureDiastolicValue: number;
};

/** The latest record of a body value; its time stands as both dates. */
export type LatestHealthValue = { startDate: string; endDate: string; value: number };

/** Which read permissions the user has granted, by kind. */
export type HealthReadPermissions = {
  weight: boolean;
  height: boolean;
  stepCount: boolean;
  sleepAnalysis: boolean;
  bodyFat: boolean;
  bodyTemperature: boolean;
  bloodPressure: boolean;
  totalCaloriesBurned: boolean;
};

/** A window given as ISO instants. */
export type SampleWindow = { startDate: string; endDate: string };

/** A day or the week around it, as a local date-time; today when absent. */
type SampleDate = { date?: string };

type NoArguments = Record<string, never>;

/** What each read name takes. */
export type HealthReadArguments = {
  getDailyStepCountSamples: SampleWindow;
  getSleepSamples: SampleWindow;
  getLatestWeight: NoArguments;
  getLatestHeight: NoArguments;
  getLatestBodyFatPercentage: NoArguments;
  getBodyTemperatureSamples: SampleDate;
  getBloodPressureSamples: SampleDate;
  getTotalCaloriesBurned: SampleDate;
  getDateOfBirth: NoArguments;
  getBiologicalSex: NoArguments;
  getBmiSamples: SampleDate;
  getCarbohydratesSamples: SampleDate;
  getEnergyConsumedSamples: SampleDate;
  getTotalFatSamples: SampleDate;
  getFiberSamples: SampleDate;
};

/** What each read name answers. */
export type HealthReadAnswers = {
  getDailyStepCountSamples: HealthSampleReading[];
  getSleepSamples: SleepSampleReading[];
  getLatestWeight: LatestHealthValue;
  getLatestHeight: LatestHealthValue;
  getLatestBodyFatPercentage: LatestHealthValue;
  getBodyTemperatureSamples: HealthSampleReading[];
  getBloodPressureSamples: BloodPressureSampleReading[];
  getTotalCaloriesBurned: HealthSampleReading[];
  getDateOfBirth: { value: string; age: number };
  getBiologicalSex: { value: string; startDate: string; endDate: string };
  getBmiSamples: HealthSampleReading[];
  getCarbohydratesSamples: HealthSampleReading[];
  getEnergyConsumedSamples: HealthSampleReading[];
  getTotalFatSamples: HealthSampleReading[];
  getFiberSamples: HealthSampleReading[];
};

export type HealthReadName = keyof HealthReadAnswers;

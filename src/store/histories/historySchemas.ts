import * as z from 'zod/mini';

import { instantSchema, nonEmptyTextSchema } from '@/store/answerFields';

const optionalNumber = z.optional(z.number());
const optionalText = z.optional(z.string());

/** The `record` of an "analysis" entry; the analysis poll answers with this alone. */
export const analysisRecordSchema = z.looseObject({
  /** 3 analysed, -1 failed, any other value still in progress. */
  status: z.number(),
  ssi: optionalNumber,
  ssi_score: optionalNumber,
  feces_score: optionalNumber,
  score: optionalNumber,
  algorithm_version: optionalText,
  /** The first-time questionnaire or the later condition, in the server's form. */
  condition: z.optional(z.record(z.string(), z.unknown())),
  intestine_sound_wav_file_name: optionalText,
  /** Set by the app on a poll answer: the history id it belongs to. */
  id: optionalText,
});

/** The `record` of an "action" or "shared-action" entry. */
export const actionRecordSchema = z.looseObject({
  action_id: z.number(),
  /** ml for the drink action; the catalogue value for other actions that carry one. */
  value: z.optional(z.union([z.number(), z.string()])),
});

/** The `record` of a "feces" entry; the server adds `feces_score`. */
export const bowelMovementRecordSchema = z.looseObject({
  bristol: optionalNumber,
  amount_level: optionalNumber,
  residual_stool_level: optionalNumber,
  tension_level: optionalNumber,
  squeezing_level: optionalNumber,
  smell_level: optionalNumber,
  memo: optionalText,
  feces_score: optionalNumber,
});

/** The `record` of a "condition" entry; any member may be absent. */
export const conditionRecordSchema = z.looseObject({
  temperature: optionalNumber,
  menstruation: z.optional(z.boolean()),
  menstrual_pain: z.optional(z.boolean()),
  weight: optionalNumber,
  fat: optionalNumber,
  bloodPressureSystolic: optionalNumber,
  bloodPressureDiastolic: optionalNumber,
  sleep_quality: optionalNumber,
  skin_condition: optionalNumber,
  medication: z.optional(z.array(z.string())),
});

/** The `record` of an "intestine-type" entry: an index of the intestine types (-1 none). */
const intestineTypeRecordSchema = z.looseObject({ type: z.int().check(z.gte(-1), z.lte(6)) });

/** The `record` of a "trial" entry. */
const trialRecordSchema = z.looseObject({ status: optionalText });

/** The metric keys of mirrored health samples; the last five come only from the other phone platform. */
const HEALTH_RECORD_TYPES = [
  'stepCount',
  'sleep',
  'totalCaloriesBurned',
  'bmi',
  'carbohydrates',
  'energyConsumed',
  'fiber',
  'totalFat',
] as const;

/**
 * The `record` of a "health" entry: a mirrored health sample, kept for the server. It holds either
 * `startDate` and `endDate` (UTC instants) or, for a sample of one instant, `datetime`.
 */
export const healthRecordSchema = z.looseObject({
  /** The metric. */
  type: z.enum(HEALTH_RECORD_TYPES),
  /** The sample's id, by which the record is matched to its sample. */
  id: z.string(),
  /** A step count, whole kilocalories, or "ASLEEP". */
  value: z.union([z.number(), z.string()]),
  startDate: optionalText,
  endDate: optionalText,
  datetime: optionalText,
});

const entry = <Type extends string, Payload extends z.core.$ZodType>(
  type: z.ZodMiniLiteral<Type>,
  record: Payload,
) =>
  z.looseObject({
    id: nonEmptyTextSchema,
    type,
    /** The record belongs to the local calendar day of this instant. */
    datetime: instantSchema,
    record,
  });

/** An "analysis" entry: what the upload and the condition save answer. */
export const analysisHistoryRecordSchema = entry(z.literal('analysis'), analysisRecordSchema);

/** One history entry as the server sends it and the store keeps it. */
export const historyRecordSchema = z.discriminatedUnion('type', [
  analysisHistoryRecordSchema,
  entry(z.literal(['action', 'shared-action']), actionRecordSchema),
  entry(z.literal('feces'), bowelMovementRecordSchema),
  entry(z.literal('condition'), conditionRecordSchema),
  entry(z.literal('intestine-type'), intestineTypeRecordSchema),
  entry(z.literal('trial'), trialRecordSchema),
  entry(z.literal('health'), healthRecordSchema),
]);

/** The history read: a list of records, in the server's order. */
export const historyListSchema = z.array(historyRecordSchema);

/** The link to a stored recording. */
export const intestineSoundSchema = z.looseObject({ url: nonEmptyTextSchema });

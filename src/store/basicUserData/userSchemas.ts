import * as z from 'zod/mini';

import { nonEmptyTextSchema, optionalTextSchema } from '@/store/answerFields';

/** One entry of the user's badge map, as the server sends it. */
export const userBadgeProgressSchema = z.looseObject({
  is_achieved: z.boolean(),
  /** 0 to 100. */
  progress_rate: z.number(),
  current_value: z.number(),
  /** No reader; empty or null while not achieved. */
  achievement_date: optionalTextSchema,
});

/** The user's badge map: badge key to progress. */
export const userBadgeMapSchema = z.record(z.string(), userBadgeProgressSchema);

/** A measurement as the server may send it: absent, null, 0 and "" mean none. */
const measurementSchema = z.optional(z.nullable(z.union([z.number(), z.string()])));

const idListSchema = z.optional(z.nullable(z.array(z.number())));

/**
 * The user record in the server's form. The server names the user by `id`; every other member
 * may be missing, and `User.fromAPI` reads each one leniently (an unknown gender gives none).
 */
export const userRecordSchema = z.looseObject({
  id: nonEmptyTextSchema,
  transfer_code: optionalTextSchema,
  height: measurementSchema,
  weight: measurementSchema,
  /** "YYYY-MM-DD". */
  birthdate: optionalTextSchema,
  gender: optionalTextSchema,
  last_menstruation_date: optionalTextSchema,
  menstruation_ended: z.optional(z.nullable(z.boolean())),
  menstruation_forgotten: z.optional(z.nullable(z.boolean())),
  /** 1 to 47, or null. */
  prefecture_code: z.optional(z.nullable(z.number())),
  constitution: optionalTextSchema,
  medical_history: idListSchema,
  created_at: optionalTextSchema,
  updated_at: optionalTextSchema,
  project_id: optionalTextSchema,
  subject_id: optionalTextSchema,
  mail: optionalTextSchema,
  saved_shared_actions: idListSchema,
  is_research_consent_agreed: z.optional(z.nullable(z.boolean())),
  achievement_badges: z.optional(z.nullable(userBadgeMapSchema)),
});

/** The answer of the research-consent agreement. */
export const researchConsentAnswerSchema = z.looseObject({ is_research_consent_agreed: z.boolean() });

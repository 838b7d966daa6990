import * as z from 'zod/mini';

import { actionApiRecordSchema, displayActionSchema } from '@/store/actions/actionSchemas';
import { entityIdSchema } from '@/store/answerFields';
import { bannerSchema } from '@/store/banners/bannerSchema';
import { categorySchema } from '@/store/categories/categorySchema';
import { tipSchema } from '@/store/tips/tipSchema';

const optionalText = z.optional(z.string());

/** The launch data's `versions`; any member may be absent. */
export const launchVersionsSchema = z.looseObject({
  actions_last_updated_datetime: optionalText,
  banners_last_updated_datetime: optionalText,
  categories_last_updated_datetime: optionalText,
  tips_last_updated_datetime: optionalText,
  predictiveScoreFactors_last_updated_datetime: optionalText,
  displayActions_last_updated_datetime: optionalText,
  displayActions_version: optionalText,
  terms_of_service_version: optionalText,
  privacy_policy_version: optionalText,
  achievement_badge_version: optionalText,
  'min-versions': z.optional(z.looseObject({ android: optionalText, ios: optionalText })),
  maintenance: z.optional(z.looseObject({ isMaintenance: z.optional(z.boolean()), message: optionalText })),
});

/**
 * The answer of "/app/launch". `intestineType` is the user's current type; its form is the
 * histories slice's to judge, so a form it cannot read costs the type, not the launch.
 */
export const launchDataSchema = z.looseObject({
  versions: launchVersionsSchema,
  intestineType: z.optional(z.unknown()),
});

/** The terms of use or the privacy policy: plain text and its dotted version. */
export const versionedTextSchema = z.looseObject({ version: optionalText, content: z.string() });

/** One badge of the badge master, as the server sends it. */
export const achievementBadgeMasterEntrySchema = z.looseObject({
  name: z.string(),
  /** May hold "${healthcare}". */
  acquisition_condition: z.string(),
  after_message: z.string(),
  /** 0 or absent counts as 1. */
  goal: z.optional(z.nullable(z.number())),
  hide_detail: z.optional(z.boolean()),
  rarity: optionalText,
  display_order: z.optional(z.number()),
});

/** The badge master, badge key to entry. */
export const achievementBadgeMasterSchema = z.record(z.string(), achievementBadgeMasterEntrySchema);

/** The answer of "/app/achievement_badge". */
export const achievementBadgeMasterAnswerSchema = z.looseObject({
  version: optionalText,
  content: achievementBadgeMasterSchema,
});

/** The research consent's texts. */
export const researchConsentSchema = z.looseObject({
  title: z.string(),
  subtitle: z.string(),
  content: z.string(),
  metadata: z.string(),
});

/** The factors of the predicted score: its step per recommended and per other task. */
export const predictiveScoreFactorsSchema = z.looseObject({
  factor_recommended: z.number(),
  factor_normal: z.number(),
});

/** The answer of "/app/data", before normalising: the items asked for. */
export const masterDataSchema = z.looseObject({
  tips: z.optional(z.array(tipSchema)),
  banners: z.optional(z.array(bannerSchema)),
  actions: z.optional(z.array(actionApiRecordSchema)),
  displayActions: z.optional(z.array(displayActionSchema)),
  diseases: z.optional(z.array(z.looseObject({ id: entityIdSchema }))),
  categories: z.optional(z.array(categorySchema)),
  predictiveScoreFactors: z.optional(predictiveScoreFactorsSchema),
});

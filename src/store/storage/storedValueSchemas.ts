import * as z from 'zod/mini';

import { ActionRecordType } from '@/constants/actionTypes';
import { entityIdSchema } from '@/store/answerFields';
import { bannerSchema } from '@/store/banners/bannerSchema';
import { achievementBadgeMasterSchema, predictiveScoreFactorsSchema } from '@/store/general/generalSchemas';
import { historyRecordSchema } from '@/store/histories/historySchemas';
import { tipSchema } from '@/store/tips/tipSchema';
import { isDayKey } from '@/utils/dayKey';

/**
 * The form of each value the app keeps in the key-value store, as it writes it. Server records
 * kept whole are checked with their answer schemas; texts the app writes itself are short, so a
 * long one counts as damaged.
 */

/** An instant, a version or a time of day, as the app writes them. */
const shortTextSchema = z.string().check(z.maxLength(64));

/** An instant the app wrote; one that does not parse is no instant. */
const storedInstantSchema = shortTextSchema.check(z.refine((text) => !Number.isNaN(Date.parse(text))));

const idListSchema = z.array(entityIdSchema);
const numberListSchema = z.array(z.number());

/**
 * A record read member by member over its initial value: it may lack any member, but one holding
 * members and none this version knows is something else.
 */
function withKnownMember<Schema extends z.ZodMiniType<Record<string, unknown>>>(
  schema: Schema,
  known: readonly string[],
): Schema {
  return schema.check(
    z.refine((value) => Object.keys(value).length === 0 || known.some((key) => key in value)),
  );
}

export const storedFlagSchema = z.boolean();

/** "@activeActionIds": refs, or plain catalogue ids as older versions wrote them. */
export const storedActionRefListSchema = z.array(
  z.union([
    z.number(),
    z.looseObject({
      id: z.number(),
      type: z.enum([ActionRecordType.action, ActionRecordType.sharedAction]),
    }),
  ]),
);

/** "@medicationTags": the user's own tags. */
export const storedMedicationTagsSchema = z.array(z.string().check(z.maxLength(1024)));

/** "@displayedBanners": a takeover leaves an empty list; the time is judged when restored. */
export const storedDisplayedBannersSchema = z.union([
  z.tuple([]),
  z.looseObject({
    dayBannerDisplayed: z.boolean(),
    bannerIds: idListSchema,
    lastDisplayedAt: z.optional(z.unknown()),
  }),
]);

/** "@cachedDates": the days whose caches are written. */
export const storedCachedDatesSchema = z.array(z.string().check(z.refine(isDayKey)));

/** "@cachedTips": the normalised tips, kept as the server sent each. */
export const storedCachedTipsSchema = z.looseObject({
  cachedAt: shortTextSchema,
  data: z.looseObject({ entities: z.record(z.string(), tipSchema), ids: idListSchema }),
});

/** "@cachedBanners". */
export const storedCachedBannersSchema = z.looseObject({
  cachedAt: shortTextSchema,
  data: z.looseObject({ entities: z.record(z.string(), bannerSchema), ids: idListSchema }),
});

/** "@cachedCategoreis": categories hold their sub-categories' ids once normalised. */
export const storedCachedCategoriesSchema = z.looseObject({
  cachedAt: shortTextSchema,
  data: z.looseObject({
    entities: z.record(
      z.string(),
      z.looseObject({ id: entityIdSchema, name: z.string(), subCategories: z.optional(idListSchema) }),
    ),
    subEntities: z.record(
      z.string(),
      z.looseObject({ id: entityIdSchema, name: z.string(), icon_url: z.optional(z.string()) }),
    ),
    ids: idListSchema,
  }),
});

/** "@cachedActions": the catalogue in the slice's own form. */
export const storedCachedActionsSchema = z.looseObject({
  cachedAt: shortTextSchema,
  data: z.looseObject({
    entities: z.record(
      z.string(),
      z.looseObject({
        id: z.number(),
        name: z.string(),
        description: z.string(),
        categoryId: z.number(),
        subCategoryId: z.number(),
        value: z.optional(z.unknown()),
        adequateIntake: z.optional(z.string()),
        type: z.literal(ActionRecordType.action),
      }),
    ),
    ids: numberListSchema,
  }),
});

/** "@cachedDisplayActions": the display set in force, in the slice's own form. */
export const storedCachedDisplayActionsSchema = z.looseObject({
  cachedAt: shortTextSchema,
  version: shortTextSchema,
  data: z.looseObject({
    currentRecommendations: z.record(
      z.string(),
      z.looseObject({
        id: z.number(),
        types: z.record(z.string(), z.number()),
        // Levels and timings the display set leaves out are absent.
        timings: z.looseObject({
          always: z.optional(z.boolean()),
          morning_evening: z.optional(z.boolean()),
          eating: z.optional(z.boolean()),
        }),
      }),
    ),
    currentIds: numberListSchema,
  }),
});

/** "@cachedTermsOfService" and "@cachedPrivacyPolicy". */
export const storedCachedTextSchema = z.object({
  cachedAt: shortTextSchema,
  version: shortTextSchema,
  data: z.string(),
});

/** "@predictiveScoreFactors". */
export const storedCachedPredictiveScoreFactorsSchema = z.object({
  cachedAt: shortTextSchema,
  data: z.object({ predictiveScoreFactors: predictiveScoreFactorsSchema }),
});

/** "@currentIntestineAnalysis": the measurement under way, as the server sent it, or none. */
export const storedCurrentIntestineAnalysisSchema = z.nullable(historyRecordSchema);

const deliveryFlagSchema = z.object({ isScheduled: z.boolean(), isDelivered: z.boolean() });

/** "@notificationSettings": merged over the initial settings one level deep. */
export const storedNotificationSettingsSchema = withKnownMember(
  z.looseObject({
    wakeUpTime: z.optional(shortTextSchema),
    bedTime: z.optional(shortTextSchema),
    hasAskedPermission: z.optional(z.boolean()),
    hasAskedPermissionV2: z.optional(z.boolean()),
    reminder: z.optional(z.boolean()),
    deliveryFlags: z.optional(
      z.object({
        firstChallenge: z.object({
          created: z.optional(z.boolean()),
          intestineMeasurement: z.optional(deliveryFlagSchema),
          action: z.optional(deliveryFlagSchema),
        }),
      }),
    ),
  }),
  ['wakeUpTime', 'bedTime', 'hasAskedPermission', 'hasAskedPermissionV2', 'reminder', 'deliveryFlags'],
);

/** "@viewedFlags": flags this version does not know ride along beside the ones it does. */
export const storedViewedFlagsSchema = withKnownMember(z.record(z.string(), z.boolean()), [
  'report',
  'existingUserChallengeDialog',
  'scoreExplanation',
  'conditionScreen',
  'conditionInputDialog',
  'actionDetailsUI',
]);

/** "@inputUserDataReminder": from when home asks for the profile. */
export const storedInputUserDataReminderSchema = storedInstantSchema;

/** "@readNotices": notice id to whether it was opened. */
export const storedReadNoticesSchema = z.record(z.string(), z.boolean());

/** "@cachedAchievementBadge": the badge master as the server sent it. */
export const storedCachedAchievementBadgeSchema = z.object({
  cachedAt: shortTextSchema,
  version: shortTextSchema,
  data: achievementBadgeMasterSchema,
});

/** "@achievementBadgeFlags"; its entries are checked one by one when restored. */
export const storedAchievementBadgeFlagsSchema = z.looseObject({
  badges: z.record(z.string(), z.unknown()),
  acquisitionFlagKeys: z.array(z.string()),
});

import * as z from 'zod/mini';

import { sharedActionApiRecordSchema } from '@/store/actions/actionSchemas';
import { entityIdSchema } from '@/store/answerFields';
import { historyRecordSchema } from '@/store/histories/historySchemas';

const optionalText = z.optional(z.string());

/**
 * A trial run with a partner company, as the server sends it. Only its id and title are sure to
 * come; the screens fall back where a picture, page or figure is missing.
 */
export const trialSchema = z.looseObject({
  id: entityIdSchema,
  title: z.string(),
  /** Card image; the large image falls back to it. */
  thumbnail: optionalText,
  key_visual: optionalText,
  /** Shown in the app's web view. */
  details_url: optionalText,
  start_date: optionalText,
  end_date: optionalText,
  /** Joining asks for the research consent. */
  has_research_consent: z.optional(z.boolean()),
  /** Shared-action ids the trial adds to the user's choices. */
  shared_actions: z.optional(z.array(z.number())),
  /** How many challenge weeks the trial lasts. */
  duration_weeks: z.optional(z.number()),
  display_style: z.optional(
    z.looseObject({ text_color: optionalText, border_color: optionalText, background_color: optionalText }),
  ),
  on_completed: z.optional(
    z.looseObject({ url: optionalText, message: optionalText, button_text: optionalText }),
  ),
});

/**
 * The trial read, before normalising: trials, the actions they share and the trial history
 * records. Each slice takes the list it finds; an answer with none of them is no trial answer.
 */
export const trialDataSchema = z
  .looseObject({
    trials: z.optional(z.array(trialSchema)),
    sharedActions: z.optional(z.array(sharedActionApiRecordSchema)),
    historyRecords: z.optional(z.array(historyRecordSchema)),
  })
  .check(
    z.refine(({ trials, sharedActions, historyRecords }) =>
      [trials, sharedActions, historyRecords].some((list) => list !== undefined),
    ),
  );

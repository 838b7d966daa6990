import type * as z from 'zod/mini';

import type { trialSchema } from '@/store/trials/trialSchemas';

/** A trial run with a partner company, stored as the server sends it. */
export type Trial = z.infer<typeof trialSchema>;

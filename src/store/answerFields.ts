import * as z from 'zod/mini';

/** Entity keys as the server sends them: numbers or texts. */
export const entityIdSchema = z.union([z.number(), z.string()]);

export const nonEmptyTextSchema = z.string().check(z.minLength(1));

/** An instant as ISO text; one that does not parse is no instant. */
export const instantSchema = z.string().check(z.refine((text) => !Number.isNaN(Date.parse(text))));

/** A text member that may be absent, or null where the server has none. */
export const optionalTextSchema = z.optional(z.nullable(z.string()));

import * as z from 'zod/mini';

/** A research project as the server lists it; the app reads only `id`, the rest is kept as sent. */
const projectSchema = z.looseObject({ id: z.string() });

/** The research projects, in the server's order. */
export const projectListSchema = z.array(projectSchema);

export type Project = z.infer<typeof projectSchema>;

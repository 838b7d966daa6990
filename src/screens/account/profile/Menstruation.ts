/** The two choices of the menstruation step besides a date. */
export const Menstruation = {
  /** Does not remember the date. */
  Forgot: 0,
  Menopause: 1,
} as const;

export type MenstruationValue = (typeof Menstruation)[keyof typeof Menstruation];

/** The calendar's locale table, which the translations fill in at load. */
export const LocaleConfig: { locales: Record<string, unknown>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

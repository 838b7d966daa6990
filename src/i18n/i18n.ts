import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { getLocales } from 'expo-localization';
import i18next, { type LoggerModule, use as registerModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { LocaleConfig } from 'react-native-calendars';

import { showsAndroidTexts } from '@/constants/platform';
import { buildLanguageTable } from '@/i18n/languageTable';
import { neutraliseMarkup } from '@/i18n/neutraliseMarkup';
import { DAYS_JA, MONTHS_JA } from '@/utils/dayNames';

/**
 * The one translation set-up of the process. It runs when this unit is first loaded, which the
 * store's units do before any navigator or screen unit loads, so titles fixed at module load
 * are already Japanese.
 */

const FALLBACK_LANGUAGE = 'ja';

/** The first of the device's preferred languages that the table holds, else Japanese. */
function bestSupportedLanguage(supported: readonly string[]): string {
  const match = getLocales().find(({ languageCode }) =>
    languageCode ? supported.includes(languageCode) : false,
  );
  return match?.languageCode ?? FALLBACK_LANGUAGE;
}

type CalendarLocale = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
};

type CalendarLocaleTable = { locales: Record<string, CalendarLocale>; defaultLocale: string };

// Diagnostics stay on in every build; only their texts are printed, not the option records that
// come with some of them (those hold the whole resource).
const textsOnly = (args: unknown[]) => args.filter((arg) => typeof arg !== 'object');
const consoleLogger: LoggerModule = {
  type: 'logger',
  log: (args: unknown[]) => console.log(...textsOnly(args)),
  warn: (args: unknown[]) => console.warn(...textsOnly(args)),
  error: (args: unknown[]) => console.error(...textsOnly(args)),
};

const languages = buildLanguageTable(showsAndroidTexts);
const supportedLanguages = Object.keys(languages);

void registerModule(consoleLogger)
  .use(initReactI18next)
  .init({
    lng: bestSupportedLanguage(supportedLanguages),
    resources: Object.fromEntries(
      Object.entries(languages).map(([language, resource]) => [language, { translation: resource }]),
    ),
    keySeparator: '.',
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: supportedLanguages,
    // Resources are bundled, so the set-up completes synchronously here.
    initAsync: false,
    interpolation: { escapeValue: true, escape: neutraliseMarkup },
    debug: true,
  });

// The calendar library ships untyped locale tables; this is the part the app writes.
const calendarLocales: CalendarLocaleTable = LocaleConfig;
calendarLocales.locales.ja = {
  monthNames: MONTHS_JA,
  monthNamesShort: MONTHS_JA,
  dayNames: DAYS_JA,
  dayNamesShort: DAYS_JA,
  today: '今日',
};
calendarLocales.defaultLocale = i18next.language;

dayjs.extend(localizedFormat);
dayjs.locale('ja');

export default i18next;

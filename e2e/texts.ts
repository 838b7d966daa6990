import { buildLanguageTable } from '../src/i18n/languageTable';

/** The texts as the preview shows them: the preview stands in for the Android app. */
export const ja = buildLanguageTable(true).ja;

import { buildLanguageTable } from '../src/i18n/languageTable';

/** The texts as the preview shows them: the preview stands in for the Android app. */
export const ja = buildLanguageTable(true).ja;

/** The intestine types' keys in the texts, by type number. */
export const INTESTINE_TYPE_KEYS = [
  'Stagnant',
  'Scattered',
  'Stiff',
  'StiffReserve',
  'StagnantReserve',
  'Normal',
  'Diarrhea',
] as const;

import { t } from 'i18next';

/** The word for a day's total score; 75 already takes the top word. */
export function IntestineScoreText(score: number): string {
  if (score < 25) return t('IntestineScoreText.25');
  if (score < 50) return t('IntestineScoreText.50');
  if (score < 75) return t('IntestineScoreText.75');
  return t('IntestineScoreText.100');
}

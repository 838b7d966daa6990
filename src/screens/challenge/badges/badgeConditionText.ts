const HEALTHCARE_BADGE = 'linked_with_healthcare';
const PLACEHOLDER = '${healthcare}';

/** A badge's condition as shown: the health store badge names the phone's health store once. */
export function badgeConditionText(key: string, condition: string, healthStoreName: string): string {
  return key === HEALTHCARE_BADGE ? condition.replace(PLACEHOLDER, () => healthStoreName) : condition;
}

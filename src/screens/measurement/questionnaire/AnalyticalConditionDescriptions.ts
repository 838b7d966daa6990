import { defineTextGetters } from '@/i18n/defineTextGetters';

/** The help dialogs' explanations of the stress and pain scales. */
export const AnalyticalConditionDescriptions = defineTextGetters({
  Stress: 'AnalyticalCondition.Descriptions.Stress',
  Pain: 'AnalyticalCondition.Descriptions.Pain',
});

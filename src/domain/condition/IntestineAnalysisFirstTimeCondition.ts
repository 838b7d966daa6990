/** The first measurement's bowel questionnaire, in the form the server stores it. */
export type FirstTimeConditionFields = {
  /** Weekly frequency code: 0, 1, 2, 3, 4, or 10 for twice a day or more. */
  firsttime_frequency_stools: number;
  /** Codes 0 (never) to 4 (always), as are the next two. */
  firsttime_frequency_squeezing: number;
  firsttime_frequency_remaining_stools: number;
  firsttime_frequency_tension: number;
  /** Shares in percent; the three add up to 100. */
  firsttime_frequency_normal_stools: number;
  firsttime_frequency_hard_stools: number;
  firsttime_frequency_watery_stools: number;
};

const FIELDS: readonly (keyof FirstTimeConditionFields)[] = [
  'firsttime_frequency_stools',
  'firsttime_frequency_squeezing',
  'firsttime_frequency_remaining_stools',
  'firsttime_frequency_tension',
  'firsttime_frequency_normal_stools',
  'firsttime_frequency_hard_stools',
  'firsttime_frequency_watery_stools',
];

const isComplete = (partial: Partial<FirstTimeConditionFields>): partial is FirstTimeConditionFields =>
  FIELDS.every((field) => typeof partial[field] === 'number');

export class IntestineAnalysisFirstTimeCondition {
  readonly params: FirstTimeConditionFields;

  constructor(fields: FirstTimeConditionFields) {
    // Only the questionnaire's own answers travel to the server.
    this.params = Object.fromEntries(
      FIELDS.map((field) => [field, fields[field]]),
    ) as FirstTimeConditionFields;
  }

  serialize(): FirstTimeConditionFields {
    return { ...this.params };
  }

  /** Every answer given, and the three stool shares adding up to exactly 100. */
  static isValid(partial: Partial<FirstTimeConditionFields>): partial is FirstTimeConditionFields {
    return (
      isComplete(partial) &&
      partial.firsttime_frequency_normal_stools +
        partial.firsttime_frequency_hard_stools +
        partial.firsttime_frequency_watery_stools ===
        100
    );
  }

  static fromPartial(
    partial: Partial<FirstTimeConditionFields>,
  ): IntestineAnalysisFirstTimeCondition | undefined {
    return IntestineAnalysisFirstTimeCondition.isValid(partial)
      ? new IntestineAnalysisFirstTimeCondition(partial)
      : undefined;
  }
}

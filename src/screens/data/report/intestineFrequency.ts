/** How often the bowel sounded during one measurement. */
export const IntestineFrequencyTypes = { MANY: 0, NORMAL: 1, LESS: 2 } as const;

export type IntestineFrequencyType = (typeof IntestineFrequencyTypes)[keyof typeof IntestineFrequencyTypes];

const LESS_ABOVE = 10.25;
const MANY_BELOW = 0.9916666667;

/** The class of a measurement's `ssi`; both bounds are normal. */
export function intestineFrequency(ssi: number): IntestineFrequencyType {
  if (ssi > LESS_ABOVE) return IntestineFrequencyTypes.LESS;
  if (ssi < MANY_BELOW) return IntestineFrequencyTypes.MANY;
  return IntestineFrequencyTypes.NORMAL;
}

import type { UnknownAction } from '@reduxjs/toolkit';

/** The slices a data reset returns to their initial state, in the order it resets them. */
const RESET_ORDER = [
  'actions',
  'banners',
  'basicUserData',
  'categories',
  'faqs',
  'general',
  'healthkit',
  'histories',
  'layouts',
  'medicalHistories',
  'notifications',
  'tips',
  'trials',
] as const;

export type ResettableSlice = (typeof RESET_ORDER)[number];

const resets = new Map<ResettableSlice, () => UnknownAction>();

/**
 * Each of those slices registers its reset action when its unit loads, so the data reset needs
 * no edit per slice. Challenges, badge flags and the profile being edited survive a reset.
 */
export function registerDataReset(slice: ResettableSlice, reset: () => UnknownAction): void {
  resets.set(slice, reset);
}

/** The registered reset actions, in reset order. */
export function registeredDataResets(): (() => UnknownAction)[] {
  return RESET_ORDER.flatMap((slice) => {
    const reset = resets.get(slice);
    return reset ? [reset] : [];
  });
}

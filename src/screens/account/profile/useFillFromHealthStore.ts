import { useEffect, useEffectEvent } from 'react';

/**
 * Whenever the health store's value changes, hands it to `fill` while the profile's own value is
 * unset, so an answer the user gave is never overwritten.
 */
export function useFillFromHealthStore<H, P>(
  healthValue: H | undefined,
  profileValue: P | undefined,
  fill: (value: H) => void,
) {
  // Reads the profile as it is when the health value arrives, without re-running on each answer.
  const fillUnset = useEffectEvent((value: H) => {
    if (profileValue === undefined) fill(value);
  });
  useEffect(() => {
    if (healthValue !== undefined) fillUnset(healthValue);
  }, [healthValue]);
}

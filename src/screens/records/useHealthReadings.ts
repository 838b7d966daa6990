/*
 * Keeps the health values fresh for a focused screen and hands them back from the store. The reads
 * return nothing here: their results arrive through the selectors, which redraw the screen. Asking
 * for access and reading are separate effects, so a read does not wait for the grant.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import type { HealthValues } from '@/screens/records/conditionRules';
import { getHealthData, initializeAndAndroidBadgeUnlock } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The phone's latest health values for the day of `dayText`: asks for access until granted, and
 * reads them anew each time the screen gains focus or the app comes back to the front.
 */
export function useHealthReadings(dayText: string): HealthValues {
  const dispatch = useAppDispatch();
  const permissionGranted = useAppSelector((state) => state.healthkit.permissionGranted);
  const weight = useAppSelector((state) => state.healthkit.weight);
  const temperature = useAppSelector((state) => state.healthkit.temperature);
  const fatPercentage = useAppSelector((state) => state.healthkit.fatPercentage);
  const bloodPressureSystolic = useAppSelector((state) => state.healthkit.bloodPressureSystolic);
  const bloodPressureDiastolic = useAppSelector((state) => state.healthkit.bloodPressureDiastolic);

  useEffect(() => {
    // Anything but true counts as not granted, an unset value included. The effect runs again only
    // when the stored permission changes, so an unchanged refusal does not ask in a loop.
    if (permissionGranted !== true) void dispatch(initializeAndAndroidBadgeUnlock());
  }, [dispatch, permissionGranted]);

  // The memoized callback keeps the effect from restarting on each draw; a new `dayText` does
  // restart it and reads that day.
  useFocusEffect(
    useCallback(() => {
      const read = () =>
        void dispatch(
          getHealthData([
            { funcName: 'getLatestWeight' },
            { funcName: 'getBodyTemperatureSamples', date: dayText },
            { funcName: 'getLatestBodyFatPercentage' },
            { funcName: 'getBloodPressureSamples', date: dayText },
          ]),
        );
      read();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') read();
      });
      // Runs on losing focus as well as on unmounting, so a covered screen stops reading when the
      // app returns.
      return () => subscription.remove();
    }, [dispatch, dayText]),
  );

  return { weight, temperature, fatPercentage, bloodPressureSystolic, bloodPressureDiastolic };
}

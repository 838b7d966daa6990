import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { syncHealthData } from '@/screens/data/health/syncHealthData';
import type { HealthSample } from '@/services/healthConnect/healthReadTypes';
import { getHealthData } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isSameDate } from '@/utils/date';

/**
 * The shown day's steps and sleep, read on focus and on return to the foreground; today's
 * samples are mirrored to the backend.
 */
export function useShownDayHealth(date: Date) {
  const dispatch = useAppDispatch();
  const permissionGranted = useAppSelector((state) => state.healthkit.permissionGranted);
  const stepCount = useAppSelector((state) => state.healthkit.stepCount);
  const sleep = useAppSelector((state) => state.healthkit.sleep);

  const fetchData = useCallback(() => {
    const at = date.toISOString();
    void dispatch(
      getHealthData([
        { funcName: 'getDailyStepCountSamples', date: at, isSingleDay: true },
        { funcName: 'getSleepSamples', date: at, isSingleDay: true },
      ]),
    );
  }, [dispatch, date]);

  useFocusEffect(
    useCallback(() => {
      if (permissionGranted) fetchData();
      const subscription = AppState.addEventListener('change', (status) => {
        if (status === 'active') fetchData();
      });
      return () => subscription.remove();
    }, [fetchData, permissionGranted]),
  );

  // Only today's samples reach the backend, and a new list starts a run, not a new day: the gate
  // reads the shown day when the run starts.
  const mirror = useEffectEvent((samples: HealthSample[], metric: 'stepCount' | 'sleep') => {
    void dispatch(syncHealthData(samples, metric, (now: Date) => isSameDate(date, now)));
  });
  useEffect(() => {
    if (stepCount) mirror(stepCount, 'stepCount');
  }, [stepCount]);
  useEffect(() => {
    if (sleep) mirror(sleep, 'sleep');
  }, [sleep]);

  return { permissionGranted, stepCount, sleep };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { TermInput } from '@/components/term/TermInput';
import type { HealthMetric } from '@/screens/data/health/healthSync';
import type { HealthWeek, makeHealthWeekSelector } from '@/screens/data/health/healthWeek';
import type { syncHealthData } from '@/screens/data/health/syncHealthData';
import type { HealthSample } from '@/services/healthConnect/healthReadTypes';
import { getHealthData, type HealthDataRequest } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export type HealthGraphSource = {
  metric: HealthMetric;
  /** The read that fills the metric's list. */
  funcName: HealthDataRequest['funcName'];
  select: ReturnType<typeof makeHealthWeekSelector>;
  /** The mirror bound to the metric, gated on the shown week. */
  sync: (samples: HealthSample[] | undefined, shownMonday: Date) => ReturnType<typeof syncHealthData>;
};

/**
 * A health graph screen's week, read from the phone's health store when the screen gains focus,
 * when its week changes while focused and whenever the app comes back to the foreground while
 * focused; each new list of the metric is mirrored, focused or not.
 */
export function useHealthGraph(
  { metric, funcName, select, sync }: HealthGraphSource,
  term: TermInput,
): HealthWeek {
  const dispatch = useAppDispatch();
  const fromTime = term.from.getTime();
  const week = useAppSelector((state) => select(state, fromTime));
  const samples = useAppSelector((state) => state.healthkit[metric]);

  useFocusEffect(
    useCallback(() => {
      const read = () => void dispatch(getHealthData([{ funcName, date: new Date(fromTime).toISOString() }]));
      read();
      const subscription = AppState.addEventListener('change', (status) => {
        if (status === 'active') read();
      });
      return () => subscription.remove();
    }, [dispatch, funcName, fromTime]),
  );

  // The mirror runs on a change of the list, not of the week: the gate asks for the week shown then.
  const shownMonday = useRef(term.from);
  useEffect(() => {
    shownMonday.current = term.from;
  }, [term.from]);
  useEffect(() => {
    if (samples) void dispatch(sync(samples, shownMonday.current));
  }, [dispatch, samples, sync]);

  return week;
}

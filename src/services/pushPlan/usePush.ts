import { createPushPlan, type PushPlan } from '@/services/pushPlan/createPushPlan';
import { useAppStore } from '@/store/hooks';

/**
 * The push plan for screens: its operations read the store when they run, so one kept from an
 * earlier render still acts on the current challenge, settings and permission.
 */
export function usePush(): PushPlan {
  const store = useAppStore();
  return createPushPlan(store);
}

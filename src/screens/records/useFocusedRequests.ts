import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/utils/logger';

/**
 * Runs a screen's requests one at a time and only while it has focus: a press during a request,
 * or after the screen lost focus, is dropped. A failure is logged under `label`; the request's own
 * steps have already told the user what they need to know.
 */
export function useFocusedRequests(label: string): (block: () => Promise<void>) => Promise<void> {
  const isFocused = useIsFocused();
  const focusedRef = useRef(isFocused);
  const busyRef = useRef(false);
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);

  return useCallback(
    async (block: () => Promise<void>): Promise<void> => {
      if (!focusedRef.current || busyRef.current) return;
      busyRef.current = true;
      try {
        await block();
      } catch (error: unknown) {
        logger.debug(label, error);
      } finally {
        busyRef.current = false;
      }
    },
    [label],
  );
}

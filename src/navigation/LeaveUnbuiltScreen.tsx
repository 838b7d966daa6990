import { useEffect, useRef } from 'react';

import { logger } from '@/utils/logger';

export type LeaveUnbuiltScreenProps = {
  /** The navigator that was asked for the screen. */
  navigatorName: string;
  /** The screen asked for, absent when none was named. */
  screen?: string;
  goBack: () => void;
};

/**
 * Closes a navigator at once when it was asked for a screen that is not part of this build:
 * it would otherwise open another of its screens in place of the one asked for.
 */
export function LeaveUnbuiltScreen({ navigatorName, screen, goBack }: LeaveUnbuiltScreenProps) {
  // What the navigator opened with; it leaves once, whatever redraws follow.
  const opening = useRef({ navigatorName, screen, goBack });
  useEffect(() => {
    const { navigatorName: name, screen: asked, goBack: leave } = opening.current;
    logger.warn(`${name}: no screen "${asked ?? ''}" in this build`);
    leave();
  }, []);
  return null;
}

import { useEffect } from 'react';
import type { Animated, ScrollView } from 'react-native';

import type { ChallengeReportView } from '@/screens/home/dialogs/useChallengeReport';

/** Each new report view that is up brings the body to its top and the header back out. */
export function useScrollTopOnReport(
  challengeReportView: ChallengeReportView | undefined,
  scrollView: ScrollView | null,
  scrollY: Animated.Value,
) {
  const reportVisible = challengeReportView?.visible === true;
  useEffect(() => {
    if (!reportVisible) return;
    scrollView?.scrollTo({ x: 0, y: 0, animated: true });
    scrollY.setValue(0);
  }, [challengeReportView, reportVisible, scrollView, scrollY]);
}

import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';

import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** Closes the screen once; a stack opened with a return route then opens it, as its close bar does. */
export function useCloseToReturnRoute(): () => void {
  const navigation = useAppNavigation<FullPageModalStackParamList>();
  const hasClosed = useRef(false);
  return () => {
    // A press dropped while another runs ends first: only one of them may step back.
    if (hasClosed.current) return;
    hasClosed.current = true;
    // The stack on top of the root is the one this screen, pressed, stands in.
    const root = navigation.getParent()?.getState();
    const host = root?.routes[root.index];
    const backScreenName =
      host?.name === 'FullPageModalStackNavigator'
        ? (host.params as { backScreenName?: string | null } | undefined)?.backScreenName
        : undefined;
    navigation.goBack();
    if (backScreenName == null) return;
    setTimeout(() => navigation.dispatch(CommonActions.navigate(backScreenName)), 0);
  };
}

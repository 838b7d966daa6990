import { useContext, type ComponentType } from 'react';

import { DataTermContext } from '@/screens/data/DataTermContext';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';

// One wrapper per screen, made when its tab is first drawn: a new one each drawing would remount it.
const wrapped = new WeakMap<ComponentType<DataTabScreenProps>, ComponentType<object>>();

/** The screen as a tab of the data tab: drawn with its navigator's properties and the week. */
export function withTerm(Screen: ComponentType<DataTabScreenProps>): ComponentType<object> {
  const known = wrapped.get(Screen);
  if (known) return known;
  function TermScreen(props: object) {
    const term = useContext(DataTermContext);
    return term ? <Screen {...props} term={term} /> : null;
  }
  TermScreen.displayName = `withTerm(${Screen.name})`;
  wrapped.set(Screen, TermScreen);
  return TermScreen;
}

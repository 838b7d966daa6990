import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { DataTermContext } from '@/screens/data/DataTermContext';

// One wrapper per screen, made when its tab is first drawn: a new one each drawing would remount it.
const wrapped = new WeakMap<ComponentType<DataTabScreenProps>, ComponentType<object>>();

/** The screen as a tab of the data tab: drawn with its navigator's properties and the week. */
export function withTerm(Screen: ComponentType<DataTabScreenProps>, name: string): ComponentType<object> {
  const known = wrapped.get(Screen);
  if (known) return known;
  function TermScreen(props: object) {
    const term = useContext(DataTermContext);
    if (!term) return null;
    return (
      <View style={styles.scene} testID={`data-screen-${name}`}>
        <Screen {...props} term={term} />
      </View>
    );
  }
  TermScreen.displayName = `withTerm(${name})`;
  wrapped.set(Screen, TermScreen);
  return TermScreen;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

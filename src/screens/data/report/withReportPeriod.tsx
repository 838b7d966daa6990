import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReportPeriodContext } from '@/screens/data/report/ReportPeriodContext';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';

// One wrapper per screen, made when its tab is first drawn: a new one each drawing would remount it.
const wrapped = new WeakMap<ComponentType<ReportScreenProps>, ComponentType<object>>();

/** The screen as a tab of the general report: drawn with its navigator's properties and the period. */
export function withReportPeriod(
  Screen: ComponentType<ReportScreenProps>,
  name: string,
): ComponentType<object> {
  const known = wrapped.get(Screen);
  if (known) return known;
  function PeriodScreen(props: object) {
    const period = useContext(ReportPeriodContext);
    if (!period) return null;
    return (
      <View style={styles.scene} testID={`report-screen-${name}`}>
        <Screen {...props} {...period} />
      </View>
    );
  }
  PeriodScreen.displayName = `withReportPeriod(${name})`;
  wrapped.set(Screen, PeriodScreen);
  return PeriodScreen;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

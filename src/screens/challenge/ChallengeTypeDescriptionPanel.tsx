import { StyleSheet } from 'react-native';

import { TypeChartPanel, type TypeChartPanelProps } from '@/screens/measurement/components/TypeChartPanel';

export type ChallengeTypeDescriptionPanelProps = Omit<TypeChartPanelProps, 'testID' | 'axisStyle'>;

/** The chart of the seven types with the week's type marked, and the two sample sounds under it. */
export function ChallengeTypeDescriptionPanel(props: ChallengeTypeDescriptionPanelProps) {
  return <TypeChartPanel {...props} axisStyle={styles.axis} testID="challenge-type" />;
}

// Under the grid, not over its bottom row of types as in the result's larger chart.
const styles = StyleSheet.create({ axis: { bottom: 0 } });

import { TypeChartPanel, type TypeChartPanelProps } from '@/screens/measurement/components/TypeChartPanel';

export type ChallengeTypeDescriptionPanelProps = Omit<TypeChartPanelProps, 'testID'>;

/** The chart of the seven types with the week's type marked, and the two sample sounds under it. */
export function ChallengeTypeDescriptionPanel(props: ChallengeTypeDescriptionPanelProps) {
  return <TypeChartPanel {...props} testID="challenge-type" />;
}

import { View } from 'react-native';

// Stands in until the programs report exists.
export function ReportChallengeScreen() {
  return <View />;
}

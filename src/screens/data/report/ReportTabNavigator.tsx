import { View } from 'react-native';

// Stands in until the general report's screens exist.
export function ReportTabNavigator() {
  return <View />;
}

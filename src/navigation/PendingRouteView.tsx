import { StyleSheet, Text, View } from 'react-native';

export type PendingRouteViewProps = {
  /** The route whose screen is not part of this build yet. */
  routeName: string;
  testID?: string;
};

/** A plain view standing in for a route whose screen is not part of this build yet. */
export function PendingRouteView({ routeName, testID = 'route-pending' }: PendingRouteViewProps) {
  return (
    <View style={styles.pending} testID={testID} accessibilityHint={routeName}>
      <Text style={styles.title}>Fenlo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});

import { StyleSheet, Text, View } from 'react-native';

// The first screen until start-up and the root stack take over this component.
export function Root() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Fenlo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});

import { StyleSheet, Text, View } from 'react-native';

import { isKitGalleryPath } from '@/app/kitGallery/isKitGalleryPath';
import { KitGallery } from '@/app/kitGallery/KitGallery';

// Only bundles exported with EXPO_PUBLIC_KIT_GALLERY=true (the browser tests) can show the kit
// gallery; the bundler fixes the value when it builds.
const hasKitGallery = process.env.EXPO_PUBLIC_KIT_GALLERY === 'true';

// The first screen until start-up and the root stack take over this component.
export function Root() {
  if (hasKitGallery && isKitGalleryPath()) return <KitGallery />;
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

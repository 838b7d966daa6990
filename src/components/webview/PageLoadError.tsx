import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

/** Stands in the web view's place when its page cannot be loaded. */
export function PageLoadError() {
  return (
    <View style={styles.box} testID="in-app-web-view-error">
      <Text>{t('Templates.InAppBrowser.CannotDisplay')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});

import { t } from 'i18next';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { getInternalUsePassCode } from '@/config/buildConfig';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { readsAsNumber } from '@/screens/account/pin/readsAsNumber';

/**
 * The pass code of internal-use builds: the intro opens on the keystroke that makes the typed
 * text the configured code. A build without a code opens nothing.
 */
export function PinScreen() {
  const navigation = useAppNavigation();
  const [typed, setTyped] = useState('');

  const onChangeText = (text: string) => {
    // Anything but a number is refused: the field keeps what it had.
    if (!readsAsNumber(text)) return;
    setTyped(text);
    const passCode = getInternalUsePassCode();
    if (passCode !== '' && text === passCode) navigation.navigate('IntroStackNavigator');
  };

  const placeholder = t('Screens.Pin.Passcode');
  return (
    <SafeAreaView style={styles.page} testID="pin-screen">
      <Text style={styles.title} accessibilityRole="header">
        {t('Screens.Pin.EnterPasscode')}
      </Text>
      <TextInput
        value={typed}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.INPUT_PLACE_HOLDER}
        aria-label={placeholder}
        keyboardType="number-pad"
        secureTextEntry
        returnKeyType="go"
        autoFocus
        allowFontScaling={false}
        style={styles.field}
        testID="pin-input"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND, paddingHorizontal: 24 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 40, marginBottom: 24 },
  field: {
    fontSize: 24,
    borderWidth: 1,
    borderColor: COLORS.INPUT_LINE,
    color: COLORS.INPUT_VALUE,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLORS.WHITE,
  },
});

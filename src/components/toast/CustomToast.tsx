import { Image, Pressable, StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Inert } from '@/components/layout/Inert';
import { COLORS } from '@/components/theme/COLORS';
import { FONT_FAMILIES } from '@/components/theme/fonts';
import { PNG_IMAGES } from '@/pictures/PNG_IMAGES';

/** How long every toast stays up. */
const TOAST_VISIBILITY_TIME = 3000;

type ToastParams = ToastConfigParams<unknown>;

function CloseIcon({ onPress, isWide }: { onPress: () => void; isWide: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label="閉じる"
      testID="toast-close"
      onPress={onPress}
      style={[styles.close, isWide && styles.closeWide]}
    >
      <Image source={PNG_IMAGES.ICON_CLOSE_TOAST.source} style={styles.closeImage} />
    </Pressable>
  );
}

/** The error form gives its message two lines, its own text style and a wider close area. */
type ToastForm = { isError: boolean };

function renderToastForm({ isError }: ToastForm) {
  return function ToastFormView({ text1, text2, hide, isVisible }: ToastParams) {
    // A hidden toast stays drawn outside the window: keep it from a screen reader and the Tab key.
    return (
      <Inert isInert={!isVisible}>
        <BaseToast
          text1={text1}
          text2={text2}
          text1NumberOfLines={1}
          text2NumberOfLines={isError ? 2 : 1}
          style={styles.box}
          contentContainerStyle={styles.content}
          text1Style={styles.text1}
          text2Style={isError ? styles.errorText2 : undefined}
          renderTrailingIcon={() => <CloseIcon onPress={() => hide()} isWide={isError} />}
          // The box takes no press of its own; only its close icon does.
          touchableContainerProps={{ accessible: false, focusable: false }}
        />
      </Inert>
    );
  };
}

/** The two toast forms; the success form's second line keeps the toast layer's own look. */
const toastConfig: ToastConfig = {
  success: renderToastForm({ isError: false }),
  error: renderToastForm({ isError: true }),
};

/** The one toast host, mounted at the root; any code shows a toast with `Toast.show`. */
export function CustomToast() {
  return <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_TIME} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.PRIMARY_TEXT, borderLeftWidth: 0, marginTop: 8 },
  content: { paddingLeft: 16, paddingRight: 8 },
  text1: {
    fontFamily: FONT_FAMILIES.System,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: 'normal',
    color: COLORS.WHITE,
  },
  errorText2: {
    fontFamily: FONT_FAMILIES.System,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: 'normal',
    color: COLORS.WHITE,
  },
  close: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  closeWide: { minWidth: 48 },
  closeImage: { width: 14, height: 14 },
});

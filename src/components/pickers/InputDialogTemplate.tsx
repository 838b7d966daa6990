import { useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/components/theme/COLORS';

export type InputDialogTemplateProps = {
  /** The sheet's content. */
  component: ReactNode;
  /** The close request. */
  goBack: () => void;
  /** Lets the sheet rise above the keyboard; such a sheet takes no touches of its own. */
  avoidKeyboard?: boolean;
  /** Laid over the full-screen area. */
  style?: StyleProp<ViewStyle>;
};

type TouchState = 'none' | 'start' | 'move' | 'end';

/** A bottom sheet over a full-screen area; a press on the area asks to close. */
export function InputDialogTemplate({
  component,
  goBack,
  avoidKeyboard = false,
  style,
}: InputDialogTemplateProps) {
  const touch = useRef<TouchState>('none');

  const sheet = avoidKeyboard ? (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.sheet, styles.passThrough]}
      testID="input-dialog-sheet"
    >
      {component}
    </KeyboardAvoidingView>
  ) : (
    // The sheet keeps its touches from the area; a tap that never moved closes it, while a
    // touch that moves (turning a wheel) does not.
    <View
      testID="input-dialog-sheet"
      style={styles.sheet}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => {
        touch.current = 'start';
      }}
      onResponderMove={() => {
        touch.current = 'move';
      }}
      onResponderRelease={() => {
        if (touch.current === 'start') goBack();
        touch.current = 'end';
      }}
    >
      {component}
    </View>
  );

  return (
    <Pressable testID="input-dialog-area" style={[styles.area, style]} onPress={goBack} accessible={false}>
      {sheet}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: COLORS.LIGHT },
  passThrough: { pointerEvents: 'box-none' },
});

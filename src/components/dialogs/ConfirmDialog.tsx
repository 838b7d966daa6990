import { useId } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

/** What screens and start-up build for `ConfirmDialog`; its owner hides it by `visible`. */
export type ConfirmDialogState = {
  visible: boolean;
  title: string;
  description: string;
  buttons?: ButtonItem[];
  /** When given, a close icon is shown and calls it. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

export type ConfirmDialogProps = ConfirmDialogState;

/**
 * A modal card with a title, a description and a row of buttons. It never hides itself: the
 * backdrop and the Android back button do nothing, so it stays until its owner hides it.
 */
export function ConfirmDialog({
  visible,
  title,
  description,
  buttons,
  onClose,
  style,
  titleStyle,
  descriptionStyle,
}: ConfirmDialogProps) {
  const titleId = useId();
  return (
    // The title names the dialog. On the phone the modal is a window of its own; in the browser
    // the modal's element is the dialog, marked modal by the toolkit.
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent aria-labelledby={titleId}>
      <View style={styles.backdrop}>
        <View style={[styles.card, style]} testID="confirm-dialog">
          <View style={styles.header} testID="confirm-dialog-header">
            {onClose ? (
              <PressableIcon aria-label="閉じる" onPress={onClose} style={styles.close}>
                <SvgImage {...SVG_IMAGES.ICON_CLOSE} />
              </PressableIcon>
            ) : null}
          </View>
          <View style={styles.titleArea}>
            <Text type="ModalTitle" style={[styles.centred, titleStyle]} nativeID={titleId}>
              {title}
            </Text>
          </View>
          <Text type="ModalDescription" style={[styles.description, descriptionStyle]}>
            {description}
          </Text>
          {buttons ? <ButtonList items={buttons} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Black at 122 of 255.
  backdrop: { flex: 1, backgroundColor: '#0000007a', justifyContent: 'center' },
  card: {
    minWidth: 300,
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  header: { height: 34, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { marginRight: -4 },
  titleArea: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  // The block is centred; screens that want its lines centred say so in `descriptionStyle`.
  description: { alignSelf: 'center', marginBottom: 34 },
});

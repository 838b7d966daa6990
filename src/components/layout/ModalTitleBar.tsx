import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type ModalTitleBarProps = {
  /** The start of the bar's test ids: "<prefix>-header", "<prefix>-title" and so on. */
  testIDPrefix: string;
  /** Drawn as empty text when absent. */
  title?: string;
  onClose?: () => void;
  /** Drawn to the right of the title. */
  titleButton?: ReactNode;
  /** True when absent. */
  hasCloseBtn?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A modal page's title bar: a large centred title, an optional button and a close icon. */
export function ModalTitleBar({
  testIDPrefix,
  title,
  onClose,
  titleButton,
  hasCloseBtn = true,
  style,
}: ModalTitleBarProps) {
  return (
    <View style={[styles.bar, style]} testID={`${testIDPrefix}-header`}>
      <View style={styles.titleRow}>
        <Text type="NotoSansJPLargeTitle" testID={`${testIDPrefix}-title`}>
          {title ?? ''}
        </Text>
        {titleButton ? (
          <View style={styles.titleButton} testID={`${testIDPrefix}-title-button`}>
            {titleButton}
          </View>
        ) : null}
      </View>
      {hasCloseBtn ? (
        <PressableIcon
          size={ICON_SIZES.normal}
          onPress={onClose}
          aria-label="閉じる"
          testID={`${testIDPrefix}-close`}
          style={styles.close}
        >
          <SvgImage {...SVG_IMAGES.ICON_CLOSE} {...ICON_SIZES.normal} />
        </PressableIcon>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.LIGHT, minHeight: 52 },
  titleRow: { marginTop: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleButton: { marginLeft: 10 },
  close: { position: 'absolute', right: 16, top: 12 },
});

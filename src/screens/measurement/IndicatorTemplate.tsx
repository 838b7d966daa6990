import { StyleSheet, View } from 'react-native';

import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { Icon, type IconProps } from '@/components/images/Icon';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { textStyles } from '@/components/theme/textStyles';
import { COLORS } from '@/components/theme/COLORS';

export type IndicatorTemplateProps = {
  /** The picture with its caption; the animated logo when no `image` is given. */
  icon?: IconProps;
  /** A paragraph under the picture. */
  text?: string;
  dialog?: ConfirmDialogState;
};

/** The waiting page of the upload and the analysis: logo, caption, paragraph and an error dialog. */
export function IndicatorTemplate({ icon, text, dialog }: IndicatorTemplateProps) {
  return (
    <View style={styles.page} testID="indicator">
      <View style={styles.content}>
        <Icon
          image={SVG_IMAGES.LOGO_ANIMATED}
          textStyle={styles.caption}
          {...icon}
          testID={icon?.testID ?? 'indicator-icon'}
        />
        {text !== undefined ? (
          <Text type="MeasurementDescription" style={styles.text} testID="indicator-text">
            {text}
          </Text>
        ) : null}
      </View>
      {dialog ? (
        <ConfirmDialog {...dialog} descriptionStyle={[styles.centred, dialog.descriptionStyle]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  // The content starts 40% of the page's height down.
  content: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  caption: { ...textStyles.MeasurementTitle, color: COLORS.PRIMARY_TEXT, marginTop: 12 },
  text: { marginTop: 32, textAlign: 'center' },
  centred: { textAlign: 'center' },
});

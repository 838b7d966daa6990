/*
 * Stacks a fixed, translated heading over texts and a picture that the caller supplies ready to
 * show. It keeps no state and looks nothing up about the type itself, so whatever is passed in is
 * drawn as it stands.
 */
import { t } from 'i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type TypeDescriptionProps = {
  title: string;
  description: string;
  /**
   * Without a picture nothing takes its place, so the description moves up under the title.
   */
  image?: VectorImageDescriptor;
  style?: StyleProp<ViewStyle>;
};

/** The intestine-type panel: heading, type title, picture and description. An `IntestineTypeInfo` can be spread in whole; its chart is not drawn here. */
export function TypeDescription({ title, description, image, style }: TypeDescriptionProps) {
  return (
    <View style={[styles.column, style]}>
      <Text type="TypeDescription" accessibilityRole="header" style={[styles.primary, styles.centred]}>
        {t('Components.TypeDescription.Title')}
      </Text>
      <Text type="TypeTitle" style={[styles.primary, styles.centred]}>
        {title}
      </Text>
      {image ? <SvgImage {...image} /> : null}
      <Text type="TypeDescription">{description}</Text>
    </View>
  );
}

/**
 * The column centres its items as boxes; the two headings also centre their lines, while the
 * description's wrapped lines keep the alignment of its text type.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  primary: { color: COLORS.PRIMARY_TEXT },
  centred: { textAlign: 'center' },
});

import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/text/Text';

export type DescriptionDialogContentProps = {
  title?: string;
  description?: string;
  /** Laid over the centred title and description styles by kinds that draw them otherwise. */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

/** A centred title above a description. */
export function DescriptionDialogContent({
  title,
  description,
  titleStyle,
  descriptionStyle,
}: DescriptionDialogContentProps) {
  return (
    <View style={styles.block}>
      {title ? (
        <Text type="DialogTitle" style={[styles.centred, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text type="DialogDescription" style={[styles.centred, descriptionStyle, title ? styles.gap : null]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
});

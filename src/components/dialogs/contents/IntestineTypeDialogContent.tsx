/*
 * Stacks up to five parts in one centred column, testing each prop separately so that a missing
 * part does not disturb the order of the others.
 */
import { StyleSheet, View } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';

export type IntestineTypeDialogContentProps = {
  title?: string;
  topText?: string;
  type?: string;
  bottomText?: string;
  image?: VectorImageDescriptor;
};

/** The user's intestine type: five parts in a fixed order, each left out when absent. */
export function IntestineTypeDialogContent({
  title,
  topText,
  type,
  bottomText,
  image,
}: IntestineTypeDialogContentProps) {
  // The texts are compared with `undefined` rather than tested for truth, so an empty string still
  // draws its element along with the margin its style sets; a caller has to omit the prop to leave
  // the part out.
  return (
    <View style={styles.column}>
      {title !== undefined ? (
        <Text type="DialogTitle" style={styles.centred}>
          {title}
        </Text>
      ) : null}
      {topText !== undefined ? (
        <Text type="DialogDescription" style={styles.left}>
          {topText}
        </Text>
      ) : null}
      {type !== undefined ? (
        <Text type="DialogTitle" style={[styles.centred, styles.gap]}>
          {type}
        </Text>
      ) : null}
      {image ? (
        <View style={styles.gap}>
          <SvgImage {...image} />
        </View>
      ) : null}
      {bottomText !== undefined ? (
        <Text type="DialogDescription" style={[styles.left, styles.gap]}>
          {bottomText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `left` stretches to the column's full width, because under the centring alone a short text would
 * sit in the middle despite its left alignment.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  left: { alignSelf: 'stretch', textAlign: 'left', marginTop: 12 },
  gap: { marginTop: 12 },
});

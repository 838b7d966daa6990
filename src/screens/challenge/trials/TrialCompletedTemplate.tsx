import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Image } from '@/components/images/Image';
import type { BitmapImageDescriptor, VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { Panel } from '@/components/inputs/Panel';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type TrialCompletedTemplateProps = {
  title?: string;
  description?: string;
  /** A picture loaded from its address (`source.uri`), 16:9 across the panel. */
  image?: BitmapImageDescriptor;
  /** Drawn as a square as high as the window, behind everything. */
  backgroundImage: VectorImageDescriptor;
  /** Each in a row of its own, top to bottom. */
  buttons: ButtonItem[];
};

/** The trial's closing pages: a framed panel of what is given over confetti, and the buttons. */
export function TrialCompletedTemplate({
  title,
  description,
  image,
  backgroundImage,
  buttons,
}: TrialCompletedTemplateProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="trial-completed">
      <View style={[styles.background, { width: height, height }]} testID="trial-completed-background">
        <SvgImage {...backgroundImage} width={height} height={height} preserveAspectRatio="xMidYMid slice" />
      </View>
      <View style={styles.content}>
        <Panel style={styles.panel}>
          {title ? (
            <Text type="NotoSansJPLargeTitle" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {description ? (
            <Text type="DialogDescription" style={styles.description}>
              {description}
            </Text>
          ) : null}
          {image ? <Image source={image.source} style={styles.image} testID="trial-completed-image" /> : null}
        </Panel>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          // A button row has no identity beyond its place in the list.
          <ButtonList key={index} items={[button]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  content: {
    flex: 1,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  panel: { borderWidth: 2, borderColor: COLORS.PRIMARY_COLOR, paddingVertical: 24, gap: 16 },
  title: { color: COLORS.PRIMARY_COLOR, textAlign: 'center' },
  description: { textAlign: 'center' },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  buttons: { paddingHorizontal: 16, paddingBottom: 20, gap: 12 },
});

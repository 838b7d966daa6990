/*
 * Lays out a name, a portrait and a profile text, with the fixed labels taken from i18next. It
 * keeps no state and looks the labels up while rendering, so a change of language shows at the
 * next render. `style` goes to the outer card, while `textStyle` reaches the profile alone.
 */
import { t } from 'i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { BitmapImageDescriptor } from '@/pictures/ImageDescriptor';
import { Image } from '@/components/images/Image';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { FONT_FAMILIES } from '@/components/theme/fonts';

export type DoctorProps = {
  name: string;
  profile: string;
  /**
   * Only `source` is read from it; the portrait is drawn at 240 by 240.
   */
  image: BitmapImageDescriptor;
  style?: StyleProp<ViewStyle>;
  /** Laid over the profile text. */
  textStyle?: StyleProp<TextStyle>;
};

/** The supervising doctor's card: caption, portrait over a background drawing, and profile. */
export function Doctor({ name, profile, image, style, textStyle }: DoctorProps) {
  // The drawing comes first and is absolutely placed, so it takes no room and the column paints
  // over it. It spans 23 to 277 of the 300-high header.
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>
        <SvgImage
          {...SVG_IMAGES.DOCTOR_PROFILE_BACKGROUND}
          width={274}
          height={254}
          style={styles.background}
        />
        <View style={styles.column}>
          <View style={styles.caption}>
            <Text type="NotoSansJP16" style={styles.supervision}>
              {`${t('Doctor.Supervision')}${t('Common.Colon')} ${name}`}
            </Text>
            <Text type="NotoSansJP12" style={styles.profession}>
              {t('Doctor.Profession')}
            </Text>
          </View>
          <Image source={image.source} width={240} height={240} />
        </View>
      </View>
      <Text style={[styles.profile, textStyle]}>{profile}</Text>
    </View>
  );
}

/**
 * The profile names its font family because its `Text` is given no `type`. Its size of 14 is a
 * default that `textStyle`, later in the array, can replace.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 16 },
  header: { height: 300, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 23 },
  column: { width: 274, alignItems: 'center' },
  caption: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginBottom: 8 },
  supervision: { fontSize: 16, color: COLORS.PRIMARY_TEXT },
  profession: { fontSize: 12, color: COLORS.PRIMARY_TEXT, marginLeft: 8 },
  profile: { fontFamily: FONT_FAMILIES.NotoSansJP, fontSize: 14, color: COLORS.PRIMARY_TEXT },
});

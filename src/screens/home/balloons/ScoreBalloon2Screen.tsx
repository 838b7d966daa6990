/*
 * Explains the icons in a balloon under the score card, with a body built from plain lines and
 * icon rows. Closing records the explanation as seen and pops the balloon; if the route carries a
 * day, the score detail of that day is then opened again.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { t } from 'i18next';
import { Text as PlatformText, StyleSheet, View } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { textStyleOf } from '@/components/theme/textStyleOf';
import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { BalloonTemplate } from '@/screens/home/balloons/BalloonTemplate';
import type { BalloonStackParamList } from '@/screens/home/balloons/BalloonStackParamList';
import { placeBelow, useHomeRect } from '@/screens/home/balloons/useHomeRect';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { useAppDispatch } from '@/store/hooks';

/**
 * Fixed to the unscaled font size, so the system's text size setting does not make the balloon
 * grow.
 */
const Line = ({ children }: { children: string }) => (
  <PlatformText allowFontScaling={false} style={textStyleOf('NotoSansJP16')}>
    {children}
  </PlatformText>
);

/**
 * The width and height come after the spread, so they override the picture's own size and the
 * icons line up at 24 by 24.
 */
const IconLine = ({ icon, text }: { icon: VectorImageDescriptor; text: string }) => (
  <View style={styles.row}>
    <SvgImage {...icon} width={24} height={24} />
    <View style={styles.iconText}>
      <Line>{text}</Line>
    </View>
  </View>
);

/** The second score page: what the icons under the score tell. */
export function ScoreBalloon2Screen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<BalloonStackParamList, 'ScoreBalloon2Screen'>>();
  const rect = useHomeRect('ScoreCard');

  const close = () => {
    // Set on both ways out, whether or not a detail page follows.
    dispatch(updateViewedFlags({ scoreExplanation: true }));
    navigation.goBack();
    // Date text such as 'Fri Dec 11 2026' has no time or zone, so `new Date` below reads it as
    // local midnight of that day.
    const targetDate = params?.targetDate;
    // Without params, or with an empty day, there is nothing to return to and the balloon just
    // closes.
    if (!targetDate) return;
    // Handed over twice below: inside the detail screen's own params and beside them for the modal
    // navigator. The zero timeout lets the pop above run before the new navigation.
    const backScreenName = params.backScreenName;
    // Back to the score detail the help was asked from.
    setTimeout(
      () =>
        navigation.navigate('FullPageModalStackNavigator', {
          screen: 'ScoreDetailScreen',
          params: { date: new Date(targetDate), backScreenName },
          backScreenName,
        }),
      0,
    );
  };

  return (
    <BalloonTemplate
      targetRects={rect ? [rect] : []}
      balloon={placeBelow(rect)}
      content={{
        text: (
          <View>
            <Line>{t('Screens.ScoreBalloon2.Text1')}</Line>
            <IconLine icon={SVG_IMAGES.ICON_WAVE} text={t('Screens.ScoreBalloon2.Text2')} />
            <IconLine icon={SVG_IMAGES.ICON_PAPER} text={t('Screens.ScoreBalloon2.Text3')} />
            <IconLine icon={SVG_IMAGES.ICON_MAN} text={t('Screens.ScoreBalloon2.Text4')} />
            <Line>{t('Screens.ScoreBalloon2.Text5')}</Line>
          </View>
        ),
        button: { title: BtnTitle.Close, onPress: close },
      }}
    />
  );
}

/**
 * `flexShrink` makes a long text wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: 4, flexShrink: 1 },
});

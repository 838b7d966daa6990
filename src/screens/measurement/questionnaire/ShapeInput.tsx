/*
 * Lets the user split ten steps into hard, normal and watery shares by moving two thumbs. The
 * shares are the only state: the percent circles, the coloured bar and the thumb positions are all
 * computed from them on each render. A thumb movement goes through `sharesOfThumbs` into the
 * state, and an effect then reports the new shares to the parent. The parent can't set the shares;
 * it only hears of them.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { t } from 'i18next';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { layoutWindowWidth } from '@/config/scaledLayout';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

/** The three shares of stool shapes, each in tenths; they add up to 10. */
export type ShapeShares = { normalPercent: number; hardPercent: number; wetPercent: number };

export type ShapeInputProps = {
  onPressHelp?: () => void;
  onSliderChange?: (shares: ShapeShares) => void;
};

/**
 * The slider's full length in steps. With a step of 1 and ten steps, one step is 10 percent, which
 * is why shares are multiplied by 10 wherever they are shown.
 */
const STEPS = 10;
/** The box's padding and the screen's margins the slider leaves free. */
const SLIDER_INSET = 62;

const SHAPES = [
  SVG_IMAGES.ICON_SHAPE1_TRANSPARENT,
  SVG_IMAGES.ICON_SHAPE2_TRANSPARENT,
  SVG_IMAGES.ICON_SHAPE3_TRANSPARENT,
  SVG_IMAGES.ICON_SHAPE4_TRANSPARENT,
  SVG_IMAGES.ICON_SHAPE5_TRANSPARENT,
  SVG_IMAGES.ICON_SHAPE6_TRANSPARENT,
  SVG_IMAGES.ICON_SHAPE7_TRANSPARENT,
];

/** The shares the thumbs stand for: hard left of the left thumb, watery right of the right one. */
function sharesOfThumbs(left: number, right: number): ShapeShares {
  // The three parts always add up to the ten steps. Thumbs at 2 and 7 give 5 normal, 2 hard and 3
  // watery. Thumbs that meet at 4 give 0 normal, 4 hard and 6 watery. This relies on `left` not
  // being greater than `right`; otherwise the normal share would be negative.
  const normalPercent = right - left;
  if (normalPercent === STEPS) return { normalPercent, hardPercent: 0, wetPercent: 0 };
  return { normalPercent, hardPercent: left, wetPercent: STEPS - right };
}

/**
 * The slider library takes a component for its marker, and the same one is used for both thumbs.
 */
function Thumb() {
  return (
    <View testID="shape-slider-thumb">
      <SvgImage {...SVG_IMAGES.SLIDER} />
    </View>
  );
}

/** Hard, normal and watery shares of the user's stools, set by a two-thumb slider over a bar. */
export function ShapeInput({ onPressHelp, onSliderChange }: ShapeInputProps) {
  // The narrow window draws a layout made for a wider one: the slider spans that layout's bar.
  const width = layoutWindowWidth(useWindowDimensions().width);
  // Starts with everything normal, which puts the thumbs at 0 and 10, the two ends of the bar.
  const [shares, setShares] = useState<ShapeShares>({ normalPercent: STEPS, hardPercent: 0, wetPercent: 0 });
  const { normalPercent, hardPercent, wetPercent } = shares;

  // Reports the starting shares, then each change.
  useEffect(() => {
    // The handler is kept out of the dependencies on purpose. A parent that stores the shares
    // renders again and may pass a new function; if that re-ran the effect, report and render
    // would follow each other without end. Listing the three numbers instead of the object also
    // means that a new object with equal shares isn't reported again.
    onSliderChange?.({ normalPercent, hardPercent, wetPercent });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handler may change on every drawing
  }, [normalPercent, hardPercent, wetPercent]);

  // One list feeds both the circles and the bar, so their colours and order agree. The order hard,
  // normal, wet matches the thumbs: hard lies left of the first, wet right of the second.
  const circles = [
    { key: 'hard', share: hardPercent, color: COLORS.LEFT_SECTION },
    { key: 'normal', share: normalPercent, color: COLORS.CENTER_SECTION },
    { key: 'wet', share: wetPercent, color: COLORS.RIGHT_SECTION },
  ];

  // The bar is positioned absolutely and drawn before the slider, so it lies behind it, and the
  // slider's own tracks are transparent to let the colours show. `values` reverses
  // `sharesOfThumbs`: 2 hard and 3 watery put the thumbs back at 2 and 7. Overlap is allowed so
  // that the normal share can reach 0. The defaults in `onValuesChange` stand in for a value
  // missing from the array: 0 for the left thumb, 10 for the right.
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.row}>
          {SHAPES.map((shape, index) => (
            <SvgImage key={index} {...shape} />
          ))}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('BowelMovement.InputScreen.List.PebbleStool')}</Text>
          <Text style={styles.label}>{t('BowelMovement.InputScreen.List.NormalStool')}</Text>
          <Text style={styles.label}>{t('BowelMovement.InputScreen.List.WaterStool')}</Text>
        </View>
        <View style={styles.row}>
          {circles.map(({ key, share, color }) => (
            <View key={key} style={[styles.circle, { backgroundColor: color }]}>
              <Text type="Bold" style={styles.circleText} testID={`shape-share-${key}`}>
                {`${share * 10}%`}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.slider}>
          <View style={styles.bar} testID="shape-slider-bar">
            {circles.map(({ key, share, color }) => (
              <View key={key} style={{ width: `${share * 10}%`, backgroundColor: color }} />
            ))}
          </View>
          <MultiSlider
            values={[hardPercent, STEPS - wetPercent]}
            min={0}
            max={STEPS}
            step={1}
            snapped
            allowOverlap
            sliderLength={width - SLIDER_INSET}
            trackStyle={styles.track}
            selectedStyle={styles.track}
            unselectedStyle={styles.track}
            customMarker={Thumb}
            onValuesChange={([left = 0, right = STEPS]) => setShares(sharesOfThumbs(left, right))}
          />
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text>{t('BowelMovement.InputScreen.List.Title')}</Text>
        {onPressHelp ? (
          <PressableIcon
            aria-label={`${t('BowelMovement.InputScreen.List.Title')}のヘルプを表示する`}
            size={ICON_SIZES.help}
            onPress={onPressHelp}
          >
            <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
          </PressableIcon>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square-edged colour segments to the bar's rounded ends. The
 * segments have no height of their own; in a row they stretch to the bar's 12 points.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.WHITE, borderRadius: 12, paddingHorizontal: 15, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: 12 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  circleText: { fontSize: 14 },
  slider: { height: 48, justifyContent: 'center', alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  track: { backgroundColor: 'transparent' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
});

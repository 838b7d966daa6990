/*
 * Draws a sound rank as a marker over a bar of five cells, with a scale and a legend below. Cell
 * widths, letters and thresholds come from the definitions of the current rank's algorithm
 * version, and that rank alone decides which cell is highlighted. A previous rank adds a second
 * marker and a legend entry but never changes the cells.
 */
import { t } from 'i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { getAlgorithmVersion } from '@/domain/rank/getAlgorithmVersion';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';
import type { SsiBandName } from '@/domain/rank/SSI_THRESHOLDS';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { getDefinitions, type SegmentDefinitions } from '@/screens/measurement/components/getDefinitions';
import { positionFromRank } from '@/screens/measurement/components/positionFromRank';

/** The scale under the bar: `few` at the left, `label` in the middle, `many` at the right. */
export type RankIndicatorText = { few: string; label: string; many: string };

export type RankIndicatorProps = {
  rank: SoundRankInfo;
  /** Drawn as a second marker, and named in the legend. */
  prevRank?: SoundRankInfo;
  image: VectorImageDescriptor;
  /** The previous marker; `image` when absent. */
  prevImage?: VectorImageDescriptor;
  text: RankIndicatorText;
  style?: StyleProp<ViewStyle>;
};

/** Left to right; the quiet side (higher `ssi`) is on the left. */
const BAR_ORDER: readonly SsiBandName[] = ['higherB', 'higherA', 'S', 'lowerA', 'lowerB'];

/**
 * The container's width. Four gaps of 2 between the five cells take 8, so cell widths adding up to
 * more than 312 would overflow it.
 */
const BAR_WIDTH = 320;
const CURRENT_MARKER = { width: 20, height: 22 };
/**
 * Spread after the image descriptor, so these sizes win over its own, in the marker and in the
 * legend alike.
 */
const PREVIOUS_MARKER = { width: 20, height: 30 };

/** Whether the cell stands for the rank: its letter, on the side of the bar its `ssi` lies. */
function isSelected(name: SsiBandName, { rankString, ssi }: SoundRankInfo, definitions: SegmentDefinitions) {
  // The letter picks the pair of cells and `ssi` the side; S ignores `ssi`. Say higherA has min 20
  // and lowerA has max 10: an A with 25 lights higherA, one with exactly 10 lights lowerA, and one
  // with 15 lights neither. The upper test is strict and the lower one inclusive, so where both
  // limits are equal, a value on the limit lights only the lower cell.
  switch (name) {
    case 'S':
      return rankString === 'S';
    case 'higherA':
      return rankString === 'A' && ssi > definitions.higherA.threshold.min;
    case 'higherB':
      return rankString === 'B' && ssi > definitions.higherB.threshold.min;
    case 'lowerA':
      return rankString === 'A' && ssi <= definitions.lowerA.threshold.max;
    case 'lowerB':
      return rankString === 'B' && ssi <= definitions.lowerB.threshold.max;
  }
}

/** The five-cell `ssi` bar with the current result's marker and, optionally, the previous one's. */
export function RankIndicator({ rank, prevRank, image, prevImage, text, style }: RankIndicatorProps) {
  const version = getAlgorithmVersion(rank.algorithmVersion);
  const definitions = getDefinitions(version);
  // The previous result may stem from another algorithm version, so its marker is placed by that
  // version's definitions, although the cells beneath keep the current version's widths. Without a
  // previous rank this still runs with undefined, but the outcome goes unused.
  const previousVersion = getAlgorithmVersion(prevRank?.algorithmVersion);
  const previousDefinitions = getDefinitions(previousVersion);
  const previousImage = prevImage ?? image;

  return (
    <View style={[styles.container, style]}>
      {prevRank ? (
        <View style={styles.previousMarker} testID="rank-indicator-previous-marker">
          <SvgImage
            {...previousImage}
            {...PREVIOUS_MARKER}
            style={{ marginLeft: positionFromRank(prevRank, previousDefinitions) }}
          />
        </View>
      ) : null}
      <View style={styles.currentMarker} testID="rank-indicator-current-marker">
        <SvgImage
          {...image}
          {...CURRENT_MARKER}
          style={{ marginLeft: positionFromRank(rank, definitions) }}
        />
      </View>
      <View style={styles.bar}>
        {BAR_ORDER.map((name) => {
          const { width, rankString } = definitions[name];
          // Tests the current rank only, using the same definitions that gave the cell its width
          // and letter.
          const selected = isSelected(name, rank, definitions);
          return (
            <View
              key={name}
              testID={`rank-indicator-cell-${name}`}
              style={[
                styles.cell,
                { width, backgroundColor: selected ? COLORS.RANK_RESULT : COLORS.RANK_OTHERS },
              ]}
            >
              <Text style={styles.letter}>{rankString}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.scale}>
        <Text type="NotoSansJP12" style={styles.scaleText}>
          {text.few}
        </Text>
        <Text type="NotoSansJP12" style={styles.scaleText}>
          {text.label}
        </Text>
        <Text type="NotoSansJP12" style={styles.scaleText}>
          {text.many}
        </Text>
      </View>
      <View style={styles.legend}>
        {prevRank ? (
          <View style={styles.legendItem}>
            <SvgImage {...previousImage} {...PREVIOUS_MARKER} />
            <Text>{t('Components.RankIndicator.Previous')}</Text>
          </View>
        ) : null}
        <View style={styles.legendItem}>
          <SvgImage {...image} {...CURRENT_MARKER} />
          <Text>{t('Components.RankIndicator.Current')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The previous marker's height of 30 less the 21 pulled back leaves 9, so the current marker spans
 * 9 to 31 against 0 to 30. The previous one thus stands out by 9 at the top, and the current one,
 * drawn later, covers it where they meet. Changing either marker height means adjusting the -21
 * too.
 */
const styles = StyleSheet.create({
  container: { width: BAR_WIDTH, alignSelf: 'center' },
  // Pulled down so that it overlaps the current marker's line.
  previousMarker: { flexDirection: 'row', marginBottom: -21 },
  currentMarker: { flexDirection: 'row', marginBottom: 4 },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 2 },
  cell: { alignItems: 'center', paddingTop: 6, paddingBottom: 4 },
  letter: { color: COLORS.WHITE, textAlign: 'center' },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  scaleText: { color: COLORS.TEXT3 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 15 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

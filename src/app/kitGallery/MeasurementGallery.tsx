/*
 * Renders the measurement result widgets from fixed sample data and keeps no state of its own.
 * `rankOf` builds complete rank results, `RANKS` pairs each with an earlier one, and the component
 * draws every pair twice: without and with the previous rank. Below them come one combined rank
 * card, one type description, and a player for each entry of `STATES`, all sharing one waveform.
 */
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { GallerySection } from '@/app/kitGallery/GallerySection';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { IntestineRank } from '@/screens/measurement/components/IntestineRank';
import { Player, STATES, type PlayerState } from '@/screens/measurement/components/Player';
import { RankIndicator } from '@/screens/measurement/components/RankIndicator';
import { TypeDescription } from '@/screens/measurement/components/TypeDescription';
import { Waveform } from '@/screens/measurement/components/Waveform';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';
import { getRankDescription } from '@/domain/rank/getRankDescription';
import type { RankLetter } from '@/domain/rank/RankLetter';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';

/**
 * Used both to look up the description and as the result's `algorithmVersion`, so the text and the
 * version in a sample cannot drift apart.
 */
const VERSION = '1.0.0';

/** A result of the current algorithm with its own explanation. */
const rankOf = (rankString: RankLetter, ssi: number, ssiScore: number): SoundRankInfo => ({
  rankString,
  description: getRankDescription(rankString, VERSION, ssi),
  algorithmVersion: VERSION,
  ssi,
  ssi_score: ssiScore,
});

// A result of each rank, and the one before it on the other side of the bar.
const RANKS: { name: string; rank: SoundRankInfo; prevRank: SoundRankInfo }[] = [
  { name: 'S', rank: rankOf('S', 3.8, 34), prevRank: rankOf('A', 8, 18) },
  { name: 'A', rank: rankOf('A', 1.7, 22), prevRank: rankOf('B', 20, 6) },
  { name: 'B', rank: rankOf('B', 30, 4), prevRank: rankOf('S', 4.5, 31) },
];

/**
 * Taken from `STATES` itself, so a state added there gets its own row here. The key serves as the
 * row's label and React key; the value is what the player receives.
 */
const PLAYER_STATES = Object.entries(STATES) as [string, PlayerState][];
/**
 * Twenty sample heights with a peak of 60, which stays under the `max` of 64 passed to the
 * waveform.
 */
const WAVE = [12, 30, 48, 22, 60, 35, 18, 52, 40, 26, 58, 14, 44, 32, 20, 50, 28, 38, 16, 46];

/** The result widgets of a sound measurement, each in its states. */
export function MeasurementGallery() {
  // Looked up during render rather than at module load, because `t` answers from the language and
  // resources i18next has at the moment of the call.
  const indicatorText = {
    few: t('Measurement.ResultScreen.Rank.Indicator.Few'),
    label: t('Measurement.ResultScreen.Rank.Indicator.Label'),
    many: t('Measurement.ResultScreen.Rank.Indicator.Many'),
  };
  // Spread into every indicator, including those without a `prevRank`, so one pair of images
  // serves all the samples.
  const markers = { image: SVG_IMAGES.ICON_MAN, prevImage: SVG_IMAGES.ICON_MAN_ARROW };
  // The combined card picks `RANKS[1]` by position, which is the A result with B before it;
  // reordering `RANKS` would change that sample.
  return (
    <GallerySection title="測定結果" testID="gallery-measurement">
      {RANKS.map(({ name, rank, prevRank }) => (
        <View key={name} style={styles.card} testID={`gallery-rank-${name}`}>
          <Text type="InputTitle">{`ランク ${name}`}</Text>
          <RankIndicator rank={rank} {...markers} text={indicatorText} style={styles.gap} />
          <RankIndicator
            rank={rank}
            prevRank={prevRank}
            {...markers}
            text={indicatorText}
            style={styles.gapLarge}
          />
        </View>
      ))}
      <View style={styles.card} testID="gallery-intestine-rank">
        <IntestineRank
          title={t('Measurement.ResultScreen.Rank.Title')}
          rank={RANKS[1].rank}
          prevRank={RANKS[1].prevRank}
          {...markers}
          indicatorText={indicatorText}
          shouldRemeasurement
        />
      </View>
      <View style={styles.card} testID="gallery-type-description">
        <TypeDescription {...IntestineTypes[5]} />
      </View>
      <View style={styles.card} testID="gallery-players">
        {PLAYER_STATES.map(([name, state]) => (
          <View key={name} style={styles.playerRow}>
            <Text type="InputTitle" style={styles.playerName}>
              {name}
            </Text>
            <Player state={state} onPress={() => undefined} style={styles.player}>
              <Waveform size={60} values={WAVE} max={64} style={styles.wave} />
            </Player>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The player's height of 60 matches the waveform's `size`, so change the two together. The fixed
 * name width lines the players up whatever the length of the state's name, and `flex: 1` gives
 * them the rest of the row.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 8, borderRadius: 10, backgroundColor: COLORS.WHITE },
  gap: { marginTop: 12 },
  gapLarge: { marginTop: 28 },
  playerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  playerName: { width: 80 },
  player: { flex: 1, height: 60, borderRadius: 6 },
  wave: { alignSelf: 'stretch' },
});

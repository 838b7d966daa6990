/*
 * Stacks the texts of a sound rank above its bar. The letter and explanation are read from the
 * rank object, while the bar, its markers and its legend are left to RankIndicator, which receives
 * the same rank. The component holds no state.
 */
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { RankIndicator, type RankIndicatorText } from '@/screens/measurement/components/RankIndicator';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';

export type IntestineRankProps = {
  rank: SoundRankInfo;
  /**
   * When absent, RankIndicator leaves out both the previous marker and its legend entry.
   */
  prevRank?: SoundRankInfo;
  /** The current marker. */
  image: VectorImageDescriptor;
  /** The previous marker; `image` when absent. */
  prevImage?: VectorImageDescriptor;
  indicatorText: RankIndicatorText;
  /** Adds the note that the sound may not have been recognised. */
  shouldRemeasurement?: boolean;
  /**
   * Heads the whole panel; the caption beside the rank letter is a separate, translated text.
   */
  title: string;
};

/** The sound-rank panel: title, rank letter, explanation and the rank bar. */
export function IntestineRank({
  rank,
  prevRank,
  image,
  prevImage,
  indicatorText,
  shouldRemeasurement = false,
  title,
}: IntestineRankProps) {
  // The error note sits between the explanation and the bar, so showing it pushes the bar down;
  // the rank and its explanation stay visible either way.
  return (
    <View style={styles.column}>
      <Text type="MeasurementDescription">{title}</Text>
      <View style={styles.rankRow}>
        <Text type="MeasurementDescription">{t('BowelMovement.Rank.Title')}</Text>
        <Text type="MeasurementRank" style={styles.letter}>
          {rank.rankString}
        </Text>
      </View>
      <Text type="NotoSansJP14" style={styles.description}>
        {rank.description}
      </Text>
      {shouldRemeasurement ? (
        <Text type="InputError" style={styles.error}>
          {t('Errors.SoundNotRecognized')}
        </Text>
      ) : null}
      <RankIndicator
        rank={rank}
        prevRank={prevRank}
        image={image}
        prevImage={prevImage}
        text={indicatorText}
        style={styles.indicator}
      />
    </View>
  );
}

/**
 * Baseline alignment keeps the caption and the rank letter on one text line even where their text
 * types differ in size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  rankRow: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  letter: { color: COLORS.KEY_COLOR },
  description: { color: COLORS.TEXT3 },
  error: { marginTop: 16 },
  indicator: { marginTop: 50, marginBottom: 24 },
});

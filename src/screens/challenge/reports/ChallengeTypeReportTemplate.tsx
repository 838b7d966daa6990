/*
 * Lays out the judged week so that it can be both read and shared as a picture. All of the report
 * content sits inside one CaptureView, which receives the caller's ref and share options, while
 * the share footer stays outside it. The templates hold no state: playing a sample, opening the
 * help and sharing all go back to the caller through props. The rank panel is exported on its own
 * because the programs tab draws the same block.
 */
import { t } from 'i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Panel } from '@/components/inputs/Panel';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { ChallengeTypeDescriptionPanel } from '@/screens/challenge/reports/ChallengeTypeDescriptionPanel';
import { ShareFooter } from '@/screens/measurement/components/ShareFooter';
import type { SoundExamples } from '@/screens/challenge/reports/useChallengeTypeReport';
import { IntestineRank } from '@/screens/measurement/components/IntestineRank';
import { TypeDescription } from '@/screens/measurement/components/TypeDescription';
import type { IntestineTypeInfo } from '@/domain/intestineType/IntestineTypeInfo';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';
import type { SNSShareOptions } from '@/screens/measurement/share/useSNSShare';
import type { SoundSource } from '@/services/playback/types';
import { CaptureView, type CaptureHandle } from '@/services/share/CaptureView';

export type ChallengeTypeReportTemplateProps = {
  /**
   * Required here, unlike in the report it comes from: the caller has to rule out a week without a
   * type first.
   */
  typeDescription: IntestineTypeInfo;
  buttons: ButtonItem[];
  /**
   * Without it the whole rank panel is left out, and the type blocks are drawn as usual.
   */
  rank?: SoundRankInfo;
  /**
   * Read only when `rank` is present. A week with a previous rank but no rank of its own shows no
   * panel at all.
   */
  prevRank?: SoundRankInfo;
  soundExamples: SoundExamples;
  /**
   * Takes the sound source itself, one of the values in `soundExamples`, and not a key such as
   * "normal".
   */
  soundExampleOnPlay: (source: SoundSource) => void;
  onPressTypeHelp: () => void;
  onShare: () => void;
  /**
   * Typed as a ref callback, so the holder must also accept null, which React passes when the
   * capture view unmounts.
   */
  setRef: (view: CaptureHandle | null) => void;
  shareOptions: SNSShareOptions;
};

/** The week's panel of the sound rank beside the previous week's. */
export function WeekRankPanel({ rank, prevRank }: { rank: SoundRankInfo; prevRank?: SoundRankInfo }) {
  // The title and indicator texts are the measurement result's own strings, so both places share
  // one wording. `shouldRemeasurement` is fixed to false because this panel sums up a week and has
  // no measurement to repeat.
  return (
    <Panel style={styles.rank} testID="challenge-rank">
      <IntestineRank
        rank={rank}
        prevRank={prevRank}
        image={SVG_IMAGES.ICON_MAN}
        prevImage={SVG_IMAGES.ICON_MAN_ARROW}
        title={t('Measurement.ResultScreen.Rank.Title')}
        shouldRemeasurement={false}
        indicatorText={{
          few: t('Measurement.ResultScreen.Rank.Indicator.Few'),
          label: t('Measurement.ResultScreen.Rank.Indicator.Label'),
          many: t('Measurement.ResultScreen.Rank.Indicator.Many'),
        }}
      />
    </Panel>
  );
}

/** The week's report, last page: the intestine type, its chart with the samples, and the rank. */
export function ChallengeTypeReportTemplate({
  typeDescription,
  buttons,
  rank,
  prevRank,
  soundExamples,
  soundExampleOnPlay,
  onPressTypeHelp,
  onShare,
  setRef,
  shareOptions,
}: ChallengeTypeReportTemplateProps) {
  // Whatever belongs in the shared picture has to go inside CaptureView. The footer is kept out of
  // it, and out of the ScrollView too, so its buttons stay on screen while the report scrolls.
  return (
    <View style={styles.page} testID="challenge-type-report">
      <ScrollView style={styles.fill} bounces={false} overScrollMode="never">
        <CaptureView {...shareOptions} ref={setRef} style={styles.capture} testID="report-capture">
          <Text type="MeasurementTitle" accessibilityRole="header" style={styles.centred}>
            {t('Templates.ChallengeTypeReport.Title')}
          </Text>
          <Text style={[styles.centred, styles.subTitle]}>{t('Templates.ChallengeTypeReport.SubTitle')}</Text>
          <Panel style={styles.panel} testID="challenge-type">
            <TypeDescription
              title={typeDescription.title}
              description={typeDescription.description}
              image={typeDescription.image}
            />
          </Panel>
          <Text type="Notice" style={styles.disclaimer}>
            {t('Measurement.ResultScreen.Disclaimer')}
          </Text>
          <ChallengeTypeDescriptionPanel
            typeDescription={typeDescription}
            soundExamples={soundExamples}
            soundExampleOnPlay={soundExampleOnPlay}
            onPressTypeHelp={onPressTypeHelp}
            style={styles.panel}
          />
          {rank ? <WeekRankPanel rank={rank} prevRank={prevRank} /> : null}
        </CaptureView>
      </ScrollView>
      <ShareFooter buttons={buttons} onShare={onShare} shareTestID="report-share" />
    </View>
  );
}

/**
 * `capture` sets its own background colour instead of relying on the page behind it, because the
 * page view is not part of what CaptureView wraps. The padding sits there as well, so the margins
 * belong to the captured content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  fill: { flex: 1 },
  capture: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: COLORS.BACKGROUND },
  centred: { textAlign: 'center' },
  subTitle: { marginTop: 4 },
  panel: { marginTop: 12, paddingVertical: 16 },
  disclaimer: { marginTop: 8 },
  rank: { marginTop: 12, paddingVertical: 16, alignItems: 'center' },
});

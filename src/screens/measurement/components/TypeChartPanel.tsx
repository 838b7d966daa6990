/*
 * Draws a titled panel with a help icon and, once a type is known, that type's chart picture with
 * a row of axis labels laid over its lower part. Two of the labels are buttons for the sample
 * sounds. The panel plays nothing and opens nothing itself: the sound sources and the handlers
 * come from the caller. The axis is placed by fixed distances, so the panel's padding, the picture
 * and the axis offsets have to be changed together.
 */
import { t } from 'i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Panel } from '@/components/inputs/Panel';
import { Text } from '@/components/text/Text';
import { PlaySoundButton } from '@/screens/measurement/components/PlaySoundButton';
import type { IntestineTypeInfo } from '@/domain/intestineType/IntestineTypeInfo';
import type { SoundSource } from '@/services/playback/types';

/**
 * `normal` belongs to the middle axis label (`Good`) and `diarrhea` to the right one (`Many`); the
 * left label (`Few`) is plain text without a sound.
 */
export type SoundExamples = { normal: SoundSource; diarrhea: SoundSource };

export type TypeChartPanelProps = {
  /**
   * While absent, the panel shrinks to its title row; the help icon still works, but the sample
   * sounds are not offered.
   */
  typeDescription?: IntestineTypeInfo;
  soundExamples: SoundExamples;
  soundExampleOnPlay: (source: SoundSource) => void;
  onPressTypeHelp: () => void;
  style?: StyleProp<ViewStyle>;
  /** `<testID>-chart` for the panel, `<testID>-help` for its help icon. */
  testID: string;
};

/** The chart of the seven types with the type marked, and the two sample sounds on its axis. */
export function TypeChartPanel({
  typeDescription,
  soundExamples,
  soundExampleOnPlay,
  onPressTypeHelp,
  style,
  testID,
}: TypeChartPanelProps) {
  // Used twice, as the visible title and inside the help icon's spoken label, so the two cannot
  // drift apart.
  const typeList = t('Measurement.ResultScreen.TypeList');
  // The help picture's size is spread after its descriptor, so `ICON_SIZES.help` wins over the
  // descriptor's own size and matches the size given to the button.
  return (
    <Panel style={[styles.panel, style]} testID={`${testID}-chart`}>
      <View style={styles.titleRow}>
        <Text type="MeasurementTitle" accessibilityRole="header">
          {typeList}
        </Text>
        <PressableIcon
          size={ICON_SIZES.help}
          onPress={onPressTypeHelp}
          aria-label={`${typeList}のヘルプを表示する`}
          style={styles.help}
          testID={`${testID}-help`}
        >
          <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
        </PressableIcon>
      </View>
      {typeDescription ? (
        <View style={styles.chart}>
          <SvgImage {...typeDescription.tableImage} />
          <View style={styles.axis}>
            <Text style={[styles.cell, styles.axisText]}>{t('Measurement.ResultScreen.TypeXAxis.Few')}</Text>
            <PlaySoundButton
              label={t('Measurement.ResultScreen.TypeXAxis.Good')}
              source={soundExamples.normal}
              onPlay={soundExampleOnPlay}
              style={styles.cell}
            />
            <PlaySoundButton
              label={t('Measurement.ResultScreen.TypeXAxis.Many')}
              source={soundExamples.diarrhea}
              onPlay={soundExampleOnPlay}
              style={[styles.cell, styles.end]}
            />
          </View>
        </View>
      ) : null}
    </Panel>
  );
}

/**
 * Also subtracted in the axis offset: 35 - 16 = 19 above the chart's bottom. A caller's `style`
 * that changes the vertical padding moves the axis relative to the panel's edge.
 */
const PANEL_PADDING = 16;
const AXIS_ABOVE_PANEL_BOTTOM = 35;

/**
 * The three axis cells are 50 wide in a row of 226, which leaves two gaps of (226 - 150) / 2 = 38.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: PANEL_PADDING, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  help: { marginLeft: 8 },
  chart: { alignItems: 'center', minHeight: 24 },
  // 35 above the panel's bottom edge, which lies the panel's padding below the chart's; the chart
  // leaves that band under its grid free for the axis.
  axis: {
    position: 'absolute',
    bottom: AXIS_ABOVE_PANEL_BOTTOM - PANEL_PADDING,
    width: 226,
    marginLeft: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: { width: 50, justifyContent: 'center' },
  axisText: { textAlign: 'center' },
  end: { justifyContent: 'flex-end' },
});

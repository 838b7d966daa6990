/*
 * Lays out a measurement result from its props; the fresh result and the review both render it and
 * keep playback, feedback and leaving in their own hands. `isFirstTime` trades the feedback form
 * and help icon for the type and its chart. A build flag cuts the page down to one line on whether
 * the measurement went through, without rank, player, feedback or share action. Title, type and
 * rank sit inside the capture view, while the waveform and the feedback lie outside it.
 */
import { t } from 'i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { Panel } from '@/components/inputs/Panel';
import { SelectInput, type SelectInputProps } from '@/components/pickers/SelectInput';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { functionFilter } from '@/config/functionFilter';
import type { IntestineTypeInfo } from '@/domain/intestineType/IntestineTypeInfo';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { IntestineRank } from '@/screens/measurement/components/IntestineRank';
import { MemoInput } from '@/screens/measurement/components/MemoInput';
import { Player, type PlayerState } from '@/screens/measurement/components/Player';
import { ShareFooter } from '@/screens/measurement/components/ShareFooter';
import { TypeChartPanel } from '@/screens/measurement/components/TypeChartPanel';
import { TypeDescription } from '@/screens/measurement/components/TypeDescription';
import { Waveform } from '@/screens/measurement/components/Waveform';
import type { SNSShareOptions } from '@/screens/measurement/share/useSNSShare';
import type { SoundSource } from '@/services/playback/types';
import { CaptureView, type CaptureHandle } from '@/services/share/CaptureView';

/**
 * `type` tells the two shapes apart, so the page can pick a select or a memo input and hand it
 * matching props. The label is also the React key, so two items must not share one.
 */
export type FeedbackItem =
  | { type: 'select'; label: string; item: SelectInputProps }
  | { type: 'textarea'; label: string; item: TextInputProps };

/**
 * The caller owns the state and changes it in `onPress`; the template passes both fields on to the
 * player.
 */
type ResultPlayer = { state: PlayerState; onPress: () => void };

export type MeasurementResultTemplateProps = {
  /**
   * Undefined when no type could be derived; the type panel then stays empty and the chart is
   * given undefined too.
   */
  typeDescription?: IntestineTypeInfo;
  /**
   * True shows the type section; false shows the feedback panel and, given a handler, the help
   * icon.
   */
  isFirstTime: boolean;
  buttons: ButtonItem[];
  player: ResultPlayer;
  rank: SoundRankInfo;
  /**
   * Not rendered on a first measurement or in a completion-only build, even when the caller passes
   * items.
   */
  feedbackItems: FeedbackItem[];
  /**
   * Sources for the type chart, so they matter on a first measurement only.
   */
  soundExamples: { normal: SoundSource; diarrhea: SoundSource };
  /**
   * Oldest level first, already cut by the caller to the number of bars that fit; the template
   * passes them on as given.
   */
  decibels: readonly number[];
  soundExampleOnPlay: (source: SoundSource) => void;
  /**
   * Without a handler no help icon is drawn, and a first measurement hides it even with one.
   */
  onPressHelp?: () => void;
  onPressTypeHelp: () => void;
  /**
   * Upper end of the waveform's scale, whose lower end is fixed at 30.
   */
  maxDecibel: number;
  /**
   * Goes to the rank display, and in a completion-only build chooses the error text over the
   * completion text.
   */
  shouldRemeasurement: boolean;
  /**
   * Called from the waveform with a bar count, from which the callers set how many levels they
   * keep; without that call they stay at their default capacity.
   */
  onLayout: (bars: number) => void;
  /**
   * Spread onto the capture view ahead of its ref and style, so those two win over options of the
   * same name.
   */
  shareOptions: SNSShareOptions;
  /**
   * Withheld from the footer in a completion-only build, which passes undefined instead.
   */
  onShare: () => void;
  /**
   * A callback ref: it must accept null, which React passes when the capture view goes away.
   */
  setRef: (view: CaptureHandle | null) => void;
};

/**
 * Passed as the keyboard view's vertical offset; a larger value lifts the content further when the
 * keyboard opens.
 */
const KEYBOARD_OFFSET = 64;

/** The measured result: rank, type (first time), replay and feedback over the bottom bar. */
export function MeasurementResultTemplate({
  typeDescription,
  isFirstTime,
  buttons,
  player,
  rank,
  feedbackItems,
  soundExamples,
  decibels,
  soundExampleOnPlay,
  onPressHelp,
  onPressTypeHelp,
  maxDecibel,
  shouldRemeasurement,
  onLayout,
  shareOptions,
  onShare,
  setRef,
}: MeasurementResultTemplateProps) {
  // Research builds show only whether the measurement went through.
  const isCompletionOnly = functionFilter.component.MeasurementResult.content;
  // The title is shown in either build. The sections below test the flag at their own places, so a
  // new section needs its own test to stay out of completion-only builds.
  const title = t('Measurement.ResultScreen.Title');
  return (
    <View style={styles.page} testID="measurement-result">
      <KeyboardAvoidingView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        behavior="position"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.fill}
          contentContainerStyle={styles.content}
        >
          <CaptureView {...shareOptions} ref={setRef} style={styles.capture}>
            <View style={styles.titleRow}>
              <Text type="MeasurementTitle" accessibilityRole="header" style={styles.centred}>
                {title}
              </Text>
              {!isFirstTime && onPressHelp ? (
                <PressableIcon
                  size={ICON_SIZES.help}
                  onPress={onPressHelp}
                  aria-label={`${t('Measurement.ResultScreen.Wave.Sound')}のヘルプを表示する`}
                  style={styles.titleHelp}
                  testID="result-help"
                >
                  <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
                </PressableIcon>
              ) : null}
            </View>
            {isCompletionOnly ? (
              <Text
                type={shouldRemeasurement ? 'InputError' : 'MeasurementDescription'}
                style={styles.completion}
              >
                {shouldRemeasurement
                  ? t('Errors.SoundNotRecognized')
                  : t('Measurement.ResultScreen.MeasurementComplete')}
              </Text>
            ) : (
              <>
                {isFirstTime ? (
                  <FirstTimeType
                    typeDescription={typeDescription}
                    soundExamples={soundExamples}
                    soundExampleOnPlay={soundExampleOnPlay}
                    onPressTypeHelp={onPressTypeHelp}
                  />
                ) : null}
                <Panel style={[styles.panel, styles.rank]} testID="result-rank">
                  <IntestineRank
                    rank={rank}
                    image={SVG_IMAGES.ICON_MAN}
                    title={t('Measurement.ResultScreen.Rank.Title')}
                    shouldRemeasurement={shouldRemeasurement}
                    indicatorText={{
                      few: t('Measurement.ResultScreen.Rank.Indicator.Few'),
                      label: t('Measurement.ResultScreen.Rank.Indicator.Label'),
                      many: t('Measurement.ResultScreen.Rank.Indicator.Many'),
                    }}
                  />
                </Panel>
              </>
            )}
          </CaptureView>
          {isCompletionOnly ? null : (
            <Panel style={styles.panel}>
              <Text type="MeasurementDescription" accessibilityRole="header" style={styles.header}>
                {t('Measurement.ResultScreen.Wave.Title')}
              </Text>
              <View style={styles.waveLabel}>
                <SvgImage {...SVG_IMAGES.ICON_WAVE24} />
                <Text style={styles.waveText}>{t('Measurement.ResultScreen.Wave.Sound')}</Text>
              </View>
              <Player {...player} style={styles.player}>
                <View style={styles.waveFrame}>
                  <Waveform
                    size={100}
                    values={decibels}
                    min={30}
                    max={maxDecibel}
                    onLayout={onLayout}
                    style={styles.wave}
                    testID="result-waveform"
                  />
                </View>
              </Player>
            </Panel>
          )}
          {!isCompletionOnly && !isFirstTime ? (
            <Panel style={styles.panel} testID="result-feedback">
              <Text type="MeasurementDescription" accessibilityRole="header" style={styles.header}>
                {t('Measurement.ResultScreen.Feedback.Title')}
              </Text>
              {feedbackItems.map((feedback) => (
                <View key={feedback.label} style={styles.feedbackItem}>
                  <Text style={styles.feedbackLabel}>{feedback.label}</Text>
                  {feedback.type === 'select' ? (
                    <SelectInput aria-label={feedback.label} {...feedback.item} />
                  ) : (
                    <Panel type="outline">
                      <MemoInput label={feedback.label} input={feedback.item} style={styles.memo} />
                    </Panel>
                  )}
                </View>
              ))}
            </Panel>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ShareFooter
        buttons={buttons}
        onShare={isCompletionOnly ? undefined : onShare}
        shareTestID="result-share"
      />
    </View>
  );
}

/**
 * Picked from the page's props so that the two cannot drift apart: a changed type of one of these
 * props reaches this component as well.
 */
type FirstTimeTypeProps = Pick<
  MeasurementResultTemplateProps,
  'typeDescription' | 'soundExamples' | 'soundExampleOnPlay' | 'onPressTypeHelp'
>;

/** The first measurement's type, the disclaimer, and the type chart with its axis. */
function FirstTimeType({
  typeDescription,
  soundExamples,
  soundExampleOnPlay,
  onPressTypeHelp,
}: FirstTimeTypeProps) {
  // The first panel is drawn even without a type, and the disclaimer and chart do not depend on
  // one. The fragment adds no view of its own, so the parts lie directly among the capture view's
  // children.
  return (
    <>
      <Panel style={styles.panel} testID="result-type">
        {typeDescription ? (
          <TypeDescription
            title={typeDescription.title}
            description={typeDescription.description}
            image={typeDescription.image}
          />
        ) : null}
      </Panel>
      <Text type="Notice" style={styles.disclaimer}>
        {t('Measurement.ResultScreen.Disclaimer')}
      </Text>
      <TypeChartPanel
        typeDescription={typeDescription}
        soundExamples={soundExamples}
        soundExampleOnPlay={soundExampleOnPlay}
        onPressTypeHelp={onPressTypeHelp}
        style={[styles.panel, styles.chartPanel]}
        testID="result-type"
      />
    </>
  );
}

/**
 * `fill` is set on the keyboard view, on the inner container its position behaviour adds, and on
 * the scroll view, so that the height passes down and the scroll view has bounds to scroll in.
 * `titleHelp` is absolute, so the icon takes no room in the row and the title stays centred with
 * or without it. `waveFrame` has a fixed height, so arriving levels do not move what lies below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  // The bottom bar stays in view below the scrolling result.
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  capture: { backgroundColor: COLORS.BACKGROUND },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  centred: { textAlign: 'center' },
  titleHelp: { position: 'absolute', right: 0 },
  completion: { textAlign: 'center', marginVertical: 24 },
  panel: { marginTop: 12, paddingVertical: 16 },
  rank: { alignItems: 'center' },
  disclaimer: { marginTop: 8 },
  chartPanel: { paddingBottom: 16 },
  header: { paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: COLORS.LIGHT },
  waveLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  waveText: { marginLeft: 4 },
  player: { alignSelf: 'stretch', marginTop: 8 },
  waveFrame: { height: 190, alignSelf: 'stretch', justifyContent: 'center' },
  wave: { alignSelf: 'stretch' },
  feedbackItem: { marginTop: 16 },
  feedbackLabel: { marginBottom: 8 },
  memo: { paddingHorizontal: 4 },
});

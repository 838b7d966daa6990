/*
 * Lays out a report page as a scrolling part that is captured for sharing and a footer that stays
 * out of the picture. Graph, task list and bubble are drawn only when the caller supplies them,
 * which lets one template serve different pages. The capture ref and options go to the
 * `CaptureView`, while the share callback goes to the footer, so the caller has to take them from
 * the same share hook call.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TalkBubble, type TalkBubbleImage } from '@/components/bubbles/TalkBubble';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { LineGraph } from '@/components/graph/LineGraph';
import type { LineGraphInput } from '@/components/graph/LineGraphInput';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { ChallengeTaskDoneList } from '@/screens/challenge/reports/ChallengeTaskDoneList';
import type { ChallengeTaskRow } from '@/screens/challenge/reports/ChallengeTaskRow';
import { ShareFooter } from '@/screens/measurement/components/ShareFooter';
import type { SNSShareOptions } from '@/screens/measurement/share/useSNSShare';
import { CaptureView, type CaptureHandle } from '@/services/share/CaptureView';

export type ChallengeFinishedReportTemplateProps = {
  content: {
    title: string;
    /** The trainer's bubble is left out without a text. */
    bubbleText?: string;
    /**
     * Drawn as part of the bubble, so an image without a `bubbleText` does not appear.
     */
    image?: TalkBubbleImage;
  };
  buttons: ButtonItem[];
  graph?: LineGraphInput;
  /**
   * The rows get a scroll view of their own inside the page's scroll view; Android needs
   * `nestedScrollEnabled` for the inner one to scroll.
   */
  tasks?: ChallengeTaskRow[];
  /** Shows the share icon. */
  onShare?: () => void;
  /**
   * React calls a callback ref with null when the view goes away, hence the nullable handle.
   */
  setRef: (view: CaptureHandle | null) => void;
  shareOptions: SNSShareOptions;
};

/** The score and task pages of the week's report: the shared part above, the way on below. */
export function ChallengeFinishedReportTemplate({
  content,
  buttons,
  graph,
  tasks,
  onShare,
  setRef,
  shareOptions,
}: ChallengeFinishedReportTemplateProps) {
  return (
    <View style={styles.page} testID="challenge-finished-report">
      {/* A keyboard scrolls the page too: the captured part holds nothing to focus. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} bounces={false} tabIndex={0}>
        <CaptureView {...shareOptions} ref={setRef} style={styles.capture} testID="report-capture">
          <Text type="NotoSansJPLargeTitle" accessibilityRole="header" style={styles.title}>
            {content.title}
          </Text>
          {graph ? (
            <View style={styles.graph}>
              <LineGraph {...graph} style={styles.graphSize} />
            </View>
          ) : null}
          {tasks ? (
            <ScrollView style={styles.tasks} nestedScrollEnabled>
              <ChallengeTaskDoneList tasks={tasks} />
            </ScrollView>
          ) : null}
          {content.bubbleText ? (
            <TalkBubble
              image={content.image}
              style={{ wrapper: styles.bubbleWrapper, bubble: styles.bubble }}
            >
              <Text style={styles.bubbleText}>{content.bubbleText}</Text>
            </TalkBubble>
          ) : null}
        </CaptureView>
      </ScrollView>
      <ShareFooter buttons={buttons} onShare={onShare} shareTestID="report-share" />
    </View>
  );
}

/**
 * `flexGrow: 1` on both `scroll` and `capture` stretches a short page to the full height, so its
 * content can be centred, and still lets a tall page grow and scroll. `capture` repeats the page's
 * background because only that view and its children are captured; the colour behind it would not
 * be in the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  capture: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: COLORS.BACKGROUND,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  graph: { flexGrow: 1, justifyContent: 'center' },
  graphSize: { height: 300 },
  tasks: { flexGrow: 1, flexShrink: 1 },
  bubbleWrapper: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch', marginTop: 16 },
  bubble: {
    backgroundColor: COLORS.BACKGROUND_WHITE,
    minHeight: 0,
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  bubbleText: { fontSize: 16, lineHeight: 24 },
});

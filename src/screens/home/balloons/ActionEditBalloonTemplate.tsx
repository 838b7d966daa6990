/*
 * Draws a dimmed full screen with a white balloon and, below it, one expanded sample row. It holds
 * no state: texts, button and row values all come from the caller, and the row's switch and
 * presses go back through the same props.
 */
import { Text as PlatformText, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { Expandable } from '@/components/expandable/Expandable';
import { COLORS } from '@/components/theme/COLORS';
import { textStyleOf } from '@/components/theme/textStyleOf';
import {
  TaskListItemContent,
  type TaskListItemContentProps,
} from '@/screens/challenge/setup/TaskListItemContent';

export type ActionEditBalloonTemplateProps = {
  /**
   * Without a button the balloon shows its text alone, and the caller must provide another way
   * out.
   */
  content: { text: string; button?: ButtonItem };
  /**
   * Handed to the row unchanged, so the caller keeps the switch's value.
   */
  dummy: TaskListItemContentProps;
};

/** The activity balloon: the screen dimmed, the balloon over one sample row of the choice list. */
export function ActionEditBalloonTemplate({ content, dummy }: ActionEditBalloonTemplateProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.balloon} role="alert">
        <PlatformText allowFontScaling={false} style={[textStyleOf('NotoSansJP16'), styles.text]}>
          {content.text}
        </PlatformText>
        {content.button ? <Button {...content.button} /> : null}
        <Svg width={24} height={12} style={styles.tail}>
          <Polygon points="0,0 24,0 12,12" fill={COLORS.WHITE} />
        </Svg>
      </View>
      <Expandable
        expandable
        defaultExpanded
        style={styles.row}
        custom={() => <TaskListItemContent {...dummy} />}
      />
    </View>
  );
}

/**
 * The tail is 12 high and set 12 below the balloon's edge, so it hangs just outside it. The row's
 * top margin of 24 leaves 12 free under its tip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  balloon: { marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: COLORS.WHITE },
  text: { marginBottom: 16 },
  tail: { position: 'absolute', bottom: -12, right: 24 },
  row: { marginTop: 24, marginHorizontal: 16 },
});

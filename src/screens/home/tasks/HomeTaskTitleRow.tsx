/*
 * Lays out one flex row in which the empty first cell balances the last one, so the title stays
 * centred whether or not the button is drawn. All three cells render unconditionally; only the
 * content of the last one depends on a prop.
 */
import { StyleSheet, View } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

export type HomeTaskTitleRowProps = {
  dayTitle: string;
  /** Shows the order button, which runs it. */
  onPressEditTaskButton?: () => void;
};

/** Three equal columns over the task list: nothing, the day's title, the order button. */
export function HomeTaskTitleRow({ dayTitle, onPressEditTaskButton }: HomeTaskTitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.column} />
      <View style={styles.column}>
        <Text type="HomeDaysText" style={styles.center}>
          {dayTitle}
        </Text>
      </View>
      <View style={[styles.column, styles.end]}>
        {onPressEditTaskButton ? (
          <PressableIcon aria-label="腸活の並び替えを表示する" onPress={onPressEditTaskButton}>
            <SvgImage {...SVG_IMAGES.ICON_SETTINGS} />
          </PressableIcon>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each cell has flex 1 and takes a third of the width left inside the side padding: a 376-wide row
 * gives (376 - 16) / 3 = 120.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  column: { flex: 1 },
  center: { textAlign: 'center' },
  end: { alignItems: 'flex-end' },
});

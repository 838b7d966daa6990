/*
 * Draws one day of a day list as a stack of rows, one for each record in the order given. The
 * title block is laid out in every row, but later rows make it transparent so that their columns
 * line up with the first. A row's value comes from the caller's `renderItem`, while the score
 * belongs to the day and repeats. A record with a memo also gets an icon, which is a button only
 * when a handler is passed.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { MarkedScore } from '@/components/score/MarkedScore';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { DataListRecord } from '@/screens/data/DataListRecord';

export type DataListItemProps = Omit<DataListItemInput, 'date'> & {
  renderItem?: (record: DataListRecord) => ReactNode;
  style?: StyleProp<ViewStyle>;
  onMemoIconPress?: (memo: { memo: string; date: Date }) => void;
  /** Hides the time of every row. */
  notDisplayDate?: boolean;
};

/**
 * Also sizes the empty view drawn when there is no `titleIcon`, so the date keeps its place.
 */
const ICON = { width: 24, height: 24 };

/** One day of a day list: a row per record, the day's icon and date on the first row only. */
export function DataListItem({
  titleIcon,
  dateDisplayType = 'date-time',
  score,
  records,
  renderItem,
  style,
  onMemoIconPress,
  notDisplayDate = false,
}: DataListItemProps) {
  // "date" drops both the time and the memo icon, and "time" drops the date. `notDisplayDate`
  // drops only the time, so a memo can still be opened.
  return (
    <View style={style}>
      {records.map((record, row) => {
        const isFirst = row === 0;
        // Opacity keeps the block's width, which removing it would not. On the first row this is
        // `false`, which a style array ignores.
        const hidden = !isFirst && styles.hidden;
        // The row number in the key keeps two records with the same millisecond apart.
        return (
          <View key={`${record.date.getTime()}-${row}`} style={styles.row} testID="data-list-row">
            <View style={[styles.title, hidden]} aria-hidden={!isFirst}>
              {titleIcon ? <SvgImage {...titleIcon} {...ICON} /> : <View style={ICON} />}
              {dateDisplayType !== 'time' ? (
                <Text type="DataText" style={styles.date}>
                  {dayjs(record.date).format('M/D')}
                </Text>
              ) : null}
            </View>
            <View style={[styles.value, !isFirst && styles.rule]}>
              <View style={styles.group}>
                {dateDisplayType !== 'date' && !notDisplayDate ? (
                  <Text type="DataText">{dayjs(record.date).format('HH:mm')}</Text>
                ) : null}
                {record.memo && dateDisplayType !== 'date' ? (
                  <MemoIcon memo={record.memo} date={record.date} onPress={onMemoIconPress} />
                ) : null}
              </View>
              <View style={styles.group}>
                {renderItem?.(record)}
                <MarkedScore value={score} style={styles.score} />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

function MemoIcon({
  memo,
  date,
  onPress,
}: {
  memo: string;
  date: Date;
  onPress?: DataListItemProps['onMemoIconPress'];
}) {
  const icon = <SvgImage {...SVG_IMAGES.ICON_NOTE} {...ICON} />;
  // Without a handler the icon is a plain view, so it is not announced as a button that does
  // nothing.
  if (!onPress) return <View testID="memo-icon">{icon}</View>;
  return (
    <PressableIcon
      testID="memo-icon"
      aria-label="メモを見る"
      onPress={() => onPress({ memo, date })}
      style={styles.memo}
    >
      {icon}
    </PressableIcon>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  date: { width: 44, marginLeft: 4 },
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    marginLeft: 8,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.LINE2 },
  group: { flexDirection: 'row', alignItems: 'center' },
  memo: { marginLeft: 8 },
  score: { marginLeft: 8 },
});

/*
 * Draws one bowel movement as a row with its time, its recorded values and an edit icon, followed
 * by the memo when there is one. A record whose amount level is 0 gets a single line in place of
 * the value table. Otherwise labels and values are drawn as two separate columns, both mapped from
 * the same key list, so the order of that list decides which value stands beside which label.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import { BowelMovementlabels } from '@/constants/bowelMovement/BowelMovementlabels';
import type { BowelMovementRecord } from '@/store/histories/historyTypes';

/** The record fields a row shows, in order. */
export const BowelMovementKeys = [
  'bristol',
  'amount_level',
  'residual_stool_level',
  'tension_level',
  'squeezing_level',
  'smell_level',
] as const;

export type BowelMovementItem = {
  record: BowelMovementRecord;
  /**
   * Only the hours and minutes are shown, so the caller is responsible for placing the item under
   * the right day.
   */
  date: Date | string;
  memo?: string;
  /**
   * Runs when the edit icon is pressed, so it has no effect while editing is disabled.
   */
  onPress?: () => void;
};

export type BowelMovementScoreDetailProps = {
  item: BowelMovementItem;
  /**
   * Removes the icon but keeps its box, so the columns have the same width with and without
   * editing.
   */
  disableAddAndEdit?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The label of the record's value on the field's scale; none for a missing or unknown value. */
function valueLabel(record: BowelMovementRecord, key: (typeof BowelMovementKeys)[number]): string {
  // The key leads through BowelMovementlabels to the name of its scale in BowelMovementInputs. The
  // entry is matched by its value and not by its position, so a scale may start at any number or
  // be reordered.
  const value = record[key];
  // A typeof test rather than a truthiness test lets a level of 0 still reach the lookup.
  if (typeof value !== 'number') return '';
  return (
    BowelMovementInputs[BowelMovementlabels[key].name].find((entry) => entry.value === value)?.label ?? ''
  );
}

/** One bowel movement of the day: its time, its six values and its edit icon. */
export function BowelMovementScoreDetail({
  item,
  disableAddAndEdit = false,
  style,
}: BowelMovementScoreDetailProps) {
  const { record } = item;
  // Formatted in local time as in 09:05, and reused in the icon's accessibility label to tell
  // several rows of a day apart.
  const time = dayjs(item.date).format('HH:mm');
  // The comparison with 0 is strict: a record without an amount level still gets the full table,
  // with an empty text where a value is missing.
  return (
    <View style={style}>
      <View style={styles.row}>
        <Text style={styles.time}>{time}</Text>
        {record.amount_level === 0 ? (
          <View style={styles.values}>
            <View style={styles.line}>
              <Text type="DataText" style={styles.label}>
                お通じ
              </Text>
              <Text style={styles.value}>{t('BowelMovement.Inputs.Residual.None.Label')}</Text>
            </View>
          </View>
        ) : (
          <View style={[styles.values, styles.columns]}>
            <View>
              {BowelMovementKeys.map((key) => (
                <Text key={key} type="DataText" style={styles.label}>
                  {BowelMovementlabels[key].shortLabel}
                </Text>
              ))}
            </View>
            <View style={styles.valueColumn}>
              {BowelMovementKeys.map((key) => (
                <Text key={key} style={styles.value}>
                  {valueLabel(record, key)}
                </Text>
              ))}
            </View>
          </View>
        )}
        <View style={styles.icon} testID="bowel-movement-edit-box">
          {disableAddAndEdit ? null : (
            <PressableIcon aria-label={`${time}のお通じを編集する`} onPress={item.onPress}>
              <SvgImage {...SVG_IMAGES.ICON_EDIT} width={24} height={24} />
            </PressableIcon>
          )}
        </View>
      </View>
      {record.memo ? (
        <View style={styles.note}>
          <Text>{record.memo}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Label and value share a line height of 22, which keeps the two columns level; changing one alone
 * would shift the rows apart. The icon box matches the 24 by 24 image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  time: { width: 56 },
  values: { flex: 1 },
  columns: { flexDirection: 'row' },
  line: { flexDirection: 'row' },
  label: { marginRight: 16, lineHeight: 22 },
  valueColumn: { flex: 1 },
  value: { lineHeight: 22 },
  icon: { width: 24, height: 24 },
  note: { backgroundColor: COLORS.NOTE_BACKGROUND, borderRadius: 6, padding: 8, marginBottom: 12 },
});

import { t } from 'i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';

export type RemainTimeProps = {
  style?: StyleProp<ViewStyle>;
  maxTime: number;
  /** Seconds so far; 0 or less during the ready time. */
  elapsedTime: number;
  /** The size that stands in the dial's centre. */
  large?: boolean;
};

/** The seconds left of the measurement. */
export function RemainTime({ style, maxTime, elapsedTime, large = false }: RemainTimeProps) {
  const remaining = Math.max(0, maxTime - Math.max(0, elapsedTime));
  return (
    <View style={[styles.row, style]}>
      <Text type={large ? 'RemainTitleLarge' : 'RemainTitle'}>{t('Components.RemainTime.Title')}</Text>
      <Text type={large ? 'RemainValueLarge' : 'RemainValue'} style={styles.value} testID="remain-time">
        {remaining}
      </Text>
      <Text type={large ? 'RemainTitleLarge' : 'RemainTitle'}>{t('Components.RemainTime.Unit')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  value: { marginHorizontal: 4 },
});

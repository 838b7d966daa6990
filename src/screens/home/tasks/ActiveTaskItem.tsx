import { useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { measureInWindow } from '@/components/layout/measureInWindow';
import { useIsMounted } from '@/components/layout/useIsMounted';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { CheckBox } from '@/screens/home/tasks/CheckBox';
import type { HomeTaskRow } from '@/screens/home/tasks/HomeTaskRow';

/** Waited after a layout before the row is measured, once the list has settled. */
const MEASURE_DELAY_MS = 200;
const RADIUS = 10;

export type ActiveTaskItemProps = Omit<HomeTaskRow, 'style'> & {
  /** A trial's colours, laid over the row's own look. */
  style?: HomeTaskRow['style'] & { height?: number };
  textType?: 'large';
  disabled?: boolean;
  onLayouts?: LayoutCallbacks;
  /** Places the row in its list. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One task row: a press area with the label and, beside it (not inside it), the check box.
 * The box runs the row's own check-box press, or the row's press when it has none.
 */
export function ActiveTaskItem({
  text,
  value,
  icon,
  onPress,
  onPressCheckbox,
  style,
  textType,
  disabled = false,
  onLayouts,
  containerStyle,
  testID,
}: ActiveTaskItemProps) {
  const row = useRef<View>(null);
  const isMounted = useIsMounted();
  const report = onLayouts?.ActiveTaskItem;
  const onLayout = report
    ? () => {
        setTimeout(
          () => measureInWindow(row.current, isMounted, (rect) => report({ ...rect, radius: RADIUS })),
          MEASURE_DELAY_MS,
        );
      }
    : undefined;
  const { borderColor, backgroundColor, color, height } = style ?? {};
  const label = `${text}を実施する`;
  const boxPress = onPressCheckbox ?? onPress;
  const boxBorder: ViewStyle | undefined = onPressCheckbox
    ? {
        borderLeftWidth: 2,
        borderLeftColor: value ? (borderColor ?? COLORS.PRIMARY_COLOR) : COLORS.WHITE,
      }
    : undefined;

  return (
    <View
      ref={row}
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.row,
        value && styles.ticked,
        { ...(borderColor && value ? { borderColor } : {}), ...(backgroundColor ? { backgroundColor } : {}) },
        height === undefined ? null : { height },
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      <Pressable
        role="button"
        aria-label={text}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.label}
      >
        <SvgImage {...SVG_IMAGES[icon]} />
        <Text
          type={textType === 'large' ? 'ListItemTitleLarge' : 'ListItemTitle'}
          style={[styles.text, color ? { color } : null, disabled && styles.dimmed]}
        >
          {text}
        </Text>
      </Pressable>
      <CheckBox
        value={value}
        disabled={disabled}
        aria-label={label}
        onPress={boxPress ? () => void boxPress() : undefined}
        customStyle={borderColor ? { fillColor: borderColor } : undefined}
        style={[styles.box, boxBorder]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    borderRadius: RADIUS,
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: '#FFE0CF',
    flexDirection: 'row',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  // The margin shrinks by the border so the content keeps its place.
  ticked: { borderWidth: 2, borderColor: COLORS.PRIMARY_COLOR, paddingLeft: 14, paddingRight: 14 },
  disabled: { backgroundColor: COLORS.DISABLE, opacity: 0.5 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // May shrink below its longest phrase, which then breaks inside the label, clear of the box.
  text: { marginLeft: 4, flexShrink: 1, minWidth: 0 },
  dimmed: { opacity: 0.5 },
  // Reaches past the row's inner right edge, to the row's side.
  box: { width: 50, marginRight: -14 },
});

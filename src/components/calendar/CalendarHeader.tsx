import { Pressable, StyleSheet, View } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { FONT_FAMILIES } from '@/components/theme/fonts';
import { DAYS_JA } from '@/utils/dayNames';

/** What the month-calendar control hands its custom header (the parts this header reads). */
export type CalendarHeaderProps = {
  /** The month shown, a date of the control's date library. */
  month?: { toString: (format?: string) => string };
  addMonth?: (count: number) => void;
  monthFormat?: string;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  /** Leaves out the title row, arrows included. */
  hideArrows?: boolean;
  testID?: string;
};

// Weeks start on Monday.
const WEEK_DAYS = [...DAYS_JA.slice(1), DAYS_JA[0]];
const HIT_SLOP = 20;

/**
 * The calendar's title row and week-day names. The control's own header is one adjustable
 * element without a name or value, which hides its title and arrows from a screen reader; here
 * the arrows are named buttons and the title is read out when the month changes.
 */
export function CalendarHeader({
  month,
  addMonth,
  monthFormat,
  disableArrowLeft = false,
  disableArrowRight = false,
  hideArrows = false,
  testID,
}: CalendarHeaderProps) {
  const arrow = (direction: 'left' | 'right') => {
    const isDisabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    return (
      <Pressable
        role="button"
        aria-label={direction === 'left' ? '前の月' : '次の月'}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
        hitSlop={HIT_SLOP}
        style={styles.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        <SvgImage
          {...(direction === 'left' ? SVG_IMAGES.ARROW_LEFT : SVG_IMAGES.ARROW_RIGHT)}
          style={isDisabled ? styles.disabledArrow : undefined}
          testID={`calendar-arrow-${direction}`}
        />
      </Pressable>
    );
  };

  return (
    <View testID={testID}>
      {hideArrows ? null : (
        <View style={styles.header}>
          {arrow('left')}
          <View aria-live="polite">
            <Text style={styles.month} testID={`${testID}.title`}>
              {month?.toString(monthFormat)}
            </Text>
          </View>
          {arrow('right')}
        </View>
      )}
      {/* Each day cell names its own day; the column names are for the eye. */}
      <View style={styles.week} aria-hidden testID={`${testID}.dayNames`}>
        {WEEK_DAYS.map((day) => (
          <Text key={day} style={styles.dayName} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 52,
    backgroundColor: COLORS.BACKGROUND,
  },
  month: { fontFamily: FONT_FAMILIES.NotoSansJPMedium, fontSize: 16, color: COLORS.TITLE, margin: 10 },
  arrow: { padding: 10 },
  disabledArrow: { opacity: 0.5 },
  week: {
    height: 52,
    paddingTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  dayName: {
    width: 32,
    textAlign: 'center',
    fontFamily: FONT_FAMILIES.NotoSansJP,
    fontSize: 13,
    color: COLORS.TITLE,
  },
});

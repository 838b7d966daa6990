/*
 * Lays out one tutorial page from the data and callbacks it is given, keeping no state and
 * choosing no destination itself. The title row, indicator and buttons stay outside the scrolling
 * middle, so long text cannot push them off the page. Optional parts of the item are drawn when
 * they are present. A metered level comes in as item.addition and goes to ValueBlock; whether it
 * is too loud or has failed is already decided by the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { LinkableText } from '@/components/text/LinkableText';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { DescriptionWithImage } from '@/screens/measurement/components/DescriptionWithImage';
import { Step } from '@/screens/measurement/components/Step';
import type { TutorialPageAddition, TutorialPageItem } from '@/screens/measurement/tutorial/TutorialPageItem';

/**
 * The indicator and the buttons are wired separately: prevCallback and nextCallback go to the
 * indicator's arrows, while each ButtonItem brings its own handler. A caller that wants both to
 * act alike must pass matching ones.
 */
export type TutorialTemplateProps = {
  item: TutorialPageItem;
  /**
   * Drawn by ButtonList exactly as given, below the indicator.
   */
  buttons: ButtonItem[];
  /** In its own row below the main row. */
  skipButton?: ButtonItem;
  /**
   * Absent or 0 hides the indicator; 1 is the lowest step it shows.
   */
  step?: number;
  /**
   * The indicator also needs this to be present and above 0, since it is the total the steps are
   * counted against.
   */
  maxStep?: number;
  prevCallback?: () => void;
  nextCallback?: () => void;
  /**
   * Like enableNext, reaches the indicator alone and defaults to true; disabling a button is up to
   * the caller that builds it.
   */
  enablePrev?: boolean;
  enableNext?: boolean;
  /** Shows the help icon beside the title. */
  onPressTypeHelp?: () => void;
};

/**
 * Shows the metered level between its label and its unit. On failure the follow line disappears
 * and the error text takes the place of the notice, while the value line stays so the layout keeps
 * its box.
 */
function ValueBlock({ addition }: { addition: TutorialPageAddition }) {
  const { value, isNoisy, hasError, pre, unit, follow, notice, error } = addition;
  // Compared with undefined rather than tested for truth, so a level of 0 still shows as '0'. A
  // level of 42 gives '42'; before the first level, or after a failure with 42 still held, it
  // gives '-'.
  const shown = hasError || value === undefined ? '-' : String(value);
  return (
    <View style={styles.addition}>
      {hasError ? null : (
        <Text type="TutorialText" style={styles.centred}>
          {follow}
        </Text>
      )}
      <View style={styles.valueLine}>
        <Text type="TutorialText">{pre}</Text>
        <View style={[styles.valueBox, isNoisy && styles.noisyBox]} testID="tutorial-value-box">
          <Text type="TutorialDBText" style={isNoisy && styles.errorText}>
            {shown}
          </Text>
        </View>
        <Text type="TutorialText">{unit}</Text>
      </View>
      {hasError ? (
        <Text type="TutorialText" style={[styles.centred, styles.small, styles.errorText]}>
          {error}
        </Text>
      ) : (
        <Text type="Notice" style={styles.centred}>
          {notice}
        </Text>
      )}
    </View>
  );
}

/** One step page of the measurement tutorial. */
export function TutorialTemplate({
  item,
  buttons,
  skipButton,
  step,
  maxStep,
  prevCallback,
  nextCallback,
  enablePrev = true,
  enableNext = true,
  onPressTypeHelp,
}: TutorialTemplateProps) {
  // The first step (0) counts as none: the indicator numbers the steps after it.
  const hasIndicator = !!step && !!maxStep;
  // The help icon sits inside the title row, so an item without a title shows no help even when
  // onPressTypeHelp is passed.
  return (
    <SafeAreaView style={styles.page}>
      {item.title ? (
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {item.title}
          </Text>
          {onPressTypeHelp ? (
            <PressableIcon
              size={ICON_SIZES.help}
              onPress={onPressTypeHelp}
              aria-label="腸音測定のヘルプを表示する"
              style={styles.help}
              testID="tutorial-help"
            >
              <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
            </PressableIcon>
          ) : null}
        </View>
      ) : null}
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {item.topText ? (
          <Text type="TutorialText" style={[styles.centred, styles.topText]}>
            {item.topText}
          </Text>
        ) : null}
        <DescriptionWithImage image={item.image} text={item.text} textType="TutorialText" />
        {item.warning ? (
          <Text type="TutorialText" style={[styles.centred, styles.small, styles.errorText, styles.warning]}>
            {item.warning}
          </Text>
        ) : null}
        {item.addition ? <ValueBlock addition={item.addition} /> : null}
        {item.link ? (
          <LinkableText
            text={item.link.text}
            onPressLink={item.link.onPress}
            style={[styles.centred, styles.link]}
          />
        ) : null}
      </ScrollView>
      {hasIndicator ? (
        <Step
          step={step}
          minStep={1}
          maxStep={maxStep}
          prevCallback={prevCallback}
          nextCallback={nextCallback}
          enablePrev={enablePrev}
          enableNext={enableNext}
          style={styles.step}
        />
      ) : null}
      <ButtonList items={buttons} style={styles.buttons} />
      {skipButton ? <Button {...skipButton} style={[styles.skip, skipButton.style]} /> : null}
    </SafeAreaView>
  );
}

/**
 * In style arrays the later entry wins, which is why errorText follows the base styles and
 * skipButton.style can override skip. In content, flexGrow with centring keeps short text in the
 * middle of the page and still lets longer text scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 24, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { fontSize: 22, lineHeight: 33, textAlign: 'center' },
  help: { marginLeft: 8 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  centred: { textAlign: 'center' },
  topText: { marginBottom: 16 },
  small: { fontSize: 13 },
  errorText: { color: COLORS.ERROR },
  warning: { marginTop: 12 },
  addition: { marginTop: 16, alignItems: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  valueBox: {
    minWidth: 56,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: COLORS.LINE,
    borderRadius: 4,
    alignItems: 'center',
  },
  noisyBox: { borderColor: COLORS.ERROR },
  link: { marginTop: 16 },
  step: { marginVertical: 12 },
  buttons: { marginTop: 8 },
  skip: { marginTop: 8 },
});

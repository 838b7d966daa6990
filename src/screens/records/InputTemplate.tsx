/*
 * Lays out a record form from row descriptions and keeps just the state of its floating add
 * button. Each row's type picks its control, and values and edits pass through the props in the
 * row, so the form data stays with the caller. When an add handler is given, the layout reports
 * measure where the top button ends, scrolling compares the offset with that edge, and the result
 * fades the floating button in or out. Without a handler neither button is drawn and scrolling is
 * not listened to.
 */
import { t } from 'i18next';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Panel } from '@/components/inputs/Panel';
import { SelectList } from '@/components/lists/SelectList';
import { TitledList } from '@/components/lists/TitledList';
import { BowelDateInput } from '@/components/pickers/BowelDateInput';
import { DateInput } from '@/components/pickers/DateInput';
import { RadioButton } from '@/components/pickers/RadioButton';
import { Selector } from '@/components/pickers/Selector';
import { LinkableText } from '@/components/text/LinkableText';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { FONT_FAMILIES } from '@/components/theme/fonts';
import type { InputTemplateItem } from '@/screens/records/InputTemplateItem';

export type InputTemplateProps = {
  items: InputTemplateItem[];
  buttons: ButtonItem[];
  confirmDialog?: ConfirmDialogState;
  /** Keeps the scrolling area still when the keyboard opens. */
  disableKeyboardAvoiding?: boolean;
  /** Draws the two add-another buttons, both calling it. */
  onPressAddButton?: () => void;
  /** Drawn after the last row, inside the scrolling area. */
  children?: ReactNode;
};

/**
 * The distance in points added when working out how far the keyboard overlaps the view, so a
 * larger value lifts the form further.
 */
const KEYBOARD_OFFSET = 64;
const FADE_MS = 200;

/**
 * Picks the control for a row; the title above and the panel around it are drawn by the caller. In
 * most cases the row's props are spread first, so whatever is set after them here cannot be
 * changed by a row.
 */
function RowInput({ row }: { row: InputTemplateItem }) {
  switch (row.type) {
    case 'select':
      return <SelectList {...row.item} />;
    case 'textarea': {
      // The style is taken out so it can be merged after the base style, letting a row override
      // single entries such as the height. Multiline and the placeholder colour come after the
      // spread and stay fixed.
      const { style, ...input } = row.item;
      return (
        <TextInput
          {...input}
          multiline
          textAlignVertical="top"
          aria-label={row.title}
          placeholderTextColor={COLORS.SECONDARY_TEXT}
          style={[styles.textarea, style]}
        />
      );
    }
    // The icon is optional, and without one the linked text follows the head directly. Link
    // presses go straight to the row's handler.
    case 'description':
      return (
        <View style={styles.column}>
          <Text type="ActionTitle">{row.item.head}</Text>
          {row.item.icon ? (
            <View style={styles.descriptionIcon}>
              <SvgImage {...row.item.icon} />
            </View>
          ) : null}
          <LinkableText
            text={row.item.text}
            onPressLink={row.item.onPressLink}
            textType="ActionDescription"
            style={styles.descriptionText}
          />
        </View>
      );
    case 'intake':
      return <Text type="ActionDescription">{row.item.text}</Text>;
    // The amount is shown twice, as bottle marks and in the selector, and both come ready from the
    // row, so the caller must keep them in step. Any mark other than 'full' is drawn as a half
    // bottle: the list full, full, half gives three images in that order. A button's own style is
    // merged last and may change its width.
    case 'volume': {
      const { head, bottles, selector, buttons, text } = row.item;
      return (
        <View style={styles.column}>
          <Text type="ActionTitle">{head}</Text>
          <View style={styles.bottles} testID="volume-bottles">
            {bottles.map((bottle, index) => (
              // Marks have no identity beyond their place.
              <View key={index} testID={`bottle-${bottle}`}>
                <SvgImage
                  {...(bottle === 'full' ? SVG_IMAGES.ICON_BOTTLE_FULL : SVG_IMAGES.ICON_BOTTLE_HALF)}
                />
              </View>
            ))}
          </View>
          <View style={styles.band}>
            <View style={styles.selector}>
              <Selector {...selector} aria-label={row.title} testID="volume-selector" />
            </View>
            <View style={styles.volumeButtons}>
              {buttons.map((button, index) => (
                <Button key={index} {...button} style={[styles.volumeButton, button.style]} />
              ))}
            </View>
          </View>
          <Text type="ActionDescription" style={styles.centred}>
            {text}
          </Text>
        </View>
      );
    }
    // The row's own style and text style come second in their arrays, so they win over the
    // borderless look set here. The value's alignment has no such opening and is the same for each
    // date row.
    case 'date':
      return (
        <DateInput
          {...row.item}
          style={[styles.date, row.item.style]}
          valueStyle={styles.dateValue}
          valueTextStyle={[styles.dateText, row.item.valueTextStyle]}
        />
      );
    // The handler ignores the value the radio button reports and passes on the opposite of the
    // current choice. A second press therefore switches the none choice off again, which a radio
    // button that merely reports its value would not allow.
    case 'bowel-date': {
      const { radioItem, dateItem } = row;
      return (
        <View style={styles.bowelDate}>
          <View style={styles.radio}>
            <RadioButton
              title={t('BowelMovement.Inputs.Residual.None.Label')}
              value={radioItem.value}
              selected={radioItem.selected}
              onValueChange={() => radioItem.onChange(!radioItem.selected)}
              testID="bowel-date-none"
            />
          </View>
          <BowelDateInput {...dateItem} style={styles.bowelDateInput} testID="bowel-date-input" />
        </View>
      );
    }
    // A row of an unknown type still gets its title and an empty panel from the caller.
    default:
      return null;
  }
}

/**
 * The layout of the record screens: titled rows in panels over a fixed button row, moved up by the
 * keyboard. With an add handler it shows an add button at the top and, once that has scrolled out
 * of view, a floating one.
 */
export function InputTemplate({
  items,
  buttons,
  confirmDialog,
  disableKeyboardAvoiding = false,
  onPressAddButton,
  children,
}: InputTemplateProps) {
  // Drives the fade, the touch handling and the accessibility props together, so an invisible
  // button can be neither pressed nor focused.
  const [isFloatingShown, setIsFloatingShown] = useState(false);
  // Both measurements are refs because they are needed only when a scroll event arrives, and
  // storing them should not cause a render. The frame is the wrapper's place in the scrolled
  // content, and the edge is its lower end.
  const topButtonFrame = useRef<LayoutRectangle | undefined>(undefined);
  const topButtonEdge = useRef<number | undefined>(undefined);
  // Kept in state with an initializer so that a single animated value lasts for the life of the
  // screen. A new one per render would cut off a running fade and restart from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const hasAddButtons = onPressAddButton !== undefined;

  // Runs on mount as well, where it fades from 0 to 0 and changes nothing visible. If the button
  // is toggled during a fade, the new animation takes over the same value from where it stands, so
  // there is no jump.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isFloatingShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [isFloatingShown, opacity]);

  // With a wrapper at y 0 and 60 high the edge is 60: an offset of 60 keeps the floating button
  // hidden, and 61 shows it. Setting the same value again causes no new fade, so frequent scroll
  // events are cheap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const edge = topButtonEdge.current;
    // Until the top button has been measured there is nothing to compare with, and the floating
    // button keeps its state.
    if (edge === undefined) return;
    setIsFloatingShown(event.nativeEvent.contentOffset.y > edge);
  };

  // Runs when the add button reports its layout and turns the stored wrapper frame into the edge.
  // It relies on the wrapper's onLayout having stored a frame first; with no frame yet, the edge
  // is left as it was. The wrapper is used rather than the button because its y is measured in the
  // scrolled content, as the offset is.
  const onTopButtonReported = () => {
    const frame = topButtonFrame.current;
    if (frame) topButtonEdge.current = frame.y + frame.height;
  };

  // The floating button sits inside the avoiding view but outside the scroll view, so it rises
  // with the keyboard yet stays put while the rows scroll. It remains mounted when hidden, since
  // removing it would leave nothing to fade out. The bottom buttons lie outside the avoiding view
  // and do not move with it. Position mode moves an inner container, which needs its own flex
  // style to fill the screen.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.avoiding}
        contentContainerStyle={styles.avoiding}
        behavior="position"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        enabled={!disableKeyboardAvoiding}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onScroll={hasAddButtons ? onScroll : undefined}
          scrollEventThrottle={hasAddButtons ? 16 : undefined}
          keyboardShouldPersistTaps="handled"
          testID="input-template-scroll"
        >
          {hasAddButtons ? (
            <View
              style={styles.topAdd}
              testID="input-add-wrapper"
              onLayout={(event) => {
                // Stored again on each layout change, so the edge can be worked out from the
                // latest frame.
                topButtonFrame.current = event.nativeEvent.layout;
              }}
            >
              <ActionButton
                icon={SVG_IMAGES.ICON_ADD_BOWEL}
                title={t('Button.AddBowelMovement')}
                onPress={onPressAddButton}
                style={styles.topAddButton}
                textStyle={styles.topAddText}
                onLayouts={{ ActionButton: onTopButtonReported }}
                testID="input-add-button"
              />
            </View>
          ) : null}
          {items.map((row, index) => (
            // Rows are keyed by their place: a hidden row keeps it.
            <View key={index} style={row.style} testID={`input-row-${index}`}>
              <TitledList title={row.title} onPressHelp={row.onPressHelp} style={styles.row}>
                <Panel>
                  <RowInput row={row} />
                </Panel>
                {row.type === 'bowel-date' && row.radioItem.selected ? (
                  <Text style={styles.noneNote}>{t('Templates.Input.Text')}</Text>
                ) : null}
              </TitledList>
            </View>
          ))}
          {children}
        </ScrollView>
        {hasAddButtons ? (
          <Animated.View
            style={[styles.floating, { opacity, pointerEvents: isFloatingShown ? 'auto' : 'none' }]}
            testID="input-floating-add"
          >
            <Pressable
              accessibilityRole="button"
              aria-label={t('Button.AddBowelMovement')}
              aria-hidden={!isFloatingShown}
              focusable={isFloatingShown}
              // The browser still reaches a hidden button by Tab unless it leaves the tab order.
              tabIndex={isFloatingShown ? 0 : -1}
              onPress={onPressAddButton}
              style={styles.floatingButton}
            >
              <SvgImage {...SVG_IMAGES.ICON_ADD_BOWEL} width={35} height={35} />
            </Pressable>
          </Animated.View>
        ) : null}
      </KeyboardAvoidingView>
      <View style={styles.buttons}>
        <ButtonList items={buttons} />
      </View>
      {confirmDialog ? <ConfirmDialog {...confirmDialog} /> : null}
    </View>
  );
}

/**
 * The volume buttons are placed absolutely at the right of the band, so they take no width and the
 * selector stays centred. The floating button's radius of 28 is half its size of 56, which makes
 * it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  avoiding: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  topAdd: { alignItems: 'center', paddingTop: 16 },
  topAddButton: { width: 150 },
  topAddText: { fontSize: 16 },
  row: { marginTop: 8 },
  column: { alignItems: 'center' },
  descriptionIcon: { marginTop: 8 },
  descriptionText: { marginTop: 8 },
  textarea: { minHeight: 80, fontFamily: FONT_FAMILIES.NotoSansJP, fontSize: 15, color: COLORS.PRIMARY_TEXT },
  bottles: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  band: { alignSelf: 'stretch', height: 101, justifyContent: 'center', alignItems: 'center' },
  selector: { width: 120, height: 100, overflow: 'hidden', justifyContent: 'center' },
  volumeButtons: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'space-around' },
  volumeButton: { width: 80 },
  centred: { textAlign: 'center' },
  date: { borderWidth: 0 },
  dateValue: { flex: 1, justifyContent: 'flex-start' },
  dateText: { fontFamily: FONT_FAMILIES.NotoSansJP, fontSize: 15, color: COLORS.ACTION_TEXT, marginRight: 0 },
  bowelDate: { flexDirection: 'row', alignItems: 'center', height: 32 },
  radio: {
    paddingRight: 12,
    marginRight: 12,
    borderRightWidth: 2,
    borderRightColor: COLORS.LINE2,
    height: 32,
    justifyContent: 'center',
  },
  bowelDateInput: { flex: 1 },
  noneNote: { marginTop: 8, textAlign: 'center' },
  floating: { position: 'absolute', right: 16, bottom: 0 },
  buttons: { paddingHorizontal: 16, paddingVertical: 12 },
  floatingButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 4, color: 'rgba(0, 0, 0, 0.25)' }],
  },
});

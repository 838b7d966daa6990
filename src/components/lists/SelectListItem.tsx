/*
 * Draws a pressable card that acts as one radio button of a list and hands its `value` back
 * through `onChange`. The card holds no choice itself: `selected` alone decides the background and
 * which of the two pictures is drawn, so the caller must pass the new state back after a press.
 * The optional parts are drawn independently, except that the badge, subtitle and description
 * appear only together with a title.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AnimationPlayer } from '@/components/images/AnimationPlayer';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type {
  AnimationImage,
  BitmapImageDescriptor,
  VectorImageDescriptor,
} from '@/pictures/ImageDescriptor';

/** A card's picture: vector pictures and animations are drawn, a bitmap leaves the box empty. */
type SelectListItemImage = VectorImageDescriptor | AnimationImage | (BitmapImageDescriptor & { type: 'png' });

/** The pill above a card's title. */
type SelectListItemBadge = {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type SelectListItemProps<T> = {
  value: T;
  /**
   * False when absent. A press doesn't change it, and pressing a card that is already chosen
   * reports its value again.
   */
  selected?: boolean;
  onChange?: (value: T) => void;
  disabled?: boolean;
  /** The background while not chosen; "#FFF" when absent. */
  offColor?: string;
  /** The background while chosen; `offColor` when absent. */
  onColor?: string;
  /**
   * Both pictures are required, since the card switches between them with `selected`. Without
   * `icon` the box isn't drawn either, and the texts start at the card's left edge.
   */
  icon?: { on: SelectListItemImage; off: SelectListItemImage };
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Tested against undefined, so an empty string still draws the text block with its badge,
   * subtitle and description.
   */
  title?: string;
  subtitle?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  badge?: SelectListItemBadge;
  hasNew?: boolean;
  /**
   * Applied last on the card, so it can replace the background colour and the disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names a card that shows only a picture. */
  'aria-label'?: string;
};

/**
 * Chooses the renderer by the descriptor's `type`. A 'png' matches neither check and gives null,
 * while the surrounding box keeps its minimum width of 70.
 */
function CardIcon({ image }: { image: SelectListItemImage }): ReactNode {
  if (image.type === 'animation') return <AnimationPlayer {...image} />;
  // Vector descriptors are recognised by having no `type`.
  if (image.type === undefined) return <SvgImage {...image} />;
  return null;
}

/** One selectable card of a choice list. */
export function SelectListItem<T>({
  value,
  selected = false,
  onChange,
  disabled = false,
  offColor = '#FFF',
  onColor = offColor,
  icon,
  iconStyle,
  title,
  subtitle,
  description,
  descriptionStyle,
  badge,
  hasNew = false,
  style,
  testID,
  'aria-label': ariaLabel,
}: SelectListItemProps<T>) {
  // The parameter defaults resolve in order, so `onColor` takes `offColor` after its own default:
  // with neither given, both states are "#FFF".
  return (
    <TouchableOpacity
      testID={testID}
      aria-label={ariaLabel}
      // One card of a list that chooses one.
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange?.(value)}
      style={[
        styles.card,
        { backgroundColor: selected ? onColor : offColor },
        disabled && styles.disabled,
        style,
      ]}
    >
      {hasNew ? (
        <View style={styles.newPill}>
          <Text style={styles.newText}>NEW</Text>
        </View>
      ) : null}
      {icon ? (
        <View style={[styles.iconBox, iconStyle]} testID="select-list-item-icon">
          <CardIcon image={selected ? icon.on : icon.off} />
        </View>
      ) : null}
      {title !== undefined ? (
        <View style={styles.texts}>
          {badge ? (
            <View style={[styles.badge, badge.style]}>
              <Text type="Bold" style={[styles.badgeText, badge.textStyle]}>
                {badge.text}
              </Text>
            </View>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {description !== undefined ? (
            <Text style={[styles.description, descriptionStyle]}>{description}</Text>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The "NEW" pill is positioned absolutely, so it takes no room in the row and sticks out 10 points
 * above the card's top edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12 },
  disabled: { opacity: 0.5 },
  newPill: {
    position: 'absolute',
    top: -10,
    left: 12,
    zIndex: 1,
    backgroundColor: COLORS.PRIMARY_COLOR,
    borderRadius: 999,
    paddingHorizontal: 12,
  },
  newText: { color: COLORS.WHITE, fontWeight: '900' },
  iconBox: { minWidth: 70, justifyContent: 'center', alignItems: 'center' },
  texts: { width: '80%', paddingVertical: 22, paddingHorizontal: 15 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    borderRadius: 999,
    paddingHorizontal: 8,
    marginBottom: 6,
  },
  badgeText: { fontSize: 12, color: COLORS.WHITE },
  title: { fontSize: 20, lineHeight: 25 },
  // Its lower edge lies 12 below the title's.
  subtitle: { fontSize: 12, lineHeight: 16, marginTop: -4 },
  description: { fontSize: 16, lineHeight: 22 },
});

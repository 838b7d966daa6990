import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import type { DayCard } from '@/screens/home/DayCard';
import { ScoreCard } from '@/screens/home/ScoreCard';
import { isSameDate } from '@/utils/date';

/** The slot pitch: a small card 80 wide with 8 either side. */
const CARD_SLOT = 96;
/** The slot of the card at its snap point. */
const LARGE_SLOT = 126;
const ROW_HEIGHT = 134;
/** Quiet after the last scroll event, the row counts as at rest (the browser has no momentum end). */
const REST_MS = 120;

/** Where the row rests with card i in the middle. */
export const snapOffset = (i: number): number => CARD_SLOT * i + (LARGE_SLOT - CARD_SLOT) / 2;

/** The index of the card the row rests on. */
export const restIndex = (offset: number): number => Math.round(offset / CARD_SLOT);

export type CardListProps = {
  targetDate: Date;
  items: DayCard[];
  style?: StyleProp<ViewStyle>;
  onPressTargetDate: () => void;
  onPressFutureDate: () => void;
  /** The index of the card the row came to rest on; the receiver checks a card has it. */
  onChangeDate: (index: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayouts?: LayoutCallbacks;
};

/** The snapping row of day cards; a swipe selects the card it comes to rest on. */
export function CardList({
  targetDate,
  items,
  style,
  onPressTargetDate,
  onPressFutureDate,
  onChangeDate,
  onScroll,
  onLayouts,
}: CardListProps) {
  const [listWidth, setListWidth] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isPlacing = useRef(false);
  const offsetShown = useRef(0);

  const first = items[0]?.date;
  const targetIndex = first ? dayjs(targetDate).startOf('day').diff(dayjs(first).startOf('day'), 'day') : -1;
  const isTargetShown = targetIndex >= 0 && targetIndex < items.length;
  const isLastFuture = items[items.length - 1]?.isFuture === true;

  // Every drawing puts the row back on the target card. A row already there does not scroll, so
  // no rest follows to be taken for the placing one, and the next swipe still selects.
  useEffect(() => {
    if (!isTargetShown) return undefined;
    const placing = setTimeout(() => {
      const x = snapOffset(targetIndex);
      if (Math.abs(x - offsetShown.current) < 1) return;
      isPlacing.current = true;
      list.current?.scrollTo({ x, animated: false });
    }, 0);
    return () => clearTimeout(placing);
  });
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const atRest = (offset: number) => {
    if (isPlacing.current) {
      isPlacing.current = false;
      return;
    }
    onChangeDate(restIndex(offset));
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    offsetShown.current = offset;
    scrollX.setValue(offset);
    onScroll?.(event);
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => atRest(offset), REST_MS);
  };

  const inset = listWidth / 2 - CARD_SLOT / 2;
  const trailing =
    inset -
    (targetIndex === items.length - 2 ? (LARGE_SLOT - CARD_SLOT) / 2 : 0) -
    (isLastFuture ? CARD_SLOT : 0);

  return (
    <Animated.ScrollView
      ref={list}
      horizontal
      testID="card-list"
      showsHorizontalScrollIndicator={false}
      snapToOffsets={items.map((_, i) => snapOffset(i))}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
      style={[styles.list, style]}
      contentContainerStyle={{
        paddingLeft: inset,
        paddingRight: Math.max(trailing, 0),
        alignItems: 'center',
      }}
    >
      {items.map((item, i) => {
        const snap = snapOffset(i);
        const range = { value: scrollX, inputRange: [snap - CARD_SLOT, snap, snap + CARD_SLOT] };
        const size = {
          width: scrollX.interpolate({
            inputRange: range.inputRange,
            outputRange: [80, 108, 80],
            extrapolate: 'clamp',
          }),
          height: scrollX.interpolate({
            inputRange: range.inputRange,
            outputRange: [108, 134, 108],
            extrapolate: 'clamp',
          }),
        };
        const selected = !item.isFuture && isSameDate(item.date, targetDate);
        const card = (
          <ScoreCard
            {...item}
            selected={selected}
            style={[styles.fill, !item.isFuture && styles.raised]}
            onLayouts={onLayouts}
            animatedValues={{ ScrollX: range }}
          />
        );
        const onPress = item.isFuture ? onPressFutureDate : selected ? onPressTargetDate : undefined;
        return (
          <Animated.View key={dayjs(item.date).format('YYYYMMDD')} style={[styles.slot, size]}>
            {onPress ? (
              <Pressable
                role="button"
                aria-label={
                  item.isFuture ? '明日の予測スコアの説明を表示する' : 'この日のスコアの詳細を表示する'
                }
                onPress={onPress}
                style={styles.fill}
              >
                {card}
              </Pressable>
            ) : (
              <View style={styles.fill}>{card}</View>
            )}
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { height: ROW_HEIGHT, flexGrow: 0 },
  slot: { marginHorizontal: 8 },
  fill: { flex: 1 },
  raised: {
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

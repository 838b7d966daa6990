import { t } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { popUpSlide, trainerPopUpParts } from '@/components/bubbles/trainerBubbleParts';
import { PORTRAIT_FIT } from '@/components/images/PORTRAIT_FIT';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { Difficulty } from '@/constants/challengeEnums';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { TrainerMessagePopUpStyle } from '@/screens/home/trainer/TrainerMessagePopUp';
import { decreaseAchievementFlagKey } from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import type { AchievementBadgeKey } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';
import { trainerImages } from '@/store/challenges/trainerTables';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { truncateToWeight } from '@/utils/truncateToWeight';

export type TrainerAcquisitionBadgeMessagePopUpProps = {
  /** Whose portrait; CUSTOM shows EASY's. */
  difficulty: Difficulty;
  /** How long a bubble stays fully shown; absent or 0: no pause. */
  displayDuration?: number;
  /** A tap on the bubble or the portrait; the pop-up never runs it itself. */
  onPress: () => void;
  style?: TrainerMessagePopUpStyle;
};

const BADGE_SHOW_DELAY_MS = 100;
const BADGE_SHOW_MS = 300;
const BADGE_SHOWN_AT_MS = BADGE_SHOW_DELAY_MS + BADGE_SHOW_MS;
const BADGE_HIDE_MS = 100;

/**
 * Announces the newly acquired badges one at a time. Every key but the last of a run leaves the
 * store's queue once its bubble is fully shown, the last only after its bubble has gone, so the
 * home keeps the pop-up until the end. Keys that arrive meanwhile wait for the next run. The steps
 * are timed, not chained to the animations, so a pop-up removed early still dequeues on time.
 */
export function TrainerAcquisitionBadgeMessagePopUp({
  difficulty,
  displayDuration,
  onPress,
  style = {},
}: TrainerAcquisitionBadgeMessagePopUpProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storeQueue = useAppSelector((state) => state.achievementBadgeFlags.acquisitionFlagKeys);
  const master = useAppSelector((state) => state.general.achievementBadge);
  const [shown] = useState(() => new Animated.Value(0));
  const [queue, setQueue] = useState<AchievementBadgeKey[]>(
    () => store.getState().achievementBadgeFlags.acquisitionFlagKeys,
  );
  const duration = useRef(displayDuration);
  useEffect(() => {
    duration.current = displayDuration;
  });

  // The refill is decided while rendering, so the next run starts with the store's queue as it is.
  if (queue.length === 0 && storeQueue.length > 0) setQueue([...storeQueue]);

  useEffect(() => {
    const [first] = queue;
    if (first === undefined) return;
    const isLast = queue.length === 1;
    const pause = duration.current || 0;
    shown.setValue(0);
    // The slides stop with the pop-up; the queue's steps outlive it, so a badge still leaves the
    // queue when its time is up.
    const slideIn = setTimeout(() => {
      Animated.timing(shown, { toValue: 1, duration: BADGE_SHOW_MS, useNativeDriver: true }).start();
    }, BADGE_SHOW_DELAY_MS);
    setTimeout(() => {
      if (!isLast) dispatch(decreaseAchievementFlagKey(first));
    }, BADGE_SHOWN_AT_MS);
    const slideOut = setTimeout(() => {
      Animated.timing(shown, { toValue: 0, duration: BADGE_HIDE_MS, useNativeDriver: true }).start();
    }, BADGE_SHOWN_AT_MS + pause);
    setTimeout(
      () => {
        if (isLast) dispatch(decreaseAchievementFlagKey(first));
        setQueue(queue.filter((key) => key !== first));
      },
      BADGE_SHOWN_AT_MS + pause + BADGE_HIDE_MS,
    );
    return () => {
      clearTimeout(slideIn);
      clearTimeout(slideOut);
    };
  }, [dispatch, queue, shown]);

  const name = queue[0] === undefined ? undefined : master[queue[0]]?.name;
  const text = name ? t('Dialog.AchievementBadge.Title', { badgeName: truncateToWeight(name) }) : '';
  const image = trainerImages[difficulty === Difficulty.CUSTOM ? Difficulty.EASY : difficulty];

  return (
    <View style={[styles.wrapper, style.wrapper]} pointerEvents="box-none" testID="badge-pop-up">
      <Animated.View style={[styles.bubble, style.textBubble, popUpSlide(shown)]}>
        <Pressable onPress={onPress} role="button" testID="badge-pop-up-bubble">
          <Text>{text}</Text>
        </Pressable>
        <View style={[styles.triangle, style.triangle]} />
      </Animated.View>
      <Pressable
        onPress={onPress}
        role="button"
        aria-label="実績バッジ一覧画面を表示する"
        style={[styles.icon, style.icon]}
        testID="badge-pop-up-portrait"
      >
        {image ? (
          <SvgImage
            {...SVG_IMAGES[image]}
            width={83.44}
            height={176}
            preserveAspectRatio={PORTRAIT_FIT}
            style={difficulty === Difficulty.CUSTOM ? undefined : styles.portrait}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = trainerPopUpParts;

/*
 * Derives the type description and the current and previous sound ranks from a week's record, and
 * plays sample sounds on request. Refs rather than state track the loaded sound, the latest press
 * and whether the screen is gone, because loading finishes later than the render that started it.
 */
import { useEffect, useRef } from 'react';

import type { IntestineTypeInfo } from '@/domain/intestineType/IntestineTypeInfo';
import { IntestineTypes, type IntestineTypeNumber } from '@/domain/intestineType/IntestineTypes';
import { getRankDescription } from '@/domain/rank/getRankDescription';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';
import { soundToRank } from '@/domain/rank/soundToRank';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { SoundExamples } from '@/screens/measurement/components/TypeChartPanel';
import { SAMPLE_SOUNDS } from '@/screens/measurement/SAMPLE_SOUNDS';
import { playback } from '@/services/playback/playback';
import type { LoadedSound, SoundSource } from '@/services/playback/types';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { logger } from '@/utils/logger';

export type { SoundExamples };

export type ChallengeTypeReport = {
  soundExamples: SoundExamples;
  soundExampleOnPlay: (source: SoundSource) => void;
  typeDescription?: IntestineTypeInfo;
  rank?: SoundRankInfo;
  prevRank?: SoundRankInfo;
  onPressTypeHelp: () => void;
};

/**
 * Kept outside the hook, so each render hands out the same object.
 */
const SOUND_EXAMPLES: SoundExamples = {
  normal: SAMPLE_SOUNDS.NORMAL.source,
  diarrhea: SAMPLE_SOUNDS.DIARRHEA.source,
};

/** The rank of a week's analysis; none unless both figures are there. */
function rankOf(ssi?: number, ssiScore?: number, algorithmVersion?: string): SoundRankInfo | undefined {
  // Compared with undefined rather than by truthiness, so a figure of 0 still gets a rank.
  if (ssi === undefined || ssiScore === undefined) return undefined;
  const rankString = soundToRank(ssiScore);
  return {
    rankString,
    description: getRankDescription(rankString, algorithmVersion, ssi),
    ssi,
    ssi_score: ssiScore,
    ...(algorithmVersion === undefined ? {} : { algorithmVersion }),
  };
}

/** The week's type description; -1, absence or a number naming no type gives none. */
function typeDescriptionOf(type: number | undefined): IntestineTypeInfo | undefined {
  if (type === undefined || type === -1) return undefined;
  return Object.hasOwn(IntestineTypes, type) ? IntestineTypes[type as IntestineTypeNumber] : undefined;
}

/** The week's intestine type and sound ranks, with one sample sound at a time and the type help. */
export function useChallengeTypeReport(record: ChallengeData | null | undefined): ChallengeTypeReport {
  const rootNavigation = useAppNavigation();
  const held = useRef<LoadedSound | undefined>(undefined);
  const isGone = useRef(false);
  // Counts the presses, so that only the latest one keeps the sound it loads.
  const latest = useRef(0);

  const soundExampleOnPlay = (source: SoundSource) => {
    // If a second press comes while the first sound loads, the first holds attempt 1 and the
    // counter stands at 2; the first then unloads its sound and only the second is kept.
    const attempt = ++latest.current;
    const start = async () => {
      const previous = held.current;
      // Cleared before the first await, so neither another press nor the unmount cleanup can
      // release the same sound again.
      held.current = undefined;
      if (previous) {
        await previous.stop();
        await previous.unload();
      }
      const sound = await playback.playSound(source);
      // The screen went away, or another press came in, while the sound loaded.
      if (isGone.current || attempt !== latest.current) {
        // This sound was never put into the ref, so nobody else would release it.
        await sound.unload();
        return;
      }
      held.current = sound;
    };
    // Also catches a failed stop or unload of the previous sound, in which case the new one is not
    // started.
    start().catch((error: unknown) => logger.warn('sample sound failed', error));
  };

  useEffect(() => {
    // Refs outlive an effect that is run again, as React's strict mode does in development; left
    // at true, each later sound would be unloaded as soon as it had loaded.
    isGone.current = false;
    return () => {
      isGone.current = true;
      // Covers only a sound that has finished loading. One still on its way is released by the
      // check after playSound, which is why the flag is set first.
      const sound = held.current;
      held.current = undefined;
      sound?.unload().catch((error: unknown) => logger.warn('sample sound release failed', error));
    };
  }, []);

  const analysis = record?.analysisData;
  return {
    soundExamples: SOUND_EXAMPLES,
    soundExampleOnPlay,
    typeDescription: typeDescriptionOf(record?.intestineType),
    rank: rankOf(analysis?.ssi, analysis?.ssiScore, analysis?.algorithmVersion),
    prevRank: rankOf(analysis?.prevSsi, analysis?.prevSsiScore, analysis?.prevAlgorithmVersion),
    onPressTypeHelp: () =>
      rootNavigation.navigate('DialogStackNavigator', { screen: 'IntestineTypeHelpDialogScreen' }),
  };
}

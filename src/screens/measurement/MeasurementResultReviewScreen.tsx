/*
 * Shows a stored analysis again and lets the user replay its recording and change the feedback.
 * The history record gives the rank and the file name; a file name starts a request for a link,
 * and the link is what the player loads. While it plays, status reports drive the player state and
 * samples become levels for the waveform. The loaded sound and the flags around it live in refs,
 * because the async callbacks must read their current values.
 */
import type { RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { MaximumDisplayDecibel } from '@/constants/measurement';
import { BtnTitle } from '@/i18n/textGetters';
import { useResultHelp } from '@/screens/measurement/useResultHelp';
import { STATES, type PlayerState } from '@/screens/measurement/components/Player';
import { MeasurementResultTemplate } from '@/screens/measurement/MeasurementResultTemplate';
import type { MeasurementNavigation } from '@/screens/measurement/measurementLeave';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import { RankDescriptions } from '@/domain/rank/RankDescriptions';
import type { RankLetter } from '@/domain/rank/RankLetter';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';
import { soundToRank } from '@/domain/rank/soundToRank';
import { Recorder } from '@/screens/measurement/recorder/Recorder';
import { laterConditionOf, saveFeedback, useFeedbackForm } from '@/screens/measurement/result/resultFeedback';
import {
  analysisOf,
  capacityOf,
  DEFAULT_CAPACITY,
  nextPlayerState,
} from '@/screens/measurement/result/resultRecord';
import { SAMPLE_SOUNDS } from '@/screens/measurement/SAMPLE_SOUNDS';
import { useSNSShare } from '@/screens/measurement/share/useSNSShare';
import { playback } from '@/services/playback/playback';
import type { LoadedSound, PlaybackStatus } from '@/services/playback/types';
import { getIntestineSound } from '@/store/histories/historiesOperations';
import { selectHistoryRecord } from '@/store/histories/historiesSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/guards';
import { logger } from '@/utils/logger';

/** Below this `ssi` the review reads a rank as high activity, whatever the algorithm version. */
const HIGH_ACTIVITY_SSI = 6;

export type MeasurementResultReviewScreenProps = {
  navigation: MeasurementNavigation;
  route: RouteProp<MeasurementStackParamList, 'MeasurementResultReviewScreen'>;
};

/** The review's explanation of a rank: its high text below `ssi` 6, else its low text. */
export function reviewRankDescription(rank: RankLetter, ssi: number): string {
  if (rank === '-') return '';
  const texts = RankDescriptions[rank];
  // The limit itself falls on the low side: 5.9 gives the high text, 6 the low one. The screen
  // passes 0 for a missing `ssi`, which gives the high text.
  return ssi < HIGH_ACTIVITY_SSI ? texts.high : texts.low;
}

/** The level of one played buffer: its RMS in dBFS scaled as the recorder's levels are. */
export function levelOfFrames(frames: readonly number[]): number | undefined {
  // An empty buffer has no mean, as dividing by its length would give NaN; the caller skips
  // undefined.
  if (frames.length === 0) return undefined;
  const meanSquare = frames.reduce((sum, frame) => sum + frame * frame, 0) / frames.length;
  // The factor 0.01 lowers the result by 40 dB: an RMS of 1 gives 20 * log10(0.01) = -40, and 0.5
  // gives about -46.
  return Recorder.dBFStoDecibel(20 * Math.log10(Math.sqrt(meanSquare) * 0.01));
}

/** An earlier analysis again: rank, the stored recording's replay and the feedback; Close goes back. */
export function MeasurementResultReviewScreen({ navigation, route }: MeasurementResultReviewScreenProps) {
  const { historyId } = route.params;
  const dispatch = useAppDispatch();
  const help = useResultHelp();
  const record = useAppSelector((state) => selectHistoryRecord(state.histories, historyId));
  const analysis = analysisOf(record);
  const fileName = analysis?.intestine_sound_wav_file_name;

  const laterCondition = useMemo(() => laterConditionOf(analysis?.condition), [analysis]);
  const rank = useMemo<SoundRankInfo>(() => {
    const rankString = soundToRank(analysis?.ssi_score);
    const ssi = analysis?.ssi ?? 0;
    return {
      rankString,
      description: reviewRankDescription(rankString, ssi),
      algorithmVersion: analysis?.algorithm_version ?? undefined,
      ssi,
      ssi_score: analysis?.ssi_score ?? 0,
    };
  }, [analysis]);
  const { memo, accuracy, feedbackItems } = useFeedbackForm(laterCondition, true);

  const [link, setLink] = useState<string | undefined>(undefined);
  const fetching = useRef(false);
  useEffect(() => {
    // No request starts once a link is held, when the record names no file, or while one is
    // running; `fetching` is a ref so that marking it causes no render.
    if (link !== undefined || !fileName || fetching.current) return;
    fetching.current = true;
    void dispatch(getIntestineSound({ historyId })).then((settled) => {
      fetching.current = false;
      if (!getIntestineSound.fulfilled.match(settled)) return;
      const answer: unknown = settled.payload;
      // The payload is checked at run time because it may hold an error in place of a link.
      // Without a string `url`, `link` stays unset and a press on the player does nothing.
      if (isRecord(answer) && !('error' in answer) && typeof answer.url === 'string') setLink(answer.url);
    });
  }, [dispatch, fileName, historyId, link]);

  const [levels, setLevels] = useState<number[]>([]);
  const capacity = useRef(DEFAULT_CAPACITY);
  const [playerState, setPlayerState] = useState<PlayerState>(STATES.DEFAULT);
  const sound = useRef<LoadedSound | undefined>(undefined);
  const isPlaying = useRef(false);
  const isLeaving = useRef(false);

  const onLayout = useCallback((bars: number) => {
    capacity.current = capacityOf(bars);
  }, []);

  const unloadSound = useCallback(async () => {
    // The ref is emptied before the first await, so a second call finds nothing to stop. That
    // happens when `close` unloads and the unmount cleanup then does so again.
    const held = sound.current;
    sound.current = undefined;
    isPlaying.current = false;
    if (!held) return;
    await held.stop();
    await held.unload();
  }, []);

  const loadRecording = useCallback(
    async (source: string) => {
      await unloadSound();
      await playback.playInSilentMode();
      const loaded = await playback.playSound(source, {
        onStatus: (status: PlaybackStatus) => {
          isPlaying.current = status.playing;
          // At the end the sound stays loaded and is rewound, so the next press can play it
          // without loading again.
          if (status.didJustFinish) {
            setPlayerState(STATES.FINISHED);
            void loaded.seekTo(0);
          }
        },
        onSamples: (frames) => {
          // Samples that arrive while nothing is playing are dropped, so the waveform stands still
          // during a pause.
          if (!isPlaying.current) return;
          const level = levelOfFrames(frames);
          if (level === undefined) return;
          // Keeps the newest levels that fit: with a capacity of 3, [40, 42, 44] and a new 46
          // become [42, 44, 46].
          setLevels((held) => [...held, level].slice(-capacity.current));
        },
      });
      // Closed while the recording was loading: it never plays on.
      if (isLeaving.current) {
        // The ref was not filled yet, so `unloadSound` could not reach this sound and it has to be
        // released here.
        await loaded.stop();
        await loaded.unload();
        return;
      }
      sound.current = loaded;
    },
    [unloadSound],
  );

  const onPressPlayer = async () => {
    if (!link) return;
    const next = nextPlayerState(playerState);
    // A finished replay starts over on an empty waveform, whereas a resumed one adds to the levels
    // already there.
    if (playerState === STATES.FINISHED) setLevels([]);
    setPlayerState(next);
    try {
      if (next === STATES.PLAYING) {
        // Loading is needed only while no sound is held, as on the first press or after a failed
        // load.
        if (sound.current) sound.current.play();
        else await loadRecording(link);
      } else {
        sound.current?.pause();
      }
    } catch (error: unknown) {
      logger.warn('recording playback failed', error);
      // The state was set to playing before the load, so a failure has to take it back.
      setPlayerState(STATES.DEFAULT);
    }
  };

  useEffect(
    () => () => {
      // Covers leaving by other ways than the Close button; this path does not call
      // `saveFeedback`.
      isLeaving.current = true;
      void unloadSound();
    },
    [unloadSound],
  );

  const { shareScreen, setScreenShotRef, shareOptions } = useSNSShare({ title: t('SNS.ShareReport.Title') });

  const close = async () => {
    // Set before the awaits, so that a load finishing meanwhile discards its sound. Going back
    // waits for the save, whose result is not looked at.
    isLeaving.current = true;
    await unloadSound();
    await saveFeedback(dispatch, historyId, laterCondition, memo, accuracy);
    navigation.goBack();
  };

  const buttons: ButtonItem[] = [{ title: BtnTitle.Close, type: 'default', onPress: () => void close() }];

  return (
    <MeasurementResultTemplate
      isFirstTime={false}
      buttons={buttons}
      player={{ state: playerState, onPress: () => void onPressPlayer() }}
      rank={rank}
      feedbackItems={feedbackItems}
      soundExamples={{ normal: SAMPLE_SOUNDS.NORMAL.source, diarrhea: SAMPLE_SOUNDS.DIARRHEA.source }}
      decibels={levels}
      soundExampleOnPlay={() => {
        if (link)
          void loadRecording(link).catch((error: unknown) => logger.warn('recording playback failed', error));
      }}
      {...help}
      maxDecibel={MaximumDisplayDecibel}
      shouldRemeasurement={false}
      onLayout={onLayout}
      shareOptions={shareOptions}
      onShare={() => void shareScreen()}
      setRef={setScreenShotRef}
    />
  );
}

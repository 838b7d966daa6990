/*
 * Loads a sound into a player of its own, starts it and hands back the controls for it. Listeners
 * are attached before `play`, so reports from the start of playback reach the handlers, and the
 * returned `unload` takes them off again.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { LoadedSound, PlaybackService } from '@/services/playback/types';

// Phone side: expo-audio's player, with sample delivery on while someone listens for it.
export const playback: PlaybackService = {
  playInSilentMode: () => setAudioModeAsync({ playsInSilentMode: true }),
  playSound: async (source, { onStatus, onSamples } = {}) => {
    const player = createAudioPlayer(source);
    player.volume = 1;
    const subscriptions = [
      player.addListener('playbackStatusUpdate', (status) =>
        onStatus?.({
          isLoaded: status.isLoaded,
          playing: status.playing,
          didJustFinish: status.didJustFinish,
        }),
      ),
    ];
    if (onSamples) {
      player.setAudioSamplingEnabled(true);
      // A sample without channels reaches the handler as an empty list, not as undefined.
      subscriptions.push(
        player.addListener('audioSampleUpdate', (sample) => onSamples(sample.channels[0]?.frames ?? [])),
      );
    }
    player.play();
    const sound: LoadedSound = {
      play: () => player.play(),
      pause: () => player.pause(),
      stop: async () => {
        player.pause();
        await player.seekTo(0);
      },
      seekTo: (seconds) => player.seekTo(seconds),
      unload: async () => {
        // Listeners go first, so removing the player cannot trigger another report to the
        // handlers.
        subscriptions.forEach((subscription) => subscription.remove());
        player.remove();
      },
    };
    return sound;
  },
};

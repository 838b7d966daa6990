import type { LoadedSound, PlaybackHandlers, PlaybackService, SoundSource } from '@/services/playback/types';

export type FakeSound = { [K in keyof LoadedSound]: jest.MockedFunction<LoadedSound[K]> } & {
  source: SoundSource;
  handlers: PlaybackHandlers;
};

/** Every sound started since the last `reset`, oldest first. */
export const playedSounds: FakeSound[] = [];

function fakeSound(source: SoundSource, handlers: PlaybackHandlers): FakeSound {
  return {
    source,
    handlers,
    play: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(async () => undefined),
    seekTo: jest.fn(async (_seconds: number) => undefined),
    unload: jest.fn(async () => undefined),
  };
}

/** A player that keeps what it was asked to play; tests send its status and samples. */
export const playback: PlaybackService & {
  playInSilentMode: jest.Mock;
  playSound: jest.Mock;
  reset: () => void;
} = {
  playInSilentMode: jest.fn(async () => undefined),
  playSound: jest.fn(async (source: SoundSource, handlers: PlaybackHandlers = {}) => {
    const sound = fakeSound(source, handlers);
    playedSounds.push(sound);
    return sound;
  }),
  reset: () => {
    playedSounds.length = 0;
    playback.playInSilentMode.mockClear();
    playback.playSound.mockClear();
  },
};

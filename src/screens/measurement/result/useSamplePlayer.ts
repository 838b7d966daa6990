import { useCallback, useEffect, useRef } from 'react';

import { playback } from '@/services/playback/playback';
import type { LoadedSound, SoundSource } from '@/services/playback/types';
import { logger } from '@/utils/logger';

/** Plays one sample sound at a time, each press from the start; unloads it when the screen goes. */
export function useSamplePlayer() {
  const sound = useRef<LoadedSound | undefined>(undefined);
  // A press that comes while the previous sound still loads replaces that one too.
  const loading = useRef(0);

  const release = useCallback(() => {
    const held = sound.current;
    sound.current = undefined;
    if (held) void held.stop().finally(() => held.unload());
  }, []);

  const play = useCallback(
    async (source: SoundSource) => {
      release();
      const attempt = ++loading.current;
      try {
        const loaded = await playback.playSound(source);
        if (attempt !== loading.current) {
          void loaded.unload();
          return;
        }
        sound.current = loaded;
      } catch (error: unknown) {
        logger.warn('sample sound failed', error);
      }
    },
    [release],
  );

  useEffect(
    () => () => {
      loading.current += 1;
      release();
    },
    [release],
  );

  return { play: (source: SoundSource) => void play(source) };
}

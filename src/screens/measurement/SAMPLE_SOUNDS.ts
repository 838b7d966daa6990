import { SOUND_ASSETS } from '@/components/sounds/SOUND_ASSETS';
import type { SoundSource } from '@/services/playback/types';

/** The two sample sounds of the type chart. */
export const SAMPLE_SOUNDS: Readonly<Record<'NORMAL' | 'DIARRHEA', { source: SoundSource }>> = {
  NORMAL: { source: SOUND_ASSETS.sample_normal },
  DIARRHEA: { source: SOUND_ASSETS.sample_diarrhea },
};

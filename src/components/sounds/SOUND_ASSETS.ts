import SAMPLE_DIARRHEA from '@/assets/sounds/sample_diarrhea.wav';
import SAMPLE_NORMAL from '@/assets/sounds/sample_normal.wav';

/** The bundled sounds by name (made by scripts/makeSampleSounds.mjs); players take the ids. */
export const SOUND_ASSETS = {
  sample_normal: SAMPLE_NORMAL,
  sample_diarrhea: SAMPLE_DIARRHEA,
} as const;

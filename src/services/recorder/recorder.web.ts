import { browserAudio } from '@/services/recorder/browserAudio';
import { createWebRecorder } from '@/services/recorder/createWebRecorder';
import type { RecorderAdapter } from '@/services/recorder/types';

/** Preview side: the recorder over the browser's microphone and Web Audio. */
export function connectRecorder(): RecorderAdapter {
  return createWebRecorder(browserAudio);
}

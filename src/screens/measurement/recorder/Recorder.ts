import { RecorderWrapper } from '@/screens/measurement/recorder/RecorderWrapper';
import { connectRecorder } from '@/services/recorder/recorder';

/** The app's one recorder, shared by every caller for the life of the process. */
export const Recorder = new RecorderWrapper(connectRecorder);

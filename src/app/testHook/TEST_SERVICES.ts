import { Recorder } from '@/screens/measurement/recorder/Recorder';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';

/**
 * The test-only sides of services a browser test may reach, by name. The preview's own sides are
 * named outright: a test build may carry them on any platform.
 */
export const TEST_SERVICES = {
  /** The preview's in-memory notification scheduler: what is scheduled, shown and allowed. */
  notifications: previewNotificationScheduler,
  /** The app's recorder: its last recording as base64 (a 16-bit mono WAV in the preview). */
  recorder: { lastRecording: () => Recorder.getDataAsBase64() },
};

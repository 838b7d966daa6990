/**
 * The microphone permission as the phone answers: "denied" may be asked again, "blocked" will not
 * be asked by the system any more, "unavailable" is any other answer (no microphone, for one).
 */
export type MicrophonePermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type MicrophonePermissionService = {
  check: () => Promise<MicrophonePermission>;
  /** Shows the system prompt where the system still asks. */
  request: () => Promise<MicrophonePermission>;
  /** The app's page in the system settings, where a blocked permission can be granted. */
  openSettings: () => Promise<void>;
};

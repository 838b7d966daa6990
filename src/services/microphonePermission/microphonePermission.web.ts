import type {
  MicrophonePermission,
  MicrophonePermissionService,
} from '@/services/microphonePermission/types';

const STATES: Record<PermissionState, MicrophonePermission> = {
  granted: 'granted',
  // The browser asks when the page next opens the microphone.
  prompt: 'denied',
  // Refused for this site: only the browser's own settings change it.
  denied: 'blocked',
};

async function check(): Promise<MicrophonePermission> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return STATES[status.state];
  } catch {
    // Browsers that cannot tell still ask on the first use.
    return 'denied';
  }
}

// Preview side: the browser's Permissions API; asking is opening the microphone once.
export const microphonePermission: MicrophonePermissionService = {
  check,
  request: async () => {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        const state = await check();
        return state === 'granted' ? 'denied' : state;
      }
      return 'unavailable';
    }
  },
  // A page cannot open the browser's settings; the page's warning tells the user where to look.
  openSettings: async () => undefined,
};

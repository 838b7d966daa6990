/*
 * Answers microphone checks and requests by passing RECORD_AUDIO to the permission library and
 * translating its status into the app's four answers.
 */
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

import type {
  MicrophonePermission,
  MicrophonePermissionService,
} from '@/services/microphonePermission/types';

/**
 * Statuses left out of this table, LIMITED among them, fall through to 'unavailable' in
 * `answerOf`.
 */
const ANSWERS: Partial<Record<PermissionStatus, MicrophonePermission>> = {
  [RESULTS.GRANTED]: 'granted',
  [RESULTS.DENIED]: 'denied',
  [RESULTS.BLOCKED]: 'blocked',
};

const answerOf = (status: PermissionStatus): MicrophonePermission => ANSWERS[status] ?? 'unavailable';

// Phone side: RECORD_AUDIO through the runtime permission library.
export const microphonePermission: MicrophonePermissionService = {
  check: async () => answerOf(await check(PERMISSIONS.ANDROID.RECORD_AUDIO)),
  request: async () => answerOf(await request(PERMISSIONS.ANDROID.RECORD_AUDIO)),
  openSettings: () => openSettings('application'),
};

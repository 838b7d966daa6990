import Share from 'react-native-share';

import type { ShareRequest } from '@/services/share/types';

/** Phone side: the system share sheet; resolves once it closes. */
export async function openShareSheet(request: ShareRequest): Promise<void> {
  // A sheet closed without sharing is not a failure.
  await Share.open({ ...request, failOnCancel: false });
}

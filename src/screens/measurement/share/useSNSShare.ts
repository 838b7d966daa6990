import { t } from 'i18next';
import { useEffect, useRef } from 'react';

import type { CaptureHandle } from '@/services/share/CaptureView';
import { openShareSheet } from '@/services/share/shareSheet';
import type { CaptureFormat, ShareRequest } from '@/services/share/types';
import { logger } from '@/utils/logger';

/** The share request's fields; `title` is the sheet's title. */
export type SNSShareFields = ShareRequest & { title: string };

export type SNSShareOptions = { options: CaptureFormat };

/** Spread onto the capture view: a JPEG at quality 0.9. */
const SHARE_OPTIONS: SNSShareOptions = { options: { format: 'jpg', quality: 0.9 } };

/** Shares an image of the registered view through the share sheet; failures are only logged. */
export function useSNSShare(fields: SNSShareFields) {
  const view = useRef<CaptureHandle | null>(null);
  const latestFields = useRef(fields);
  useEffect(() => {
    latestFields.current = fields;
  });

  const setScreenShotRef = (handle: CaptureHandle | null) => {
    view.current = handle;
  };

  const shareScreen = async () => {
    const handle = view.current;
    if (typeof handle?.capture !== 'function') return;
    try {
      const url = await handle.capture();
      await openShareSheet({
        url,
        message: t('SNS.ShareReport.Content'),
        type: 'image/jpg',
        ...latestFields.current,
      });
    } catch (error: unknown) {
      logger.error('Error: ', error);
    }
  };

  return { shareScreen, setScreenShotRef, shareOptions: SHARE_OPTIONS };
}

import { Amplify } from 'aws-amplify';

import type { BackendConfig } from '@/config/backendConfig';
import { getPreviewDeviceId, PREVIEW_DEVICE_HEADER } from '@/app/previewDeviceId';

/**
 * Configures the cloud client once. Every call is a single request: the client's own retries
 * are switched off. Without an identity pool (the browser preview against the stand-in
 * backend) requests go unsigned, and the device names itself by a header instead.
 */
export function configureCloudClient(config: BackendConfig): void {
  const isSigned = config.aws_cognito_identity_pool_id !== '';
  Amplify.configure(config, {
    API: {
      REST: {
        retryStrategy: { strategy: 'no-retry' },
        ...(isSigned
          ? {}
          : { headers: async () => ({ [PREVIEW_DEVICE_HEADER]: await getPreviewDeviceId() }) }),
      },
    },
  });
}

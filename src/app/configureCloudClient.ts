import { Amplify } from 'aws-amplify';

import { getPreviewDeviceId, PREVIEW_DEVICE_HEADER } from '@/app/previewDeviceId';
import type { BackendConfig } from '@/config/backendConfig';
import { endpointRefusal } from '@/config/endpointRefusal';
import { isPreviewBuild } from '@/config/isPreviewBuild';
import { logger } from '@/utils/logger';

/** The configuration without an endpoint it may not use: such a REST API is left out. */
function withUsableEndpoints(config: BackendConfig, isPreview: boolean, isRelease: boolean): BackendConfig {
  // Unsigned requests name the device by a header anyone can send: only the preview's stand-in
  // backend takes them. A release build without an identity pool sends nothing at all.
  if (isRelease && !isPreview && config.aws_cognito_identity_pool_id === '') {
    logger.error('The backend has no identity pool: no unsigned request will be sent');
    return { ...config, aws_cloud_logic_custom: [] };
  }
  const usable = config.aws_cloud_logic_custom.filter(({ endpoint }) => {
    const refusal = endpointRefusal(endpoint, isPreview);
    if (refusal) logger.error(`Backend endpoint "${endpoint}" ${refusal}: no request will be sent`);
    return !refusal;
  });
  return { ...config, aws_cloud_logic_custom: usable };
}

/**
 * Configures the cloud client once. Every call is a single request: the client's own retries
 * are switched off. Without an identity pool (the browser preview against the stand-in
 * backend) requests go unsigned, and the device names itself by a header instead. An endpoint
 * this build may not use, and any endpoint of a release build of the app without an identity
 * pool, is refused here, so every call fails as with no connection.
 */
export function configureCloudClient(
  config: BackendConfig,
  isPreview: boolean = isPreviewBuild(),
  // Written out so the bundler folds it.
  isRelease: boolean = !__DEV__,
): void {
  const isSigned = config.aws_cognito_identity_pool_id !== '';
  Amplify.configure(withUsableEndpoints(config, isPreview, isRelease), {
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

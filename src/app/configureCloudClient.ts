import { fetchAuthSession } from '@aws-amplify/core';
import { Amplify } from 'aws-amplify';

import { getPreviewDeviceId, PREVIEW_DEVICE_HEADER } from '@/app/previewDeviceId';
import type { BackendConfig } from '@/config/backendConfig';
import { endpointRefusal } from '@/config/endpointRefusal';
import { isPreviewBuild } from '@/config/isPreviewBuild';
import { logger } from '@/utils/logger';

/** An identity pool id as Cognito writes it, "region:GUID" (its own pattern and length limit). */
const IDENTITY_POOL_ID = /^[\w-]+:[0-9a-f-]+$/;
const MAX_IDENTITY_POOL_ID_LENGTH = 55;

const isIdentityPoolId = (id: string): boolean =>
  id.length <= MAX_IDENTITY_POOL_ID_LENGTH && IDENTITY_POOL_ID.test(id);

/** The configuration without an endpoint it may not use: such a REST API is left out. */
function withUsableEndpoints(config: BackendConfig, isPreview: boolean, isRelease: boolean): BackendConfig {
  const poolId = config.aws_cognito_identity_pool_id;
  // The REST client sends a request unsigned whenever it gets no credentials, as it would with an
  // identity pool that does not exist: a malformed id is no identity pool at all.
  if (poolId !== '' && !isIdentityPoolId(poolId)) {
    logger.error('The identity pool id is malformed: no request will be sent');
    return { ...config, aws_cloud_logic_custom: [] };
  }
  // Unsigned requests name the device by a header anyone can send: only the preview's stand-in
  // backend takes them. A release build without an identity pool sends nothing at all.
  if (isRelease && !isPreview && poolId === '') {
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
 * Asked before every signed request. The REST client sends a request unsigned when it cannot get
 * credentials (offline, or the pool refuses): throwing here stops it first, so the call fails as
 * with no connection. The client reuses the credentials fetched here to sign.
 */
async function requireCredentials(): Promise<Record<string, string>> {
  const { credentials } = await fetchAuthSession();
  if (!credentials) throw new Error('No credentials: the request is not sent unsigned');
  return {};
}

/**
 * Configures the cloud client once. Every call is a single request: the client's own retries
 * are switched off. Without an identity pool (the browser preview against the stand-in
 * backend) requests go unsigned, and the device names itself by a header instead. An endpoint
 * this build may not use, a malformed identity pool id, and any endpoint of a release build of
 * the app without an identity pool, are refused here, so every call fails as with no connection.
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
        headers: isSigned
          ? requireCredentials
          : async () => ({ [PREVIEW_DEVICE_HEADER]: await getPreviewDeviceId() }),
      },
    },
  });
}

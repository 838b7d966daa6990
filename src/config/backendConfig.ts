/*
 * Chooses a backend stage from the build environment, reads that stage's deployment settings and
 * shapes them into the object the cloud client takes. The result is built once on import, so the
 * environment must be in place before this module loads. The stage name also becomes part of the
 * endpoint path, from which stageOfEndpoint can read it back.
 */
import { BACKEND_API_NAME } from '@/config/backendApiName';
import { isDevelopment, isResearch } from '@/config/buildConfig';

const BACKEND_REGION = 'ap-northeast-1';

export type StageName = 'appdev' | 'devlab' | 'prod';

/** One REST API entry, under the cloud client's own key names. */
type CloudLogicEntry = { name: string; endpoint: string; region: string };

/** The stage configuration handed once to the cloud client (legacy key names). */
export type BackendConfig = {
  aws_project_region: string;
  aws_cognito_identity_pool_id: string;
  aws_cognito_region: string;
  aws_user_pools_id: string;
  aws_user_pools_web_client_id: string;
  oauth: Record<string, never>;
  aws_cloud_logic_custom: CloudLogicEntry[];
};

/**
 * Optional because a variable may be unset; buildBackendConfig turns each gap into an empty
 * string.
 */
type StageSettings = {
  identityPoolId?: string;
  userPoolId?: string;
  webClientId?: string;
  apiHost?: string;
};

// Deployment settings, one literal read each so the bundler can inline them.
function readStageSettings(stage: StageName): StageSettings {
  // There is no default branch: under strict null checks, a stage added to StageName without a
  // case here stops compiling.
  switch (stage) {
    case 'appdev':
      return {
        identityPoolId: process.env.EXPO_PUBLIC_APPDEV_IDENTITY_POOL_ID,
        userPoolId: process.env.EXPO_PUBLIC_APPDEV_USER_POOL_ID,
        webClientId: process.env.EXPO_PUBLIC_APPDEV_WEB_CLIENT_ID,
        apiHost: process.env.EXPO_PUBLIC_APPDEV_API_HOST,
      };
    case 'devlab':
      return {
        identityPoolId: process.env.EXPO_PUBLIC_DEVLAB_IDENTITY_POOL_ID,
        userPoolId: process.env.EXPO_PUBLIC_DEVLAB_USER_POOL_ID,
        webClientId: process.env.EXPO_PUBLIC_DEVLAB_WEB_CLIENT_ID,
        apiHost: process.env.EXPO_PUBLIC_DEVLAB_API_HOST,
      };
    case 'prod':
      return {
        identityPoolId: process.env.EXPO_PUBLIC_PROD_IDENTITY_POOL_ID,
        userPoolId: process.env.EXPO_PUBLIC_PROD_USER_POOL_ID,
        webClientId: process.env.EXPO_PUBLIC_PROD_WEB_CLIENT_ID,
        apiHost: process.env.EXPO_PUBLIC_PROD_API_HOST,
      };
  }
}

export function selectStage(): StageName {
  // Production is the fallback: 'dev' gives appdev and 'dev-research' gives devlab, while any
  // other value, or none, gives prod.
  if (!isDevelopment()) return 'prod';
  return isResearch() ? 'devlab' : 'appdev';
}

export function buildBackendConfig(): BackendConfig {
  const stage = selectStage();
  const settings = readStageSettings(stage);
  // Trailing slashes are cut so that joining with "/devlab/api" leaves no double slash. With no
  // host set, the endpoint is just the path, such as "/devlab/api".
  const host = (settings.apiHost ?? '').replace(/\/+$/, '');
  return {
    aws_project_region: BACKEND_REGION,
    aws_cognito_region: BACKEND_REGION,
    oauth: {},
    aws_cognito_identity_pool_id: settings.identityPoolId ?? '',
    aws_user_pools_id: settings.userPoolId ?? '',
    aws_user_pools_web_client_id: settings.webClientId ?? '',
    aws_cloud_logic_custom: [
      { name: BACKEND_API_NAME, endpoint: `${host}/${stage}/api`, region: BACKEND_REGION },
    ],
  };
}

/** The stage name is the first path segment of the endpoint (the home drawer shows it). */
export function stageOfEndpoint(endpoint: string): string {
  // Dropping the scheme and host leaves "/devlab/api", which splits into '', 'devlab' and 'api';
  // filtering out the empty piece puts 'devlab' first. An endpoint without a path gives ''.
  const path = endpoint.replace(/^[a-z]+:\/\/[^/]+/i, '');
  return path.split('/').filter(Boolean)[0] ?? '';
}

export const backendConfig: BackendConfig = buildBackendConfig();

import { buildBackendConfig, selectStage, stageOfEndpoint } from '@/config/backendConfig';
import {
  getAdjustAppEnvironment,
  getAdjustAppId,
  getInternalUsePassCode,
  getMetaAppId,
  isDevelopment,
  isEnv,
  isInternalUse,
  isResearch,
  projectType,
} from '@/config/buildConfig';

const BUILD_KEYS = [
  'EXPO_PUBLIC_ENV',
  'EXPO_PUBLIC_PROJECT_TYPE',
  'EXPO_PUBLIC_IS_INTERNAL_USE',
  'EXPO_PUBLIC_INTERNAL_USE_PASS_CODE',
  'EXPO_PUBLIC_ADJUST_APP_ID',
  'EXPO_PUBLIC_ADJUST_META_APP_ID',
  'EXPO_PUBLIC_APPDEV_API_HOST',
  'EXPO_PUBLIC_DEVLAB_API_HOST',
  'EXPO_PUBLIC_PROD_API_HOST',
  'EXPO_PUBLIC_PROD_IDENTITY_POOL_ID',
];

function setBuild(values: Record<string, string | undefined>) {
  for (const key of BUILD_KEYS) delete process.env[key];
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) process.env[`EXPO_PUBLIC_${key}`] = value;
  }
}

afterEach(() => setBuild({}));

describe('stage and build queries', () => {
  it.each`
    env                | stage       | development | research | environment
    ${'dev'}           | ${'appdev'} | ${true}     | ${false} | ${'sandbox'}
    ${'dev-research'}  | ${'devlab'} | ${true}     | ${true}  | ${'sandbox'}
    ${'prod-research'} | ${'prod'}   | ${false}    | ${true}  | ${'production'}
    ${'prod'}          | ${'prod'}   | ${false}    | ${false} | ${'production'}
    ${'DEV'}           | ${'prod'}   | ${false}    | ${false} | ${'production'}
    ${'staging'}       | ${'prod'}   | ${false}    | ${false} | ${'production'}
    ${''}              | ${'prod'}   | ${false}    | ${false} | ${'production'}
    ${undefined}       | ${'prod'}   | ${false}    | ${false} | ${'production'}
  `('ENV $env → $stage', ({ env, stage, development, research, environment }) => {
    setBuild({ ENV: env });
    expect(selectStage()).toBe(stage);
    expect(isDevelopment()).toBe(development);
    expect(isResearch()).toBe(research);
    expect(getAdjustAppEnvironment()).toBe(environment);
  });

  it('isEnv compares the whole value', () => {
    setBuild({ ENV: 'dev-research' });
    expect(isEnv('dev')).toBe(false);
    expect(isEnv('dev-research')).toBe(true);
  });

  it.each`
    value        | internal
    ${'true'}    | ${true}
    ${'TRUE'}    | ${true}
    ${'TrUe'}    | ${true}
    ${'false'}   | ${false}
    ${'1'}       | ${false}
    ${'yes'}     | ${false}
    ${' true'}   | ${false}
    ${undefined} | ${false}
  `('IS_INTERNAL_USE $value → $internal', ({ value, internal }) => {
    setBuild({ IS_INTERNAL_USE: value });
    expect(isInternalUse()).toBe(internal);
  });

  it.each`
    code         | expected
    ${'AbC123'}  | ${'abc123'}
    ${'pin'}     | ${'pin'}
    ${''}        | ${''}
    ${undefined} | ${''}
  `('pass code $code → "$expected"', ({ code, expected }) => {
    setBuild({ INTERNAL_USE_PASS_CODE: code });
    expect(getInternalUsePassCode()).toBe(expected);
  });

  it('a build without configuration is a plain production build', () => {
    expect(projectType()).toBe('');
    expect(isInternalUse()).toBe(false);
    expect(getAdjustAppId()).toBe('');
    expect(getMetaAppId()).toBe('');
    expect(selectStage()).toBe('prod');
  });

  it('passes the edition and attribution ids through', () => {
    setBuild({ PROJECT_TYPE: 'KVRbeta', ADJUST_APP_ID: 'app123', ADJUST_META_APP_ID: 'meta9' });
    expect(projectType()).toBe('KVRbeta');
    expect(getAdjustAppId()).toBe('app123');
    expect(getMetaAppId()).toBe('meta9');
  });
});

describe('backendConfig', () => {
  it.each`
    env                | host                           | endpoint
    ${'dev'}           | ${'https://dev.example.test'}  | ${'https://dev.example.test/appdev/api'}
    ${'dev-research'}  | ${'https://lab.example.test/'} | ${'https://lab.example.test/devlab/api'}
    ${'prod-research'} | ${'https://prod.example.test'} | ${'https://prod.example.test/prod/api'}
  `('$env uses the endpoint $endpoint', ({ env, host, endpoint }) => {
    const hostKey = { dev: 'APPDEV', 'dev-research': 'DEVLAB', 'prod-research': 'PROD' }[env as string];
    setBuild({ ENV: env, [`${hostKey}_API_HOST`]: host });
    const config = buildBackendConfig();
    expect(config.aws_cloud_logic_custom).toEqual([
      { name: 'talvenor-app-backend', endpoint, region: 'ap-northeast-1' },
    ]);
    expect(config.aws_project_region).toBe('ap-northeast-1');
    expect(config.aws_cognito_region).toBe('ap-northeast-1');
    expect(config.oauth).toEqual({});
    expect(stageOfEndpoint(endpoint)).toBe(selectStage());
  });

  it('takes the stage ids from the deployment settings', () => {
    setBuild({ PROD_IDENTITY_POOL_ID: 'ap-northeast-1:00000000-0000-0000-0000-000000000000' });
    expect(buildBackendConfig().aws_cognito_identity_pool_id).toBe(
      'ap-northeast-1:00000000-0000-0000-0000-000000000000',
    );
  });

  it('reads the stage from an endpoint on a local host with a port', () => {
    expect(stageOfEndpoint('http://127.0.0.1:8787/appdev/api')).toBe('appdev');
  });
});

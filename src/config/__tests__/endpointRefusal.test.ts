import { buildBackendConfig } from '@/config/backendConfig';
import { endpointRefusal } from '@/config/endpointRefusal';

const STAGE_HOST_KEYS = {
  dev: 'EXPO_PUBLIC_APPDEV_API_HOST',
  'dev-research': 'EXPO_PUBLIC_DEVLAB_API_HOST',
  'prod-research': 'EXPO_PUBLIC_PROD_API_HOST',
  '': 'EXPO_PUBLIC_PROD_API_HOST',
} as const;

type Env = keyof typeof STAGE_HOST_KEYS;

/** A stage host setting and whether the app and the preview may use it. */
const HOSTS: [host: string, app: boolean, preview: boolean][] = [
  ['https://api.example.test', true, true],
  ['HTTPS://API.EXAMPLE.TEST:8443/', true, true],
  ['http://api.example.test', false, false],
  ['//api.example.test', false, false],
  ['api.example.test', false, false],
  ['', false, false],
  ['https://', false, false],
  ['ftp://api.example.test', false, false],
  ['http://127.0.0.1:8787', false, true],
  ['http://localhost:8787', false, true],
  ['http://[::1]:8787', false, true],
  ['http://127.0.0.1.example.test', false, false],
  ['http://127.0.0.1@api.example.test', false, false],
  ['http://10.0.2.2:8787', false, false],
];

const CASES = (Object.keys(STAGE_HOST_KEYS) as Env[]).flatMap((env) =>
  HOSTS.flatMap(([host, app, preview]) => [
    { env, host, build: 'app', isPreview: false, isUsable: app },
    { env, host, build: 'preview', isPreview: true, isUsable: preview },
  ]),
);

describe('stage endpoints a build may use', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_ENV;
    for (const key of Object.values(STAGE_HOST_KEYS)) delete process.env[key];
  });

  it.each(CASES)(
    'ENV "$env", host "$host", $build build: usable $isUsable',
    ({ env, host, isPreview, isUsable }) => {
      process.env.EXPO_PUBLIC_ENV = env;
      process.env[STAGE_HOST_KEYS[env]] = host;
      const [{ endpoint }] = buildBackendConfig().aws_cloud_logic_custom;
      const refusal = endpointRefusal(endpoint, isPreview);
      expect(refusal === undefined).toBe(isUsable);
    },
  );
});

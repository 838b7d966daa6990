import { URL as NodeURL } from 'url';

import { buildBackendConfig } from '@/config/backendConfig';
import { endpointRefusal } from '@/config/endpointRefusal';
import { readWebAddress, type WebAddress } from '@/utils/readWebAddress';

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

/** What a browser makes of an address: Node's URL is the WHATWG parser. */
function whatwgReading(address: string): WebAddress | undefined {
  let url: NodeURL;
  try {
    url = new NodeURL(address);
  } catch {
    return undefined;
  }
  const scheme = url.protocol.slice(0, -1);
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  return { scheme, host: url.hostname, port: url.port };
}

/** Addresses a hand parser misreads; each with the host a browser goes to (null: none). */
const ADDRESSES: [address: string, host: string | null][] = [
  ['http://evil.example\\@127.0.0.1/', 'evil.example'],
  ['http://127.0.0.1\\@evil.example/', '127.0.0.1'],
  ['http://127.0.0.1:8787@evil.example/', 'evil.example'],
  ['http://user:pass@127.0.0.1:8787/', '127.0.0.1'],
  ['http://a@b@localhost/', 'localhost'],
  ['http://user@/', null],
  ['http:\\\\127.0.0.1\\prod', '127.0.0.1'],
  ['http:127.0.0.1:8787', '127.0.0.1'],
  ['http:///127.0.0.1', '127.0.0.1'],
  ['  http://127.0.0.1\t:8787\n', '127.0.0.1'],
  ['HTTP://LOCALHOST:8787', 'localhost'],
  ['http://LocalHost./', 'localhost.'],
  ['http://%6c%6fcalhost/', 'localhost'],
  ['http://127.0.0.1%2f@evil.example/', 'evil.example'],
  ['http://%31%32%37.0.0.1/', '127.0.0.1'],
  ['http://evil%2eexample/', 'evil.example'],
  ['http://local%00host/', null],
  ['http://local%zzhost/', null],
  ['http://2130706433/', '127.0.0.1'],
  ['http://0x7f.1/', '127.0.0.1'],
  ['http://0177.0.0.1/', '127.0.0.1'],
  ['http://127.1.', '127.0.0.1'],
  ['http://127.0.0.256/', null],
  ['http://08.0.0.1/', null],
  ['http://1.2.3.4.5/', null],
  ['http://127.0.0.1.example.test/', '127.0.0.1.example.test'],
  ['http://[::1]:8787/', '[::1]'],
  ['http://[0:0:0:0:0:0:0:1]/', '[::1]'],
  ['http://[::ffff:127.0.0.1]/', '[::ffff:7f00:1]'],
  ['http://[1:0:0:2:0:0:0:3]/', '[1:0:0:2::3]'],
  ['http://[::1/', null],
  ['http://[::1]x/', null],
  ['http://[1::2::3]/', null],
  ['http://127.0.0.1:80/', '127.0.0.1'],
  ['https://api.example.test:443/', 'api.example.test'],
  ['http://127.0.0.1:0080/', '127.0.0.1'],
  ['http://127.0.0.1:65536/', null],
  ['http://127.0.0.1:87a/', null],
  ['https://', null],
  ['https://:8443/', null],
  ['https://api.example.test#@127.0.0.1', 'api.example.test'],
  ['ftp://127.0.0.1/', null],
];

describe('the host of an endpoint is the one a browser goes to', () => {
  it.each(ADDRESSES)('%j: host %j, read as Node reads it', (address, host) => {
    expect(whatwgReading(address)?.host ?? null).toBe(host);
    expect(readWebAddress(address)).toEqual(whatwgReading(address));
  });

  it.each(ADDRESSES.flatMap(([address]) => [true, false].map((isPreview) => ({ address, isPreview }))))(
    '$address, preview $isPreview: usable as the WHATWG reading says, when written out with "//"',
    ({ address, isPreview }) => {
      const reading = /^\s*https?:\/\//i.test(address) ? whatwgReading(address) : undefined;
      const isUsable =
        reading?.scheme === 'https' ||
        (isPreview && reading?.scheme === 'http' && /^(localhost|\[::1\]|127(\.\d+){3})$/.test(reading.host));
      expect(endpointRefusal(address, isPreview) === undefined).toBe(isUsable);
    },
  );
});

// Hermes and a browser page that is not cross-origin isolated have no SharedArrayBuffer: the
// parser must load and read an address there too, or every endpoint would be refused.
it('reads an address where the engine has no SharedArrayBuffer', () => {
  const shared = Object.getOwnPropertyDescriptor(globalThis, 'SharedArrayBuffer');
  Reflect.deleteProperty(globalThis, 'SharedArrayBuffer');
  try {
    jest.isolateModules(() => {
      const { readWebAddress: read } =
        jest.requireActual<typeof import('@/utils/readWebAddress')>('@/utils/readWebAddress');
      expect(read('http://127.0.0.1:8790/prod/api')).toEqual({
        scheme: 'http',
        host: '127.0.0.1',
        port: '8790',
      });
    });
  } finally {
    if (shared) Object.defineProperty(globalThis, 'SharedArrayBuffer', shared);
  }
});

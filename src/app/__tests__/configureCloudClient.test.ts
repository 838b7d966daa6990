/*
 * Checks, against a mocked network, which requests configureCloudClient lets out and in what form.
 * Each test sets up handlers, builds a config for one host, passes it in with the preview and
 * release flags, and then calls V1API.get('/user') to see what that configuration does. The
 * refusal tests look at the logged error, the network error the caller gets and the requests
 * recorded in seen. The configuration is global to the client, so it has to be set before the call
 * in each test.
 */
import { http, HttpResponse } from 'msw';

import { networkError } from '@/api/APICatchErrorType';
import { V1API } from '@/api/V1API';
import { configureCloudClient } from '@/app/configureCloudClient';
import { buildBackendConfig } from '@/config/backendConfig';
import { setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();

const withHost = (host: string) => {
  process.env.EXPO_PUBLIC_PROD_API_HOST = host;
  return buildBackendConfig();
};

/**
 * Well formed by the rule in configureCloudClient: a region, a colon and a 36-character GUID, 51
 * characters in all against the limit of 55.
 */
const POOL_ID = 'ap-northeast-1:0b7e9a52-3c1d-4f6e-8a90-1234567890ab';
const COGNITO = 'https://cognito-identity.ap-northeast-1.amazonaws.com/';

/** The identity pool's two calls: the device's identity, then its credentials. */
const cognitoAnswers = () =>
  http.post(COGNITO, ({ request }) => {
    // Both calls are POSTs to the same address, so only this header tells them apart.
    const target = request.headers.get('x-amz-target');
    if (target === 'AWSCognitoIdentityService.GetId')
      return HttpResponse.json({ IdentityId: 'ap-northeast-1:id-1' });
    // Any other target gets credentials. Expiration is in seconds, not milliseconds, and lies an
    // hour ahead so that the credentials are still valid when the request is signed.
    return HttpResponse.json({
      IdentityId: 'ap-northeast-1:id-1',
      Credentials: {
        AccessKeyId: 'AKIDEXAMPLE',
        SecretKey: 'secret',
        SessionToken: 'token',
        Expiration: Date.now() / 1000 + 3600,
      },
    });
  });

describe('configureCloudClient', () => {
  it('refuses a plain-http endpoint outside the preview: says so, and every call fails unsent', async () => {
    // Every address would answer with success, so a request that slipped out would resolve and
    // fail the test.
    server.use(http.all('*', () => HttpResponse.json({ id: 'user-1' })));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The release flag is left at its default. Were it true, the config without a pool would be
    // refused first, with the other message.
    configureCloudClient(withHost('http://api.example.test'), false);

    expect(error.mock.calls).toEqual([
      ['Backend endpoint "http://api.example.test/prod/api" is not https: no request will be sent'],
    ]);
    await expect(V1API.get('/user')).rejects.toEqual(networkError());
    // A request that was sent and then failed could give the same network error; the empty list
    // shows that none left.
    expect(seen).toEqual([]);
  });

  it('refuses a release build of the app without an identity pool: says so, and every call fails unsent', async () => {
    server.use(http.all('*', () => HttpResponse.json({ id: 'user-1' })));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    configureCloudClient(withHost('https://api.example.test'), false, true);

    expect(error.mock.calls).toEqual([
      ['The backend has no identity pool: no unsigned request will be sent'],
    ]);
    await expect(V1API.get('/user')).rejects.toEqual(networkError());
    expect(seen).toEqual([]);
  });

  // Each id breaks the pattern, not the length limit. The last one fails because $ without the m
  // flag matches only at the very end, not before a final line break.
  it.each([
    ['only a space', ' '],
    ['no GUID', 'ap-northeast-1'],
    ['a space inside', 'ap-northeast-1: 0b7e9a52'],
    ['a line break after it', `${POOL_ID}\n`],
  ])(
    'refuses an identity pool id of %s in every build: says so, and every call fails unsent',
    async (_, poolId) => {
      server.use(http.all('*', () => HttpResponse.json({ id: 'user-1' })));
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

      // Neither preview nor release: the id is checked before the flags matter, so a development
      // build is refused too.
      configureCloudClient(
        { ...withHost('https://api.example.test'), aws_cognito_identity_pool_id: poolId },
        false,
        false,
      );

      expect(error.mock.calls).toEqual([['The identity pool id is malformed: no request will be sent']]);
      await expect(V1API.get('/user')).rejects.toEqual(networkError());
      expect(seen).toEqual([]);
    },
  );

  it('signs each request with the identity pool’s credentials', async () => {
    server.use(
      cognitoAnswers(),
      http.get('https://api.example.test/prod/api/v1/user', ({ request }) =>
        HttpResponse.json({
          authorization: request.headers.get('authorization'),
          date: request.headers.get('x-amz-date'),
        }),
      ),
    );

    configureCloudClient(
      { ...withHost('https://api.example.test'), aws_cognito_identity_pool_id: POOL_ID },
      false,
      true,
    );

    // The handler echoes the headers it received. The key id in the authorization comes from
    // cognitoAnswers, which ties the signature to the pool's credentials.
    await expect(V1API.get('/user')).resolves.toEqual({
      authorization: expect.stringMatching(/^AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE\//),
      date: expect.stringMatching(/^\d{8}T\d{6}Z$/),
    });
  });

  it.each([
    [
      'refuses them',
      () => HttpResponse.json({ __type: 'NotAuthorizedException', message: 'no' }, { status: 400 }),
    ],
    ['cannot be reached', () => HttpResponse.error()],
  ])(
    'sends nothing unsigned when the identity pool %s: the call fails as with no connection',
    async (_, answer) => {
      server.use(
        http.post(COGNITO, answer),
        http.all('https://api.example.test/*', () => HttpResponse.json({ id: 'user-1' })),
      );

      // This id differs from POOL_ID, so it is not the pool that the signing test got credentials
      // for.
      configureCloudClient(
        {
          ...withHost('https://api.example.test'),
          aws_cognito_identity_pool_id: 'ap-northeast-1:0b7e9a52-0000-4f6e-8a90-000000000001',
        },
        false,
        true,
      );

      await expect(V1API.get('/user')).rejects.toEqual(networkError());
      // The pool itself has to be asked first, so the check is only that no /user request is among
      // those seen.
      expect(seen.map(({ path }) => path)).not.toContain('/user');
    },
  );

  // The preview passes although it is a release build, because the rule about a pool applies only
  // outside the preview; the development build passes because it is no release.
  it.each([
    ['the preview', true, true],
    ['a development build', false, false],
  ])('lets %s send unsigned requests', async (_, isPreview, isRelease) => {
    server.use(
      http.get('https://api.example.test/prod/api/v1/user', () => HttpResponse.json({ id: 'user-1' })),
    );

    configureCloudClient(withHost('https://api.example.test'), isPreview, isRelease);

    await expect(V1API.get('/user')).resolves.toEqual({ id: 'user-1' });
  });

  it('lets the preview talk plain http to a backend on the loopback', async () => {
    server.use(http.get('http://127.0.0.1:8787/prod/api/v1/user', () => HttpResponse.json({ id: 'user-1' })));

    // The same scheme is refused in the first test, where the preview flag is false.
    configureCloudClient(withHost('http://127.0.0.1:8787'), true);

    await expect(V1API.get('/user')).resolves.toEqual({ id: 'user-1' });
  });
});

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

describe('configureCloudClient', () => {
  it('refuses a plain-http endpoint outside the preview: says so, and every call fails unsent', async () => {
    server.use(http.all('*', () => HttpResponse.json({ id: 'user-1' })));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    configureCloudClient(withHost('http://api.example.test'), false);

    expect(error.mock.calls).toEqual([
      ['Backend endpoint "http://api.example.test/prod/api" is not https: no request will be sent'],
    ]);
    await expect(V1API.get('/user')).rejects.toEqual(networkError());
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

    configureCloudClient(withHost('http://127.0.0.1:8787'), true);

    await expect(V1API.get('/user')).resolves.toEqual({ id: 'user-1' });
  });
});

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

  it('lets the preview talk plain http to a backend on the loopback', async () => {
    server.use(http.get('http://127.0.0.1:8787/prod/api/v1/user', () => HttpResponse.json({ id: 'user-1' })));

    configureCloudClient(withHost('http://127.0.0.1:8787'), true);

    await expect(V1API.get('/user')).resolves.toEqual({ id: 'user-1' });
  });
});

import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildBackendConfig } from '@/app/backendConfig';
import { configureCloudClient } from '@/app/configureCloudClient';
import { fetchFAQ } from '@/store/faqs/faqsOperations';
import { createAppStore } from '@/store/store';

const HOST = 'https://backend.test';
const FAQ = `${HOST}/prod/api/v1/app/faq`;

const server = setupServer();

const measure = { id: 1, title: '腸音はどうやって測定しますか？', content: 'マイクをお腹に当てます。' };
const often = { id: 2, title: '測定は1日に何回してもよいですか？', content: '何回でも測定できます。' };

const answer = (body: object, status = 200) =>
  server.use(http.get(FAQ, () => HttpResponse.json(body, { status })));

beforeAll(() => {
  process.env.EXPO_PUBLIC_PROD_API_HOST = HOST;
  configureCloudClient(buildBackendConfig());
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => {
  server.close();
  delete process.env.EXPO_PUBLIC_PROD_API_HOST;
});

describe('fetchFAQ', () => {
  it('lists the answer in its order and keeps an entry a later answer lacks only in the table', async () => {
    const store = createAppStore();
    answer([often, measure]);
    await store.dispatch(fetchFAQ());
    expect(store.getState().faqs).toEqual({ ids: [2, 1], entities: { 1: measure, 2: often } });

    answer([measure]);
    await store.dispatch(fetchFAQ());
    expect(store.getState().faqs).toEqual({ ids: [1], entities: { 1: measure, 2: often } });

    answer([]);
    await store.dispatch(fetchFAQ());
    expect(store.getState().faqs.ids).toEqual([]);
  });

  it('rejects with a copy of the error and keeps what it holds', async () => {
    const store = createAppStore();
    answer([measure]);
    await store.dispatch(fetchFAQ());

    answer({ message: 'not found' }, 404);
    const outcome = await store.dispatch(fetchFAQ());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toEqual({ error: { message: 'not found', code: 404 } });
    expect(store.getState().faqs.ids).toEqual([1]);
  });
});

/*
 * Pins what the API client sends, returns, rejects with and logs, against a mocked backend. A test
 * sets the answer with answerAll, awaits a call on V1API, then compares the outcome, the requests
 * kept in seen or the debug lines. Requests and debug lines are compared as whole lists in places,
 * so those tests need both to start empty.
 */
import { http, HttpResponse } from 'msw';
import * as z from 'zod/mini';

import { networkError } from '@/api/APICatchErrorType';
import { V1API } from '@/api/V1API';
import { PREVIEW_DEVICE_HEADER } from '@/app/previewDeviceId';
import { API_HOST, setupTestBackend } from '@/test/setupTestBackend';
import { setChattyInTests } from '@/utils/logger';

// The client's own output is under test here, so requests are kept as they went out.
const { server, seen } = setupTestBackend(async (request) => {
  const url = new URL(request.url);
  // The body is read from a clone, since a request body can be consumed once and the original
  // stays readable that way.
  return {
    method: request.method,
    path: url.pathname,
    query: url.searchParams,
    body: await request.clone().text(),
    device: request.headers.get(PREVIEW_DEVICE_HEADER),
  };
});

// The client's debug lines are read here.
beforeEach(() => setChattyInTests(true));
afterEach(() => setChattyInTests(false));

/**
 * Answers any method and path on the API host. A handler given to server.use goes before the
 * earlier ones, so a second call within a test replaces the first answer.
 */
const answerAll = (respond: () => Response) => server.use(http.all(`${API_HOST}/*`, respond));

describe('V1API paths', () => {
  // The client itself adds /v1; what stands before it comes from the configured endpoint. Encoding
  // turns the slashes of ../../user into %2F, so the value stays one segment, and a ? or # in a
  // value cannot start a query or fragment. The number 42 is sent as text.
  it.each`
    template                                               | values                          | path
    ${'/user'}                                             | ${undefined}                    | ${'/prod/api/v1/user'}
    ${'/user/data/history/{historyId}'}                    | ${{ historyId: 'abc' }}         | ${'/prod/api/v1/user/data/history/abc'}
    ${'/user/data/history/{historyId}'}                    | ${{ historyId: 'trial-7_x.y' }} | ${'/prod/api/v1/user/data/history/trial-7_x.y'}
    ${'/user/data/challenge/{challengeId}/intestine_type'} | ${{ challengeId: 42 }}          | ${'/prod/api/v1/user/data/challenge/42/intestine_type'}
    ${'/user/data/history/{historyId}'}                    | ${{ historyId: '../../user' }}  | ${'/prod/api/v1/user/data/history/..%2F..%2Fuser'}
    ${'/user/intestine_analysis/{historyId}'}              | ${{ historyId: 'a?b=1#c' }}     | ${'/prod/api/v1/user/intestine_analysis/a%3Fb%3D1%23c'}
  `('sends $template with $values to $path', async ({ template, values, path }) => {
    answerAll(() => HttpResponse.json({}));
    await V1API.get(template, values);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'GET', path, device: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect([...seen[0].query.keys()]).toEqual([]);
  });

  // encodeURIComponent leaves dots alone, so genRealPath must refuse "." and ".." by itself; the
  // last row lacks the value altogether. It throws inside the try of api, so the caller gets the
  // usual rejection value with code 0 instead of a plain Error.
  it.each<Record<string, string>>([{ historyId: '' }, { historyId: '.' }, { historyId: '..' }, {}])(
    'sends nothing for the unusable path value %j',
    async (values) => {
      answerAll(() => HttpResponse.json({}));
      await expect(V1API.del('/user/data/history/{historyId}', values)).rejects.toEqual(networkError());
      expect(seen).toEqual([]);
    },
  );

  it('sends each method as its HTTP verb with the body as JSON', async () => {
    answerAll(() => HttpResponse.json({ id: 'h1' }));
    const body = { record: { value: 200 }, datetime: '2024-05-01T00:00:00.000Z', type: 'action' };
    await V1API.post('/user/data/history', {}, { body });
    await V1API.put('/user/data/history/{historyId}', { historyId: 'h1' }, { body: { record: {} } });
    await V1API.del('/user/data/history/{historyId}', { historyId: 'h1' });
    await V1API.post('/user/research_consent', {}, { body: {} });
    // A call without a body sends an empty text, while an empty object is still sent as {}. The
    // order holds because the calls are awaited in turn.
    expect(seen.map(({ method, body: sent }) => [method, sent])).toEqual([
      ['POST', JSON.stringify(body)],
      ['PUT', '{"record":{}}'],
      ['DELETE', ''],
      ['POST', '{}'],
    ]);
  });

  it('writes query fields as text and leaves out the unset ones', async () => {
    answerAll(() => HttpResponse.json({ challenges: [] }));
    await V1API.get(
      '/user/data/challenge',
      {},
      { queryStringParameters: { limit: 10, last_start_date: '', last_challenge_id: undefined } },
    );
    await V1API.get(
      '/app/data',
      {},
      { queryStringParameters: { actions: true, tips: false, from: '2024-05-01T00:00:00.000+09:00' } },
    );
    // An empty string counts as a set value and stays, while undefined drops out.
    expect(Object.fromEntries(seen[0].query)).toEqual({ limit: '10', last_start_date: '' });
    // The + of the time zone must be percent-encoded on the way, since searchParams would read a
    // bare one as a space.
    expect(Object.fromEntries(seen[1].query)).toEqual({
      actions: 'true',
      tips: 'false',
      from: '2024-05-01T00:00:00.000+09:00',
    });
  });
});

describe('V1API answers', () => {
  // Entities are keyed by id, while result keeps the server's order, as in [2, 1]. Two records
  // with the same id merge: the h1 pair gives one entity with both type and memo, yet result lists
  // h1 twice. An empty list leaves no table. The last two rows have no entry in schemaList, so
  // their answers come back as sent.
  it.each`
    method    | template                  | answer                                                                                                     | expected
    ${'get'}  | ${'/app/faq'}             | ${[]}                                                                                                      | ${{ entities: {}, result: [] }}
    ${'get'}  | ${'/app/faq'}             | ${[{ id: 2, title: 'b' }, { id: 1, title: 'a' }]}                                                          | ${{ entities: { faqs: { 1: { id: 1, title: 'a' }, 2: { id: 2, title: 'b' } } }, result: [2, 1] }}
    ${'get'}  | ${'/user/data/history'}   | ${[{ id: 'h1', type: 'feces' }, { id: 'h1', memo: 'x' }]}                                                  | ${{ entities: { histories: { h1: { id: 'h1', type: 'feces', memo: 'x' } } }, result: ['h1', 'h1'] }}
    ${'get'}  | ${'/app/notification'}    | ${{ notifications: [{ id: 5 }], total: 9, lastEvaluated: { last_notification_id: 5 } }}                    | ${{ entities: { notifications: { 5: { id: 5 } } }, result: { notifications: [5], total: 9, lastEvaluated: { last_notification_id: 5 } } }}
    ${'get'}  | ${'/user/data/challenge'} | ${{ challenges: [{ id: 'c1' }], lastEvaluated: { last_start_date: '20240501', last_challenge_id: 'c1' } }} | ${{ entities: { challenges: { c1: { id: 'c1' } } }, result: { challenges: ['c1'], lastEvaluated: { last_start_date: '20240501', last_challenge_id: 'c1' } } }}
    ${'get'}  | ${'/user/data/challenge'} | ${{ challenges: [] }}                                                                                      | ${{ entities: {}, result: { challenges: [] } }}
    ${'get'}  | ${'/user/trial'}          | ${{ trials: [{ id: 't1' }], sharedActions: [], historyRecords: [{ id: 'trial-t1' }] }}                     | ${{ entities: { trials: { t1: { id: 't1' } }, historyRecords: { 'trial-t1': { id: 'trial-t1' } } }, result: { trials: ['t1'], sharedActions: [], historyRecords: ['trial-t1'] } }}
    ${'post'} | ${'/user/data/history'}   | ${{ id: 'h9', type: 'feces', record: { feces_score: 40 } }}                                                | ${{ id: 'h9', type: 'feces', record: { feces_score: 40 } }}
    ${'get'}  | ${'/user'}                | ${{ id: 'u1', height: 170 }}                                                                               | ${{ id: 'u1', height: 170 }}
  `('$method $template answered with $answer', async ({ method, template, answer, expected }) => {
    answerAll(() => HttpResponse.json(answer));
    await expect(V1API.api(method, template)).resolves.toEqual(expected);
  });

  it('splits the master data into its tables, nested lists included', async () => {
    answerAll(() =>
      HttpResponse.json({
        tips: [],
        actions: [{ id: 1, title: '水分' }],
        displayActions: [
          {
            version: '1.2',
            items: [
              { id: 10, type: 1 },
              { id: 11, type: 2 },
            ],
          },
        ],
        categories: [{ id: 3, subCategories: [{ id: 30 }] }],
        predictiveScoreFactors: { sleep: 2 },
      }),
    );
    // Display actions are keyed by version, and their items move to displayRecommendations,
    // leaving the ids 10 and 11 behind. The empty tips get no table, and predictiveScoreFactors is
    // plain data that stays in result.
    await expect(V1API.get('/app/data')).resolves.toEqual({
      entities: {
        actions: { 1: { id: 1, title: '水分' } },
        displayActions: { '1.2': { version: '1.2', items: [10, 11] } },
        displayRecommendations: { 10: { id: 10, type: 1 }, 11: { id: 11, type: 2 } },
        categories: { 3: { id: 3, subCategories: [30] } },
        subCategories: { 30: { id: 30 } },
      },
      result: {
        tips: [],
        actions: [1],
        displayActions: ['1.2'],
        categories: [3],
        predictiveScoreFactors: { sleep: 2 },
      },
    });
  });

  // parseBody returns an empty text before trying JSON, and falls back to the text when parsing
  // throws. Neither call names an answer schema, so nothing refuses the string.
  it('gives the text of an answer that is not JSON, and an empty text for an empty one', async () => {
    answerAll(() => new HttpResponse(null, { status: 200 }));
    await expect(V1API.del('/user/data/history/{historyId}', { historyId: 'h1' })).resolves.toBe('');
    answerAll(() => HttpResponse.text('OK'));
    await expect(V1API.get('/user')).resolves.toBe('OK');
  });
});

describe('V1API failures', () => {
  // The status is written after the body's fields, so 'NotFound' in the first row gives way to
  // 404. An array body has no named fields to copy, which leaves just the code.
  it.each`
    status | body                                               | error
    ${404} | ${{ message: 'User not found', code: 'NotFound' }} | ${{ message: 'User not found', code: 404 }}
    ${400} | ${{ code: 400, errorMessage: 'bad', detail: [1] }} | ${{ errorMessage: 'bad', detail: [1], code: 400 }}
    ${500} | ${{ message: 'Internal server error' }}            | ${{ message: 'Internal server error', code: 500 }}
    ${503} | ${['not', 'an', 'object']}                         | ${{ code: 503 }}
  `('rejects a $status with the body fields and the status as code', async ({ status, body, error }) => {
    answerAll(() => HttpResponse.json(body, { status }));
    await expect(V1API.get('/user')).rejects.toEqual({ error });
    // One call is one request: the cloud client must not retry, not even a 5xx.
    expect(seen).toHaveLength(1);
  });

  it('rejects an error status with a text body with the code alone', async () => {
    answerAll(() => HttpResponse.text('Bad gateway', { status: 502 }));
    await expect(V1API.post('/contact', {}, { body: { content: 'x' } })).rejects.toEqual({
      error: { code: 502 },
    });
  });

  it('rejects with the network value when no answer came', async () => {
    answerAll(() => HttpResponse.error());
    await expect(V1API.get('/app/launch')).rejects.toEqual({
      error: { errorMessage: 'NetWorkError', type: 'NetWorkError', code: 0 },
    });
    expect(seen).toHaveLength(1);
  });

  // No answer schema is given here, so the refusal comes from normalizr, which throws on input
  // that is not an object: an empty text, 'done' and null. The throw happens inside api, which
  // turns it into the network value despite the 200 status.
  it.each`
    template                | respond
    ${'/app/faq'}           | ${() => new HttpResponse(null, { status: 200 })}
    ${'/user/data/history'} | ${() => HttpResponse.text('done')}
    ${'/app/data'}          | ${() => HttpResponse.json(null)}
  `(
    'rejects with the network value when a normalised read of $template gets an unusable answer',
    async ({ template, respond }) => {
      answerAll(respond);
      await expect(V1API.get(template)).rejects.toEqual(networkError());
    },
  );
});

describe('V1API answer forms', () => {
  const faqList = z.array(z.looseObject({ id: z.number(), title: z.string() }));

  it('checks the answer as sent, then normalises it, keeping fields the form does not name', async () => {
    answerAll(() => HttpResponse.json([{ id: 1, title: 'Q', extra: true }]));
    // The schema describes the list as the server sends it, so it must run before normalising. The
    // extra field survives because checkedAnswer returns the original answer and not the parsed
    // one.
    await expect(V1API.get('/app/faq', {}, { answer: faqList })).resolves.toEqual({
      entities: { faqs: { 1: { id: 1, title: 'Q', extra: true } } },
      result: [1],
    });
  });

  // The truncated body reaches the schema as text, because parseBody hands back what it cannot
  // parse, and a text is not a list. In the third row the id is a string and the title is missing.
  it.each`
    what                        | respond
    ${'a truncated JSON body'}  | ${() => HttpResponse.text('[{"id": 1, "tit', { headers: { 'Content-Type': 'application/json' } })}
    ${'null'}                   | ${() => HttpResponse.json(null)}
    ${'items of another form'}  | ${() => HttpResponse.json([{ id: '1' }])}
    ${'an object for the list'} | ${() => HttpResponse.json({ id: 1, title: 'Q' })}
  `('rejects $what with the network value, and logs it as rejected', async ({ respond }) => {
    answerAll(respond);
    await expect(V1API.get('/app/faq', {}, { answer: faqList })).rejects.toEqual(networkError());
    expect((console.debug as jest.Mock).mock.calls.at(-1)).toEqual(['API.get rejected', '/app/faq', 0]);
  });
});

describe('V1API log', () => {
  const logged = () => (console.debug as jest.Mock).mock.calls;

  it('logs the method and template, never values, queries, bodies or answers', async () => {
    answerAll(() => HttpResponse.json({ id: 'secret-answer' }));
    // The id, query, body and answers carry values found nowhere in the templates, so a leak into
    // the log would break the exact comparison below.
    await V1API.put(
      '/user/data/history/{historyId}',
      { historyId: 'h-123' },
      { queryStringParameters: { from: 'q-456' }, body: { memo: 'b-789' } },
    );
    answerAll(() => HttpResponse.json({ message: 'm-000' }, { status: 404 }));
    await expect(V1API.get('/user')).rejects.toBeDefined();
    answerAll(() => HttpResponse.error());
    await expect(V1API.del('/user/data/history/{historyId}', { historyId: 'h-123' })).rejects.toBeDefined();

    // Two lines a call: the start and the outcome. The path is logged as its template with
    // {historyId} unfilled, and a rejection adds the code, 0 where no answer came.
    expect(logged()).toEqual([
      ['API.put', '/user/data/history/{historyId}'],
      ['API.put success', '/user/data/history/{historyId}'],
      ['API.get', '/user'],
      ['API.get rejected', '/user', 404],
      ['API.del', '/user/data/history/{historyId}'],
      ['API.del rejected', '/user/data/history/{historyId}', 0],
    ]);
  });
});

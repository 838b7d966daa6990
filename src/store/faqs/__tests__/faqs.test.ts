/*
 * Runs the FAQ thunk against a real store and a stubbed HTTP answer, and checks what successive
 * answers leave in the state. Within a case the order of dispatches matters, since each
 * expectation builds on what the earlier answers stored.
 */
import { http, HttpResponse } from 'msw';

import { fetchFAQ } from '@/store/faqs/faqsOperations';
import { createAppStore } from '@/store/store';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const FAQ = `${API}/app/faq`;

const { server } = setupTestBackend();

const measure = { id: 1, title: '腸音はどうやって測定しますか？', content: 'マイクをお腹に当てます。' };
const often = { id: 2, title: '測定は1日に何回してもよいですか？', content: '何回でも測定できます。' };

/**
 * msw puts handlers added later ahead of earlier ones, so each call changes the answer for the
 * requests that follow it.
 */
const answer = (body: object, status = 200) =>
  server.use(http.get(FAQ, () => HttpResponse.json(body, { status })));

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

    // The failure comes after a success, so that there is a list to lose.
    answer({ message: 'not found' }, 404);
    const outcome = await store.dispatch(fetchFAQ());

    expect(outcome.meta.requestStatus).toBe('rejected');
    // The HTTP status joins the body's message as `code`.
    expect(outcome.payload).toEqual({ error: { message: 'not found', code: 404 } });
    expect(store.getState().faqs.ids).toEqual([1]);
  });
});

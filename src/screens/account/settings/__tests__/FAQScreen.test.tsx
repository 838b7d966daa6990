/*
 * Tests the question list against a mocked `/app/faq`, from loading through opening answers to
 * closing the screen. `serveFaqs` sets what the backend returns, while `questions` and `answers`
 * read the visible texts in screen order. An answer is in that list only while its row is open, so
 * comparing arrays checks content, order and open state together. `faqRequests` counts the
 * fetches.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { fetchFAQ } from '@/store/faqs/faqsOperations';
import { createAppStore } from '@/store/store';
import { API } from '@/test/setupTestBackend';

const { server, seen } = setupFullPageBackend();

/**
 * The patterns below accept a single digit, so ids must stay between 0 and 9 to be found.
 */
const faq = (id: number) => ({ id, title: `質問${id}`, content: `答え${id}` });
const serveFaqs = (...ids: number[]) =>
  server.use(http.get(`${API}/app/faq`, () => HttpResponse.json(ids.map(faq))));

const questions = () => screen.queryAllByText(/^質問\d$/).map((node) => node.props.children);
const answers = () => screen.queryAllByText(/^答え\d$/).map((node) => node.props.children);
const faqRequests = () => seen.filter(({ path }) => path === '/app/faq').length;

describe('FAQScreen', () => {
  it('lists the questions in the server order, closed, each opened and closed by its own arrow', async () => {
    // Deliberately out of order: sorting by id would give 1, 2, 3 and fail the check below.
    serveFaqs(3, 1, 2);
    openFullPage('FAQScreen');
    await waitFor(() => expect(questions()).toEqual(['質問3', '質問1', '質問2']));
    expect(answers()).toEqual([]);
    expect(screen.getByText(t('Screens.FAQ.Text'))).toBeOnTheScreen();

    // A press on the question itself must not open it; only the arrow does.
    fireEvent.press(screen.getByText('質問1'));
    expect(answers()).toEqual([]);
    fireEvent.press(screen.getByTestId('faq-1-arrow'));
    fireEvent.press(screen.getByTestId('faq-2-arrow'));
    expect(answers()).toEqual(['答え1', '答え2']);
    fireEvent.press(screen.getByTestId('faq-1-arrow'));
    expect(answers()).toEqual(['答え2']);
  });

  it('opens the contact form over itself, whose close returns to it, closed and fetched again', async () => {
    serveFaqs(1, 2);
    const { fullPageRoutes, navigation } = openFullPage('FAQScreen');
    await waitFor(() => expect(questions()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('faq-1-arrow'));

    await userEvent.press(screen.getByText(t('DrawerMenuList.ContactUs')));
    await waitFor(() => expect(fullPageRoutes()).toEqual(['FAQScreen', 'ContactScreen']));
    // The list is still mounted beneath the form, so there are two close buttons. The last one
    // belongs to the form on top.
    await userEvent.press(screen.getAllByTestId('full-page-close').at(-1)!);
    await waitFor(() => expect(fullPageRoutes()).toEqual(['FAQScreen']));
    // The list stayed mounted under the form, so the answer opened before is still open.
    expect(answers()).toEqual(['答え1']);

    await userEvent.press(screen.getByTestId('full-page-close'));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    // The screen was closed completely this time, so opening it mounts a new one: it fetches a
    // second time and forgets which rows were open.
    act(() => navigation.navigate('FullPageModalStackNavigator', { screen: 'FAQScreen' }));
    await waitFor(() => expect(faqRequests()).toBe(2));
    expect(questions()).toEqual(['質問1', '質問2']);
    expect(answers()).toEqual([]);
  });

  it('shows the error toast for a failed fetch and keeps the list of an earlier one', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.use(
      http.get(`${API}/app/faq`, () => HttpResponse.json({ code: 500, message: 'down' }, { status: 500 })),
    );
    const store = createAppStore();
    // Stands for an earlier successful fetch, in the normalized shape: `result` holds the order of
    // the ids and `entities` the questions by id.
    store.dispatch(fetchFAQ.fulfilled({ result: [2], entities: { faqs: { 2: faq(2) } } }, 'test'));
    openFullPage('FAQScreen', { store });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1: t('Errors.SystemError') });
    // The failed fetch must not empty the list; question 2 comes from the seeded store, not from
    // the backend.
    expect(questions()).toEqual(['質問2']);
    expect(screen.getByText(t('DrawerMenuList.ContactUs'))).toBeOnTheScreen();
  });
});

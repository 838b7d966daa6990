/*
 * Covers the notice list end to end: paging, opening and read marks, links, closing, and the web
 * view that a notice may open. `serveNotices` acts as a cursor-paged backend and can hold its
 * answers, so tests can look at the screen while a page is on its way. `openNotices` seeds the
 * read marks, opens the screen and returns once the first request is out, not once it is answered.
 * After that, tests compare the row ids on screen, the recorded queries and the notifications
 * state in the store.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { textStyles } from '@/components/theme/textStyles';
import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { setReadNotices } from '@/store/notifications/notificationsSlice';
import { createAppStore } from '@/store/store';
import { lastStored } from '@/test/lastStored';
import { API } from '@/test/setupTestBackend';

const { server, seen } = setupFullPageBackend();

/**
 * A notice with `url` opens a page in the web view; one without opens its content in the row.
 */
type Notice = { id: number; posted_at: string; title: string; content: string; url?: string };

const notice = (id: number, extra: Partial<Notice> = {}): Notice => ({
  id,
  // 10:00 in Tokyo on the 1st, still the 1st: the date is the local one.
  posted_at: '2026-12-01T01:00:00.000Z',
  title: `お知らせ${id}`,
  content: `本文${id}`,
  ...extra,
});

/**
 * Serves the notices in pages after the cursor, as the backend does; `hold` keeps each answer
 * back until the test lets it go.
 */
function serveNotices(notices: Notice[], { hold = false } = {}) {
  // The resolvers of answers being held back, in the order the requests came in.
  const held: (() => void)[] = [];
  server.use(
    http.get(`${API}/app/notification`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // No cursor in the query gives 0, which stands for the first page.
      const after = Number(query.get('last_notification_id') ?? 0);
      // The page starts after the cursor: with ids 1 to 6 and cursor 5, `findIndex` gives 4 and
      // the start is 5, so only notice 6 is returned. An id that is not in the list gives -1 + 1 =
      // 0, the first page again.
      const start = after ? notices.findIndex((entry) => entry.id === after) + 1 : 0;
      const page = notices.slice(start, start + Number(query.get('limit')));
      const last = page.at(-1);
      // The page is cut before the wait, so holding delays the answer but does not change it.
      if (hold) await new Promise<void>((resolve) => held.push(resolve));
      // A cursor is sent only when more notices remain. Five of five gives 0 + 5 < 5, false, so
      // there is none; five of six gives 5 < 6, and the cursor carries order 5 and the id of the
      // last notice on the page.
      return HttpResponse.json({
        notifications: page,
        total: notices.length,
        ...(start + page.length < notices.length && last
          ? {
              lastEvaluated: { last_inner_display_order: start + page.length, last_notification_id: last.id },
            }
          : {}),
      });
    }),
  );
  // `splice(0)` empties the list while taking it, so one call lets go only the answers held at
  // that moment. A later request is held again and needs its own release, which must come after
  // the request has arrived.
  return { release: () => held.splice(0).forEach((resolve) => resolve()) };
}

const pageQueries = () => seen.filter(({ path }) => path === '/app/notification').map(({ query }) => query);
/**
 * The pattern is anchored so that the head, arrow and body of a row are not counted as rows.
 * `slice(7)` cuts off `notice-`, turning `notice-12` into 12.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notice-\d+$/).map((row) => Number(String(row.props.testID).slice(7)));
const showMore = () => screen.getByTestId('notice-show-more');
/**
 * Yields false when the accessibility state is missing, so an enabled button need not state it.
 */
const isDisabled = (node: ReturnType<typeof showMore>) => node.props.accessibilityState?.disabled === true;

/** The notices screen of a user who has read the notices listed. */
async function openNotices(read: Record<string, boolean> = {}) {
  const store = createAppStore();
  // Set before opening, so the first rows drawn already know which notices are read.
  store.dispatch(setReadNotices(read));
  const opened = openFullPage('NoticeScreen', { store });
  // Waits for the request only. Tests with held answers rely on this to see the state before the
  // first page; the others wait for the rows themselves.
  await waitFor(() => expect(pageQueries()).toHaveLength(1));
  return opened;
}

describe('NoticeScreen pages', () => {
  // Exactly one full page is the edge case: five rows arrive, but no cursor comes with them, so
  // there is nothing more to ask for.
  it('asks for five, and with exactly five leaves show-more inert', async () => {
    serveNotices([1, 2, 3, 4, 5].map((id) => notice(id)));
    await openNotices();
    expect(pageQueries()[0]).toEqual({ limit: '5' });
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 4, 5]));
    expect(isDisabled(showMore())).toBe(true);
    // Presses in spite of the disabled state, to prove that no second request goes out.
    await userEvent.press(showMore());
    expect(pageQueries()).toHaveLength(1);
  });

  it('adds the sixth from the cursor, then turns show-more inert', async () => {
    serveNotices([1, 2, 3, 4, 5, 6].map((id) => notice(id)));
    await openNotices();
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    expect(isDisabled(showMore())).toBe(false);
    await userEvent.press(showMore());
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6]));
    // Both parts of the cursor from the first answer go back as they came, as strings because they
    // are read from the query.
    expect(pageQueries()[1]).toEqual({
      limit: '5',
      last_inner_display_order: '5',
      last_notification_id: '5',
    });
    expect(isDisabled(showMore())).toBe(true);
  });

  it('asks for one page however often show-more is pressed while it is on its way', async () => {
    // Twelve notices make pages of 5, 5 and 2, so the list passes through 5 and 10 rows before it
    // is complete.
    const notices = Array.from({ length: 12 }, (_, index) => notice(index + 1));
    const backend = serveNotices(notices, { hold: true });
    await openNotices();
    // The placeholder while the first page is on its way, with no show-more.
    expect(screen.getByText(t('Templates.Notice.PlaceholderText'))).toBeOnTheScreen();
    expect(screen.queryByTestId('notice-show-more')).toBeNull();
    backend.release();
    await waitFor(() => expect(rowIds()).toHaveLength(5));

    // The second press comes while the page asked for by the first is held, and must not ask for
    // it again.
    fireEvent.press(showMore());
    fireEvent.press(showMore());
    await waitFor(() => expect(pageQueries()).toHaveLength(2));
    backend.release();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    // Ten rows with ten different ids: no notice of the first page was added twice.
    expect(new Set(rowIds()).size).toBe(10);
    fireEvent.press(showMore());
    await waitFor(() => expect(pageQueries()).toHaveLength(3));
    backend.release();
    await waitFor(() => expect(rowIds()).toEqual(notices.map(({ id }) => id)));
  });

  it('shows the placeholder and no show-more when there are no notices', async () => {
    serveNotices([]);
    const { store } = await openNotices();
    await waitFor(() => expect(store.getState().notifications.lastEvaluated).toBeDefined());
    // The placeholder also shows during loading, so pending updates are flushed first; otherwise
    // the checks below could pass before the empty answer has been handled.
    await act(async () => {});
    expect(screen.getByText(t('Templates.Notice.PlaceholderText'))).toBeOnTheScreen();
    expect(screen.queryByTestId('notice-show-more')).toBeNull();
  });

  it('shows the error toast for a failed page and keeps the rows it has', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    serveNotices([1, 2, 3, 4, 5, 6].map((id) => notice(id)));
    await openNotices();
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    // Handlers added later are matched first, so this one takes over from the paging backend for
    // the next request.
    server.use(
      http.get(`${API}/app/notification`, () =>
        HttpResponse.json({ code: 503, message: 'busy' }, { status: 503 }),
      ),
    );
    await userEvent.press(showMore());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(toast.mock.calls[0][0]?.text1).toBe(t('Errors.SystemError'));
    expect(rowIds()).toEqual([1, 2, 3, 4, 5]);
    // The button stays usable after the failure, so the same page can be asked for again.
    expect(isDisabled(showMore())).toBe(false);
  });
});

describe('NoticeScreen rows', () => {
  // Flattens the nested style arrays and merges them in order, so a later style overrides an
  // earlier one as it does on screen.
  const frameOf = (id: number) => {
    const style = [screen.getByTestId(`notice-${id}`).props.style].flat(Infinity);
    return Object.assign({}, ...style) as { borderColor?: string };
  };
  // Merged in the same way as the frame, so it can be matched against the theme's style for unread
  // titles.
  const titleStyle = (id: number) =>
    Object.assign({}, ...[screen.getByText(`お知らせ${id}`).props.style].flat(Infinity)) as object;

  it('opens an unread notice, marks it read after the press and keeps it read when closed', async () => {
    // The read mark is set from a timer, so the clock is faked to see the state before and after
    // it. The three functions left real let promises and the mocked network go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    serveNotices([notice(1), notice(2)]);
    const { store } = await openNotices({ 2: true });
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    expect(frameOf(1).borderColor).not.toBe('transparent');
    expect(titleStyle(1)).toMatchObject(textStyles.UnreadNotice);
    expect(frameOf(2).borderColor).toBe('transparent');

    fireEvent.press(screen.getByTestId('notice-1-head'));
    expect(screen.getByText('本文1')).toBeOnTheScreen();
    // The frame goes at once; the mark follows on the next turn.
    expect(frameOf(1).borderColor).toBe('transparent');
    // The store still holds only the mark it was seeded with, although the row already looks read.
    expect(store.getState().notifications.readNotices).toEqual({ 2: true });
    act(() => jest.advanceTimersByTime(0));
    expect(store.getState().notifications.readNotices).toEqual({ 1: true, 2: true });
    // The marks are also written to storage, with the new one added to the old one rather than
    // replacing it.
    expect(lastStored('@readNotices')).toEqual({ 1: true, 2: true });

    // The head opened the row and the arrow closes it, so either can be used on a notice without a
    // page.
    fireEvent.press(screen.getByTestId('notice-1-arrow'));
    expect(screen.queryByText('本文1')).toBeNull();
    expect(frameOf(1).borderColor).toBe('transparent');
    expect(titleStyle(1)).not.toMatchObject(textStyles.UnreadNotice);
    jest.useRealTimers();
  });

  it('opens a notice with a page in the web view over the list, and marks it read', async () => {
    serveNotices([notice(1), notice(2, { url: 'https://fenlo.example/campaign' })]);
    const { store, fullPageRoutes } = await openNotices();
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    fireEvent.press(screen.getByTestId('notice-1-head'));
    // A notice that opens a page has no arrow, since it has no body to unfold. The press below
    // therefore goes to the whole row.
    expect(screen.queryByTestId('notice-2-arrow')).toBeNull();

    fireEvent.press(screen.getByTestId('notice-2'));
    await waitFor(() => expect(fullPageRoutes()).toEqual(['NoticeScreen', 'InAppBrowserModal']));
    expect(screen.getByTestId('in-app-web-view')).toBeOnTheScreen();
    // Opening the page counts as reading, just like opening the body of notice 1 above.
    await waitFor(() => expect(store.getState().notifications.readNotices).toEqual({ 1: true, 2: true }));
    // The web view's title bar has no title.
    expect(screen.getAllByTestId('full-page-title').at(-1)).toHaveTextContent('', { exact: true });

    await userEvent.press(screen.getByText(t('Button.Prev')));
    await waitFor(() => expect(fullPageRoutes()).toEqual(['NoticeScreen']));
    // The list and the open row are as they were.
    expect(rowIds()).toEqual([1, 2]);
    expect(screen.getByText('本文1')).toBeOnTheScreen();
    // Coming back from the web view shows the same mounted list, so no page is fetched again.
    expect(pageQueries()).toHaveLength(1);
  });

  // Three outcomes: `http` and `https` links are drawn and opened, a fragment is drawn as a link
  // but opens nothing, and the other schemes are not drawn as links at all.
  it.each`
    href                          | isLink   | opens
    ${'https://fenlo.example/a'}  | ${true}  | ${true}
    ${'http://fenlo.example/a'}   | ${true}  | ${true}
    ${'#top'}                     | ${true}  | ${false}
    ${'javascript:alert(1)'}      | ${false} | ${false}
    ${'intent://fenlo.example/a'} | ${false} | ${false}
    ${'mailto:a@fenlo.example'}   | ${false} | ${false}
  `('opens a body link to $href outside the app: $opens', async ({ href, isLink, opens }) => {
    // The platform's own mock of Linking keeps its calls between tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    serveNotices([notice(1, { content: `詳しくは<a href="${href}">こちら</a>` })]);
    await openNotices();
    await waitFor(() => expect(rowIds()).toEqual([1]));
    fireEvent.press(screen.getByTestId('notice-1-arrow'));
    const body = within(screen.getByTestId('notice-1-body'));
    const links = body.queryAllByRole('link');
    expect(links).toHaveLength(isLink ? 1 : 0);
    if (isLink) fireEvent.press(links[0]);
    // Compares the complete list of calls, so a link that opens must pass its address on unchanged
    // and exactly once.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
    // A press on the link is not a press on the row.
    expect(screen.getByTestId('notice-1-body')).toBeOnTheScreen();
  });

  it('empties the list when it closes, keeps the read marks, and starts again at the first page', async () => {
    serveNotices([1, 2, 3, 4, 5, 6].map((id) => notice(id)));
    const { store, navigation } = await openNotices({ 3: true });
    await waitFor(() => expect(rowIds()).toHaveLength(5));
    await userEvent.press(screen.getByText(t('Button.Close')));
    // The list is emptied some time after the press, so the test waits for the store rather than
    // checking at once.
    await waitFor(() => expect(store.getState().notifications.ids).toEqual([]));
    expect(store.getState().notifications).toMatchObject({
      total: 0,
      lastEvaluated: { last_inner_display_order: 0, last_notification_id: 0 },
      readNotices: { 3: true },
    });

    act(() => navigation.navigate('FullPageModalStackNavigator', { screen: 'NoticeScreen' }));
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 4, 5]));
    // Asks without a cursor: the zeros left by the reset mean the beginning and are not sent.
    // Keeping the old cursor would have skipped the first five notices.
    expect(pageQueries()[1]).toEqual({ limit: '5' });
  });

  it('drops a first page that comes after the screen has closed', async () => {
    const backend = serveNotices([notice(1)], { hold: true });
    const { store, rootRoutes } = await openNotices();
    await userEvent.press(screen.getByTestId('full-page-close'));
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeDrawerNavigator']));
    // Hidden elements are included so that null means the screen is really unmounted, not merely
    // covered by the home. The answer may be let go only after that.
    await waitFor(() =>
      expect(screen.queryByTestId('notice-placeholder', { includeHiddenElements: true })).toBeNull(),
    );
    backend.release();
    await act(async () => {});
    // The late answer must not refill a list that closing has emptied, or the next opening would
    // start with old rows.
    expect(store.getState().notifications.ids).toEqual([]);
  });
});

describe('InAppBrowserModal', () => {
  // A missing address and one with a scheme that is not shown lead to the same message, with no
  // web view mounted and a button that still goes back.
  it.each([undefined, 'javascript:alert(1)'])('shows that it cannot show %s', async (url) => {
    const { fullPageRoutes } = openFullPage('InAppBrowserModal', { params: url ? { url } : undefined });
    expect(screen.getByText(t('Templates.InAppBrowser.CannotDisplay'))).toBeOnTheScreen();
    expect(screen.queryByTestId('in-app-web-view')).toBeNull();
    await userEvent.press(screen.getByText(t('Button.Prev')));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
  });
});

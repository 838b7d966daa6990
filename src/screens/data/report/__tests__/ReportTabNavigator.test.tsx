/*
 * Runs the general report's navigator against a mocked backend and checks paging, fetching, error
 * handling and the first-visit dialog. Each test renders through one helper, which prepares the
 * store, then presses buttons by their accessible name and reads the period's title. The backend's
 * log of requests shows which ranges were fetched. The expected dates hold only for the fixed
 * current time and the Tokyo time zone.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { startEachTestAtNow } from '@/screens/data/__fixtures__/dataScreenTests';
import { ReportTabNavigator } from '@/screens/data/report/ReportTabNavigator';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { createAppStore } from '@/store/store';
import { renderInRootStack } from '@/test/renderInRootStack';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();

// The user was created on 1 April.
const CREATED = '2024-03-31T15:00:00.000Z';

const title = () => screen.getByTestId('term-title').props.children as string;
/**
 * Keeps only the queries of history requests, in the order sent, so that other calls do not
 * disturb the comparison.
 */
const historyRequests = () =>
  seen.filter(({ path }) => path === '/user/data/history').map(({ query }) => query);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => userEvent.press(screen.getByRole('radio', { name }));

/**
 * Builds on a fresh store's default state and replaces just the creation time and the report flag.
 * The dialog counts as seen unless a test says otherwise, which keeps it out of tests about
 * periods.
 */
function show({
  hasSeenDialog = true,
  createdAt = CREATED,
}: { hasSeenDialog?: boolean; createdAt?: string } = {}) {
  const base = createAppStore().getState();
  const store = createAppStore({
    basicUserData: { ...base.basicUserData, created_at: createdAt },
    general: { ...base.general, viewedFlags: { ...base.general.viewedFlags, report: hasSeenDialog } },
  });
  return renderInRootStack(ReportTabNavigator, { store });
}

startEachTestAtNow();

describe('ReportTabNavigator', () => {
  // Month and week each remember their own start: after a look at May, the week is still that of
  // 29 April.
  it('opens on the task report of last week on a Wednesday, and keeps each period type its own place', async () => {
    show();
    expect(await screen.findByTestId('report-screen-ReportTaskScreen')).toBeTruthy();
    expect(title()).toBe('2024年4月29日 ~ 2024年5月5日');
    await choose(t('Common.Month'));
    expect(title()).toBe('2024年5月');
    await choose(t('Common.Week'));
    expect(title()).toBe('2024年4月29日 ~ 2024年5月5日');
    // Switching the period type alone must not send a history request.
    expect(historyRequests()).toEqual([]);
    // A change of period type is no new screen view either, so the first one remains the only
    // entry.
    const views = recordedAnalyticsCalls.flatMap((call) =>
      call.kind === 'screenView' ? [call.fields.screen_name] : [],
    );
    expect(views).toEqual(['ReportTaskScreen']);
  });

  it('fetches the earlier week or month and shows it once the records are in', async () => {
    // An empty answer is still a success, so the period moves even though no records came.
    server.use(http.get(`${API}/user/data/history`, () => HttpResponse.json([])));
    show();
    await screen.findByTestId('report-screen-ReportTaskScreen');
    await press('前の期間');
    await waitFor(() => expect(title()).toBe('2024年4月22日 ~ 2024年4月28日'));
    await choose(t('Common.Month'));
    await press('前の期間');
    await waitFor(() => expect(title()).toBe('2024年4月'));
    // The bounds are Tokyo days written in UTC. 22 April 00:00 at UTC+9 is 21 April 15:00, and the
    // end is the last millisecond of 28 April.
    expect(historyRequests()).toEqual([
      { from: '2024-04-21T15:00:00.000Z', to: '2024-04-28T14:59:59.999Z' },
      { from: '2024-03-31T15:00:00.000Z', to: '2024-04-30T14:59:59.999Z' },
    ]);
    // April holds the creation time: no further back.
    expect(screen.getByTestId('term-left').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps the period and shows the error when the fetch fails', async () => {
    server.use(
      http.get(`${API}/user/data/history`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    const toast = jest.spyOn(Toast, 'show');
    show();
    await screen.findByTestId('report-screen-ReportTaskScreen');
    await press('前の期間');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: t('Errors.SystemError') })),
    );
    // Read after the toast has appeared, when the failure has been handled and a wrong move would
    // show.
    expect(title()).toBe('2024年4月29日 ~ 2024年5月5日');
  });

  it('opens the first-visit dialog once and marks it seen as it opens', async () => {
    const { store, unmount, opened } = show({ hasSeenDialog: false });
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('DialogStackNavigator', {
        screen: 'ReportInitialDialogScreen',
      }),
    );
    expect(opened).toHaveBeenCalledTimes(1);
    // The flag is set while the dialog is merely opened; nothing in the test closes it.
    expect(store.getState().general.viewedFlags.report).toBe(true);
    unmount();
    // The second mount shares the store, so only the stored flag can keep the dialog from opening
    // again.
    const again = renderInRootStack(ReportTabNavigator, { store });
    await screen.findByTestId('report-screen-ReportTaskScreen');
    // A call that should not happen cannot be awaited, so a short real delay gives a late dialog
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(again.opened).not.toHaveBeenCalled();
  });
});

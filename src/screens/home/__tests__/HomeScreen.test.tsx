import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { homeStore } from '@/screens/home/__fixtures__/homeStore';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { setScroll } from '@/store/layouts/layoutsSlice';
import type { AppStore } from '@/store/store';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();
const Stack = createNativeStackNavigator();
const opened = jest.fn();

beforeEach(() => {
  opened.mockClear();
  server.use(http.get(`${API}/user/achievement_badge`, () => HttpResponse.json({})));
});

function renderHome(store: AppStore) {
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened(route.name, route.params);
    return null;
  };
  render(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="BalloonStackNavigator" component={Target} />
      <Stack.Screen name="FullPageModalStackNavigator" component={Target} />
      <Stack.Screen name="DialogStackNavigator" component={Target} />
    </Stack.Navigator>,
    { store },
  );
}

describe('HomeScreen', () => {
  it('asks for new badges on focus and shows the week with the predicted card', async () => {
    renderHome(homeStore());
    expect(await screen.findAllByTestId(/^score-card-/)).toHaveLength(8);
    await waitFor(() => expect(seen.map((request) => request.path)).toContain('/user/achievement_badge'));
  });

  it('performs a pending scroll request once and clears it, keeping its position', async () => {
    const store = homeStore();
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderHome(store);
    await screen.findByTestId('home-scroll');
    act(() => {
      store.dispatch(
        setScroll({ scene: 'home', part: 'HomeScroll', scroll: { shouldScroll: true, position: 'bottom' } }),
      );
    });
    expect(toEnd).toHaveBeenCalledTimes(1);
    expect(store.getState().layouts.scroll.home.HomeScroll).toEqual({
      shouldScroll: false,
      position: 'bottom',
    });
  });

  it('asks to scroll to the top before it opens the predicted-score balloon in a later turn', async () => {
    const store = homeStore();
    store.dispatch(updateViewedFlags({ scoreExplanation: true }));
    renderHome(store);
    await userEvent.press(await screen.findByRole('button', { name: '明日の予測スコアの説明を表示する' }));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('BalloonStackNavigator', { screen: 'FutureScoreBalloonScreen' }),
    );
    expect(store.getState().layouts.scroll.home.HomeScroll).toEqual({ shouldScroll: false, position: 'top' });
  });
});

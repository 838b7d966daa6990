/*
 * Drives the permission page inside the whole intro stack, with a Health Connect fixture in place
 * of the phone's service. Each test sets the fixture, opens the page, taps it and waits for the
 * route that follows. Besides the focused route, most tests read the stack's own list, which also
 * shows what was left underneath.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as platform from '@/constants/platform';
import { renderIntro } from '@/screens/account/intro/__fixtures__/introHarness';
import { HealthConnect, setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server } = setupTestBackend();

const ALL_READ = ['Height', 'Weight', 'Steps'].map((recordType) => ({
  accessType: 'read' as const,
  recordType,
}));

beforeEach(() => {
  // The older permission path, which waits for the user's answer.
  jest.replaceProperty(platform, 'isAndroid14OrAbove', false);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  server.use(http.put(`${API}/user/achievement_badge`, () => HttpResponse.json({})));
});

/** The intro stack's own routes. */
function introRoutes(navigation: ReturnType<typeof renderIntro>['navigation']) {
  // Looked up by name, as the root may hold other routes. A nested navigator has no `state` until
  // it has mounted, so the result can be undefined.
  const intro = navigation.getRootState()?.routes.find(({ name }) => name === 'IntroStackNavigator');
  return intro?.state?.routes.map(({ name }) => name);
}

const tapPage = () => userEvent.press(screen.getByTestId('health-kit-init'));

describe('HealthKitInitScreen', () => {
  it('asks for the permissions and, once the user has answered, goes on into the profile steps alone', async () => {
    // The 300 ms delay leaves time to see the page still open between the tap and the user's
    // answer.
    setHealthConnectFixture({ grants: ALL_READ, answerDelayMs: 300 });
    const request = jest.spyOn(HealthConnect, 'requestReadPermissions');
    const { navigation, currentRoute } = renderIntro({ screen: 'HealthKitInitScreen' });
    expect(screen.getByText('ヘルスデータとの連携')).toBeOnTheScreen();
    await tapPage();
    expect(request).toHaveBeenCalledTimes(1);
    // The permission screen is still up.
    expect(currentRoute()).toBe('HealthKitInitScreen');

    await waitFor(() => expect(currentRoute()).toBe('DescriptionSexScreen'));
    // A single entry means the permission page was replaced, so going back cannot return to it.
    expect(introRoutes(navigation)).toEqual(['DescriptionStackNavigator']);
  });

  it.each`
    what                      | prepare
    ${'a refused permission'} | ${() => setHealthConnectFixture({ grants: [] })}
    ${'a failed request'}     | ${() => jest.spyOn(HealthConnect, 'initialize').mockRejectedValue(new Error('no service'))}
  `('goes on into the profile steps after $what', async ({ prepare }) => {
    // Set before `prepare`, so the refusal row overrides these grants, while in the failure row
    // the rejected `initialize` is the only obstacle.
    setHealthConnectFixture({ grants: ALL_READ });
    prepare();
    const { navigation, currentRoute } = renderIntro({ screen: 'HealthKitInitScreen' });
    await tapPage();
    await waitFor(() => expect(currentRoute()).toBe('DescriptionSexScreen'));
    expect(introRoutes(navigation)).toEqual(['DescriptionStackNavigator']);
  });

  it('asks nothing on a phone without Health Connect', async () => {
    setHealthConnectFixture({ sdkStatus: 'unavailable' });
    // Without a mock implementation the spy calls through and merely counts.
    const request = jest.spyOn(HealthConnect, 'requestReadPermissions');
    const { currentRoute } = renderIntro({ screen: 'HealthKitInitScreen' });
    await tapPage();
    await waitFor(() => expect(currentRoute()).toBe('DescriptionSexScreen'));
    expect(request).not.toHaveBeenCalled();
  });

  it('returns to the opener when asked to go back', async () => {
    setHealthConnectFixture({ grants: ALL_READ });
    // No screen is named, so the stack starts at `TakeoverScreen`, which becomes the opener to
    // return to.
    const { navigation, currentRoute } = renderIntro();
    act(() =>
      navigation.navigate('IntroStackNavigator', { screen: 'HealthKitInitScreen', params: { goBack: true } }),
    );
    await waitFor(() => expect(currentRoute()).toBe('HealthKitInitScreen'));
    await tapPage();
    await waitFor(() => expect(currentRoute()).toBe('TakeoverScreen'));
    // The focused route alone would look the same if a second `TakeoverScreen` had been pushed;
    // one entry rules that out.
    expect(introRoutes(navigation)).toEqual(['TakeoverScreen']);
  });
});

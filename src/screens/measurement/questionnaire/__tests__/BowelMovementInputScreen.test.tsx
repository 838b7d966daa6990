/*
 * Drives the first-time bowel questionnaire through the measurement navigator, with HTTP answered
 * by a mocked backend. The helpers fire the pickers' select event and the slider's callback
 * directly, then read the shares shown and the button's state. Pressing the button sends a PUT
 * whose effects become visible only after `flush`: the request body, the stored answer, the next
 * route or an error toast.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { renderMeasurement } from '@/screens/measurement/__fixtures__/measurementHarness';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();

const PARAMS = { historyId: 'history-1', isFirstTime: true };
/**
 * Its condition has a single field while the screen sends seven, which tells the stored answer
 * from the sent body.
 */
const SAVED = {
  id: 'history-1',
  type: 'analysis',
  datetime: '2026-12-10T00:00:00.000Z',
  record: { status: 1, condition: { firsttime_frequency_stools: 2 } },
};
/**
 * These names are part of the pickers' test ids, so they have to match the ids the screen renders.
 */
const QUESTIONS = ['times', 'pain', 'residual', 'tension'] as const;

async function flush(turns = 30) {
  for (let turn = 0; turn < turns; turn += 1) {
    // setImmediate stays real under the fake timers below, so every turn lets promises settle and
    // React apply the result.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const renderQuestionnaire = () =>
  renderMeasurement({ params: { screen: 'BowelMovementInputScreen', params: PARAMS } });

/** Chooses the option at `position` of a question, as the Android option picker reports it. */
const choose = (question: (typeof QUESTIONS)[number], position: number) =>
  fireEvent(screen.getByTestId(`first-time-${question}-picker`), 'select', { nativeEvent: { position } });
/**
 * Calls the slider's callback instead of simulating a drag. Thumbs run from 0 to 10, left first;
 * `act` applies the new shares before they are read.
 */
const moveThumbs = (left: number, right: number) =>
  act(() => {
    screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([left, right]);
  });
/**
 * Reads each label's children as they are, so a share has to be rendered as one string such as
 * '30%'.
 */
const shares = () =>
  ['hard', 'normal', 'wet'].map((key) => screen.getByTestId(`shape-share-${key}`).props.children);
const button = () => screen.getByTestId('bowel-movement-submit');
const saves = () => seen.filter(({ method }) => method === 'PUT');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The mock keeps its calls between tests, and the failure cases assert that a key was not
  // written.
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ShapeInput', () => {
  // Each step is 10%: hard is left × 10, normal the gap between the thumbs, watery what remains up
  // to 10. Thumbs at 3 and 8 give 30, 50 and 20; both at 5 leave no normal share, and both at 0
  // make everything watery. The untouched slider equals 0 and 10.
  it.each([
    ['the start', undefined, ['0%', '100%', '0%']],
    ['left 3, right 8', [3, 8], ['30%', '50%', '20%']],
    ['both at 5', [5, 5], ['50%', '0%', '50%']],
    ['both at 0', [0, 0], ['0%', '0%', '100%']],
    ['left 0, right 10', [0, 10], ['0%', '100%', '0%']],
  ])('shows hard, normal and watery shares at %s', (_, thumbs, expected) => {
    renderQuestionnaire();
    if (thumbs) moveThumbs(thumbs[0]!, thumbs[1]!);
    expect(shares()).toEqual(expected);
  });
});

describe('BowelMovementInputScreen', () => {
  it('waits for all four answers, then saves them with the shares and polls the analysis', async () => {
    server.use(http.put(`${API}/user/intestine_analysis/history-1`, () => HttpResponse.json(SAVED)));
    const { currentRoute } = renderQuestionnaire();
    expect(button()).toBeDisabled();
    moveThumbs(3, 8);
    choose('times', 2);
    choose('pain', 1);
    // Position 0 is a real answer. A truthiness check would take it for unanswered and keep the
    // button disabled to the end.
    choose('residual', 0);
    // Three answers and a moved slider are not enough while tension is open.
    expect(button()).toBeDisabled();
    choose('tension', 4);
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    await flush();
    // Option positions are sent as they are, with pain going out as squeezing and residual as
    // remaining stools. The thumbs at 3 and 8 become 30 hard, 50 normal and 20 watery, adding up
    // to 100.
    expect(saves()).toEqual([
      expect.objectContaining({
        path: '/user/intestine_analysis/history-1',
        body: {
          condition: {
            firsttime_frequency_stools: 2,
            firsttime_frequency_squeezing: 1,
            firsttime_frequency_remaining_stools: 0,
            firsttime_frequency_tension: 4,
            firsttime_frequency_normal_stools: 50,
            firsttime_frequency_hard_stools: 30,
            firsttime_frequency_watery_stools: 20,
          },
        },
      }),
    ]);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(
      STORAGE_KEYS.currentIntestineAnalysis,
      JSON.stringify(SAVED),
    );
    expect(currentRoute()).toMatchObject({ name: 'UnderAnalysisScreen', params: PARAMS });
  });

  it('sends the starting shares of 100% normal when the slider is left alone', async () => {
    server.use(http.put(`${API}/user/intestine_analysis/history-1`, () => HttpResponse.json(SAVED)));
    renderQuestionnaire();
    // All zeros, so this also shows that four first options make a complete form.
    for (const question of QUESTIONS) choose(question, 0);
    fireEvent.press(button());
    await flush();
    expect(saves()[0]?.body).toMatchObject({
      condition: {
        firsttime_frequency_stools: 0,
        firsttime_frequency_normal_stools: 100,
        firsttime_frequency_hard_stools: 0,
        firsttime_frequency_watery_stools: 0,
      },
    });
  });

  it.each([
    ['503', () => HttpResponse.json({}, { status: 503 }), 'システムエラーが発生しました。'],
    ['no network', () => HttpResponse.error(), '通信に失敗しました。'],
  ])('a save failing with %s shows its toast and keeps the answers', async (_, answer, text1) => {
    server.use(http.put(`${API}/user/intestine_analysis/history-1`, () => answer() as HttpResponse<never>));
    const toast = jest.spyOn(Toast, 'show');
    const { currentRoute } = renderQuestionnaire();
    for (const question of QUESTIONS) choose(question, 1);
    fireEvent.press(button());
    await flush();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1 }));
    expect(currentRoute()?.name).toBe('BowelMovementInputScreen');
    // An enabled button means that the four answers survived and the user can try again at once.
    expect(button()).toBeEnabled();
    // Names the key because other entries may be written; only the current analysis must stay
    // untouched after a failure.
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(
      STORAGE_KEYS.currentIntestineAnalysis,
      expect.anything(),
    );
  });

  it('opens the stool-shape help in the dialog stack', () => {
    const { navigation } = renderQuestionnaire();
    fireEvent.press(screen.getByLabelText('便の種類についてのヘルプを表示する'));
    // Looks at the root navigator, since the help opens over the measurement rather than inside
    // its stack.
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'DialogStackNavigator',
      params: { screen: 'ShapeHelpDialogScreen' },
    });
  });
});

/*
 * Exercises the condition questionnaire at three depths: its form functions in each build, the
 * rendered screen up to the save, and the two help dialogs. The build cases load form and model
 * afresh per edition and walk the items without rendering anything. The screen cases render the
 * measurement navigator against the mocked backend, press the tiles and the button, let `flush`
 * settle the save, and then compare requests, analytics calls, storage, toasts and route. The
 * dialogs run in a small stack of their own, where going back can be observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import type * as Condition from '@/domain/condition/IntestineAnalysisCondition';
import { ja } from '@/i18n/ja';
import { renderMeasurement } from '@/screens/measurement/__fixtures__/measurementHarness';
import type * as Form from '@/screens/measurement/questionnaire/analyticalDataForm';
import { PainHelpDialogScreen } from '@/screens/measurement/questionnaire/PainHelpDialogScreen';
import { StressHelpDialogScreen } from '@/screens/measurement/questionnaire/StressHelpDialogScreen';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { loadInEdition } from '@/test/loadInEdition';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';

/**
 * The exact comparisons below need `seen` to start empty in each test: one expects a single PUT,
 * another no request at all.
 */
const { server, seen } = setupTestBackend();

const PARAMS = { historyId: 'history-1', isFirstTime: false };
/**
 * The condition here holds less than the one the screen sends, so finding this text in storage
 * proves that the server's answer is kept, not the request.
 */
const SAVED = {
  id: 'history-1',
  type: 'analysis',
  datetime: '2026-12-10T00:00:00.000Z',
  record: { status: 1, condition: { scene: 'on_waking' } },
};

/** The form's units as a build of the edition loads them. */
const loadBuild = (edition: string | undefined) =>
  loadInEdition(edition, () => ({
    form: jest.requireActual('@/screens/measurement/questionnaire/analyticalDataForm') as typeof Form,
    model: (jest.requireActual('@/domain/condition/IntestineAnalysisCondition') as typeof Condition)
      .IntestineAnalysisCondition,
  }));

/**
 * Read while the module loads, before a build case overwrites the stage.
 */
const savedStage = process.env.EXPO_PUBLIC_ENV;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // stage has to be deleted.
  if (savedStage === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = savedStage;
});

// Columns: label, edition, research stage, items with their tiles per row, whether the starting
// input is already valid, and the body after choosing tiles. KVR shows only scene and memo, yet
// its body still carries the stress, pain and mood it started with. In ZLN the chosen scene and
// side go out as the single scene 'on_waking_left'.
describe('the condition input by build', () => {
  it.each<[string, string | undefined, boolean, string[], boolean, Record<string, unknown>]>([
    [
      'no edition',
      undefined,
      false,
      ['stress 4', 'pain 4', 'scene 3+3', 'mood 5+5', 'memo'],
      true,
      { scene: 'on_waking', stress: 'none', pain: 'none', mood: ['happy'], memo: '' },
    ],
    [
      'research',
      undefined,
      true,
      ['stress 4', 'pain 4', 'scene 3+3', 'mood 5+5', 'memo'],
      false,
      { scene: 'on_waking', stress: 'none', pain: 'none', mood: ['happy'], memo: '' },
    ],
    [
      'ZLN',
      'ZLN',
      false,
      ['stress 4', 'pain 4', 'scene 3', 'side 2', 'mood 5+5', 'memo'],
      false,
      { scene: 'on_waking_left', stress: 'none', pain: 'none', mood: ['happy'], memo: '' },
    ],
    [
      'KVR',
      'KVR',
      false,
      ['scene 4+4', 'memo'],
      false,
      { scene: 'scene_1', stress: 'none', pain: 'none', mood: ['neutral'], memo: '' },
    ],
    [
      'KVRbeta',
      'KVRbeta',
      false,
      ['stress 4', 'pain 4', 'scene 3+3', 'mood 5+5', 'memo'],
      true,
      { scene: 'on_waking', stress: 'none', pain: 'none', mood: ['happy'], memo: '' },
    ],
    [
      'TQP',
      'TQP',
      false,
      ['stress 4', 'pain 4', 'scene 3+3', 'mood 5+5', 'memo'],
      true,
      { scene: 'on_waking', stress: 'none', pain: 'none', mood: ['happy'], memo: '' },
    ],
  ])(
    '%s: shows its items, starts as the build says, and sends the tiles chosen',
    (_, edition, isResearch, shown, isValidAtStart, body) => {
      // Research builds are told by their stage, which is read when asked.
      process.env.EXPO_PUBLIC_ENV = isResearch ? 'dev-research' : 'prod';
      // Form and model come out of one load, so the names the form picks are judged by a model of
      // the same edition.
      const { form, model } = loadBuild(edition);
      const items = form.conditionFormItems();
      expect(
        items.map((item) => {
          if (item.key === 'memo') return 'memo';
          // Tiles per row: six scenes with a slice of 3 read 'scene 3+3', eight with a slice of 4
          // read '4+4', and three with a slice of 3 stay one row, 'scene 3'. Stress and pain have
          // no slice, hence a plain 4.
          const rows =
            item.slice === undefined || item.choices.length <= item.slice
              ? [item.choices.length]
              : [item.slice, item.choices.length - item.slice];
          return `${item.key} ${rows.join('+')}`;
        }),
      ).toEqual(shown);
      let input = form.initialConditionInput();
      // Research starts with its shown choices unanswered, so it is invalid here. In KVR only the
      // scene can be missing, because stress, pain and mood are preset.
      expect(model.isValid(input)).toBe(isValidAtStart);
      // The first tile of every choice shown; the mood's second, so a change is seen.
      for (const item of items) {
        if (item.key === 'memo') continue;
        const tile = item.key === 'mood' ? item.choices[1]! : item.choices[0]!;
        // `chooseTile` returns undefined for a value its table does not name, so a tile shown
        // without a name would make this line throw.
        input = form.chooseTile(input, item.key, tile.value)!.input;
      }
      expect(model.isValid(input)).toBe(true);
      // The body is compared whole, so a field too many fails as surely as one missing.
      expect(model.fromPartial(input)?.toApi()).toEqual(body);
    },
  );
});

/**
 * Each turn awaits a real setImmediate inside `act`, letting pending promises and the state
 * updates they cause run. One turn is not enough for a mocked request to be answered, parsed,
 * stored and followed by navigation, hence the generous count.
 */
async function flush(turns = 30) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const renderInput = () => renderMeasurement({ params: { screen: 'AnalyticalDataScreen', params: PARAMS } });
const button = () => screen.getByTestId('analytical-data-submit');
/**
 * Only PUTs count, so requests made by the screen that follows a save do not disturb the
 * comparison.
 */
const saves = () => seen.filter(({ method }) => method === 'PUT');
const events = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params]] : []));
/**
 * Takes a function so that a response is built per request, as a body can be read only once.
 */
const answerSave = (answer: () => Response) =>
  server.use(http.put(`${API}/user/intestine_analysis/history-1`, () => answer() as HttpResponse<never>));

beforeEach(() => {
  // `flush` waits on setImmediate, and promise code relies on the other two; faking them would
  // leave it hanging. Ordinary timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.mocked(AsyncStorage.setItem).mockClear();
  // Emptied in place, because the analytics module goes on pushing to this same array.
  recordedAnalyticsCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('AnalyticalDataScreen', () => {
  it('can be sent at once with the starting answers, and polls the analysis', async () => {
    answerSave(() => HttpResponse.json(SAVED));
    const { currentRoute } = renderInput();
    expect(button()).toBeEnabled();
    expect(screen.getByText('結果を見る')).toBeOnTheScreen();
    fireEvent.press(button());
    await flush();
    // Nothing was tapped, so the body equals the starting input, with the mood still 'neutral';
    // comparing the whole list also proves that there was one save.
    expect(saves()).toEqual([
      expect.objectContaining({
        path: '/user/intestine_analysis/history-1',
        body: {
          condition: { scene: 'on_waking', stress: 'none', pain: 'none', mood: ['neutral'], memo: '' },
        },
      }),
    ]);
    expect(events()).toEqual([['AnalyticalData_pressShowResult', undefined]]);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(
      STORAGE_KEYS.currentIntestineAnalysis,
      JSON.stringify(SAVED),
    );
    expect(currentRoute()).toMatchObject({ name: 'UnderAnalysisScreen', params: PARAMS });
  });

  it('logs each tap with the chosen name, a chosen tile too, and sends the choices and the memo cut to 60', async () => {
    answerSave(() => HttpResponse.json(SAVED));
    renderInput();
    // Stress comes first, then pain, with the same labels.
    fireEvent.press(screen.getAllByRole('radio', { name: '中' })[0]!);
    // Index 1 is the pain row; index 0 would be the stress tile of the same label.
    fireEvent.press(screen.getAllByRole('radio', { name: '大' })[1]!);
    fireEvent.press(screen.getByRole('radio', { name: '就寝前' }));
    // A second press on a chosen tile must neither clear it nor go unlogged: the scene appears
    // twice in the events and stays checked.
    fireEvent.press(screen.getByRole('radio', { name: '就寝前' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '楽しい' }));
    // One character over the limit of 60, so the body below must hold 60.
    fireEvent.changeText(screen.getByTestId('analytical-data-memo'), 'あ'.repeat(61));
    expect(screen.getByRole('radio', { name: '就寝前' })).toBeChecked();
    // Read before the button is pressed, so its own event is not in the list; typing the memo logs
    // nothing.
    expect(events()).toEqual([
      ['AnalyticalData_selectStress', { value: 'medium' }],
      ['AnalyticalData_selectPain', { value: 'high' }],
      ['AnalyticalData_selectScene', { value: 'before_bedtime' }],
      ['AnalyticalData_selectScene', { value: 'before_bedtime' }],
      ['AnalyticalData_selectMood', { value: 'joyful' }],
    ]);
    fireEvent.press(button());
    await flush();
    expect(saves()[0]?.body).toEqual({
      condition: {
        scene: 'before_bedtime',
        stress: 'medium',
        pain: 'high',
        mood: ['joyful'],
        memo: 'あ'.repeat(60),
      },
    });
  });

  it.each([
    ['503', () => HttpResponse.json({}, { status: 503 }), 'システムエラーが発生しました。'],
    ['no network', () => HttpResponse.error(), '通信に失敗しました。'],
  ])('a save failing with %s shows its toast and stays', async (_, answer, text1) => {
    answerSave(answer);
    const toast = jest.spyOn(Toast, 'show');
    const { currentRoute } = renderInput();
    fireEvent.press(button());
    await flush();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1 }));
    expect(currentRoute()?.name).toBe('AnalyticalDataScreen');
    // The button's event is logged for a successful save only, so a failed one leaves the list
    // empty.
    expect(events()).toEqual([]);
  });

  it('shows the network toast for an analysis without id, asking nothing of the server', async () => {
    const toast = jest.spyOn(Toast, 'show');
    renderMeasurement({ params: { screen: 'AnalyticalDataScreen', params: { ...PARAMS, historyId: '' } } });
    fireEvent.press(button());
    await flush();
    // Checks every request, not just PUTs: an empty id has to be caught before the network is
    // reached.
    expect(seen).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '通信に失敗しました。' }),
    );
  });

  it.each([
    ['ストレス', 'StressHelpDialogScreen'],
    ['おなかの痛み/不快感', 'PainHelpDialogScreen'],
  ])('opens the help of %s in the dialog stack', (title, dialog) => {
    const { navigation } = renderInput();
    fireEvent.press(screen.getByLabelText(`${title}のヘルプを表示する`));
    // The dialog is the last route of the root navigator, above the measurement; the screen to
    // open inside it travels in the params.
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'DialogStackNavigator',
      params: { screen: dialog },
    });
  });
});

describe('the stress and pain help', () => {
  const Stack = createStackNavigator();
  const helpNavigation = createNavigationContainerRef<ParamListBase>();
  // Gives the dialog a route underneath, without which closing would have nowhere to go back to.
  const Below = () => null;
  it.each([
    [
      'stress',
      StressHelpDialogScreen,
      ja.Screens.AnalyticalData.Stress,
      ja.AnalyticalCondition.Descriptions.Stress,
    ],
    ['pain', PainHelpDialogScreen, ja.Screens.PainHelpDialog.Title, ja.AnalyticalCondition.Descriptions.Pain],
  ])(
    'lists every %s level with its picture, label and meaning, and closes by going back',
    (kind, Dialog, title, about) => {
      render(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Help" component={Dialog} />
        </Stack.Navigator>,
        { navigationRef: helpNavigation },
      );
      act(() => helpNavigation.navigate('Help'));
      expect(screen.getByLabelText(title)).toBeOnTheScreen();
      expect(screen.getByText(about)).toBeOnTheScreen();
      // The sentence belongs to one level only, and differs between stress and pain, so swapped
      // choice lists would fail here.
      expect(
        screen.getByText(
          kind === 'stress' ? '耐えがたいほど感じている。' : '激しい痛みを伴った不快感がある。',
        ),
      ).toBeOnTheScreen();
      for (const label of ['なし', '小', '中', '大']) expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getAllByTestId(/^list-dialog-icon-/)).toHaveLength(4);
      fireEvent.press(screen.getByLabelText('閉じる'));
      expect(helpNavigation.getCurrentRoute()?.name).toBe('Below');
    },
  );
});

/*
 * Tests the form that records a day's condition: its validation rules and health prefill as plain
 * functions, then the screen with a store, a mocked backend and a Health Connect fixture. On
 * opening, values read from Health Connect fill the fields that are still empty; the rules then
 * decide whether the button works. A press sends a POST for a new record or a PUT for a day that
 * already has one, and a success shows a toast and closes the screen. The fixture has to be set
 * before the screen opens, because the health data is read on focus.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { Switch } from '@/components/pickers/Switch';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { homeStore } from '@/screens/home/__fixtures__/homeStore';
import { conditionErrors, prefillFrom, ruleText } from '@/screens/records/ConditionScreen';
import { setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import { HEALTH_READ_RECORD_TYPES } from '@/services/healthConnect/types';
import { updateGender } from '@/store/basicUserData/basicUserDataSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { loadInEdition } from '@/test/loadInEdition';
import { API } from '@/test/setupTestBackend';

const { server, seen } = setupFullPageBackend();

const midnight = () => new Date(new Date().setHours(0, 0, 0, 0));
/**
 * Counts minutes from local midnight and returns the instant in UTC, so the date in the text can
 * differ from the local one.
 */
const todayAt = (minutes: number) => new Date(midnight().getTime() + minutes * 60_000).toISOString();

/** Health Connect holding a weight of 65.555 kg, 24.46 % body fat, 36.44 °C and 118/76 today. */
// Measured at midnight: any later minute would lie ahead of a test run in the day's first minute.
function healthHolds() {
  // The weight is given in pounds, about 144.52, so the kilograms in the form come out of a
  // conversion. The three decimals of 65.555 then make the rounding to 65.56 visible.
  setHealthConnectFixture({
    grants: HEALTH_READ_RECORD_TYPES.map((recordType) => ({ accessType: 'read', recordType })),
    records: {
      Weight: [{ time: todayAt(0), weight: { inPounds: 65.555 / 0.45359237 }, metadata: { id: 'w' } }],
      BodyFat: [{ time: todayAt(0), percentage: 24.46, metadata: { id: 'f' } }],
      BodyTemperature: [{ time: todayAt(0), temperature: { inCelsius: 36.44 }, metadata: { id: 't' } }],
      BloodPressure: [
        {
          time: todayAt(0),
          systolic: { inMillimetersOfMercury: 118 },
          diastolic: { inMillimetersOfMercury: 76 },
          metadata: { id: 'b' },
        },
      ],
    },
  });
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Empties the health data, so that values set by one test don't fill the fields of the next.
  setHealthConnectFixture({});
  // Both history handlers echo the request. The PUT answer spreads the body last, so its type and
  // datetime apply only where the request leaves them out, as an overwrite does with the datetime.
  server.use(
    // Granted health reads unlock the health badge.
    http.put(`${API}/user/achievement_badge`, () => HttpResponse.json({})),
    http.post(`${API}/user/data/history`, async ({ request }) =>
      HttpResponse.json({ id: 'c-new', ...((await request.json()) as object) }),
    ),
    http.put(`${API}/user/data/history/:id`, async ({ request, params }) =>
      HttpResponse.json({
        id: params.id,
        type: 'condition',
        datetime: todayAt(2),
        ...((await request.json()) as object),
      }),
    ),
  );
});

/**
 * A record from three minutes past today's midnight, which makes the screen find one for the day.
 */
const stored = (record: HistoryRecord['record']): HistoryRecord => ({
  id: 'c1',
  type: 'condition',
  datetime: todayAt(3),
  record,
});

function open(
  params: FullPageModalStackParamList['ConditionScreen'] = undefined,
  { records = [], gender }: { records?: HistoryRecord[]; gender?: number } = {},
) {
  const store = homeStore({ records });
  // Set before the screen opens, so the first render already decides on the menstruation row.
  // Without a gender the store keeps its initial value.
  if (gender !== undefined) store.dispatch(updateGender({ value: gender }));
  return openFullPage('ConditionScreen', { store, params });
}

/**
 * Narrowed to the history path, since granted health reads also cause a PUT for the badge.
 */
const writes = () =>
  seen.filter((request) => request.method !== 'GET' && request.path.startsWith('/user/data/history'));
const field = (label: string) => screen.getByLabelText(label);
// A disabled button is drawn as a plain box.
const canRegister = () => screen.queryByRole('button', { name: '登録' }) !== null;

describe('condition rules', () => {
  // The rows sit on both sides of each limit: a weight of 200 passes and 200.5 doesn't, 65.55
  // passes and 65.555 has one decimal too many. An extra digit by mistyping, such as 365 for 36.5,
  // fails the temperature range.
  it.each`
    field                      | value     | message
    ${'weight'}                | ${200}    | ${undefined}
    ${'weight'}                | ${65.55}  | ${undefined}
    ${'weight'}                | ${200.5}  | ${'体重は200kgまで・小数2桁まで入力できます。'}
    ${'weight'}                | ${201}    | ${'体重は200kgまで・小数2桁まで入力できます。'}
    ${'weight'}                | ${65.555} | ${'体重は200kgまで・小数2桁まで入力できます。'}
    ${'weight'}                | ${0.5}    | ${'体重は200kgまで・小数2桁まで入力できます。'}
    ${'weight'}                | ${NaN}    | ${'体重は200kgまで・小数2桁まで入力できます。'}
    ${'weight'}                | ${-60}    | ${'体重は200kgまで・小数2桁まで入力できます。'}
    ${'temperature'}           | ${36.5}   | ${undefined}
    ${'temperature'}           | ${365}    | ${'体温は整数2桁・小数1桁まで入力できます。'}
    ${'temperature'}           | ${29.9}   | ${'体温は整数2桁・小数1桁まで入力できます。'}
    ${'temperature'}           | ${45.1}   | ${'体温は整数2桁・小数1桁まで入力できます。'}
    ${'fat'}                   | ${0.9}    | ${'体脂肪率は整数2桁・小数1桁まで入力できます。'}
    ${'fat'}                   | ${-5}     | ${'体脂肪率は整数2桁・小数1桁まで入力できます。'}
    ${'bloodPressureSystolic'} | ${8.5}    | ${'血圧は整数3桁まで入力できます。'}
    ${'bloodPressureSystolic'} | ${120}    | ${undefined}
    ${'bloodPressureSystolic'} | ${80}     | ${'収縮期血圧は拡張期血圧より大きい値を入力してください。'}
    ${'bloodPressureSystolic'} | ${60}     | ${'収縮期血圧は拡張期血圧より大きい値を入力してください。'}
    ${'bloodPressureSystolic'} | ${1000}   | ${'血圧は整数3桁まで入力できます。'}
  `('judges $field $value', ({ field: name, value, message }) => {
    // A systolic value needs its partner, or the message about the missing one could come in.
    // Against 80, a value of 120 passes, while 80 and 60 fail the order rule. 8.5 is also below 80
    // but gets the digits message, so the format is judged before the order.
    const paired = name === 'bloodPressureSystolic' ? { bloodPressureDiastolic: 80 } : {};
    expect(conditionErrors({ [name]: value, ...paired })[name as 'weight']).toBe(message);
  });

  it.each`
    systolic | diastolic | errors
    ${-5}    | ${-10}    | ${{ bloodPressureSystolic: '血圧は整数3桁まで入力できます。', bloodPressureDiastolic: '血圧は整数3桁まで入力できます。' }}
    ${120}   | ${-80}    | ${{ bloodPressureDiastolic: '血圧は整数3桁まで入力できます。' }}
    ${-0}    | ${-999}   | ${{ bloodPressureSystolic: '血圧は整数3桁まで入力できます。', bloodPressureDiastolic: '血圧は整数3桁まで入力できます。' }}
  `(
    'refuses a blood pressure of $systolic/$diastolic, which no body has',
    ({ systolic, diastolic, errors }) => {
      // -5 is above -10, so the order rule alone would accept that pair; both are refused for
      // their own value. With 120 and -80 only the diastolic is at fault. Negative zero is refused
      // as well.
      expect(conditionErrors({ bloodPressureSystolic: systolic, bloodPressureDiastolic: diastolic })).toEqual(
        errors,
      );
    },
  );

  it('asks for the empty one of the two blood pressures and reads 36.50 as 36.5', () => {
    // The error belongs to the empty field, not to the one that was filled in.
    expect(conditionErrors({ bloodPressureSystolic: 120 })).toEqual({
      bloodPressureDiastolic: '拡張期血圧も入力する必要があります。',
    });
    expect(conditionErrors({ bloodPressureDiastolic: 80 })).toEqual({
      bloodPressureSystolic: '収縮期血圧も入力する必要があります。',
    });
    // NaN becomes a lone point and not undefined, so an entry that is no number stays distinct
    // from an empty field.
    expect([ruleText(36.5), ruleText(NaN), ruleText(undefined)]).toEqual(['36.5', '.', undefined]);
  });

  it('prefills only empty fields, rounded, and no temperature where the edition hides it', () => {
    const health = { weight: 65.555, temperature: 36.44, fatPercentage: 24.46, bloodPressureSystolic: 118 };
    // The entered fat of 30 wins over the measured 24.46, so fat is missing from the result.
    // Weight is rounded to two decimals and temperature to one, which keeps the prefilled values
    // within the form's own rules.
    expect(prefillFrom({ fat: 30 }, health, true)).toEqual({
      weight: 65.56,
      temperature: 36.4,
      bloodPressureSystolic: 118,
    });
    expect(prefillFrom({}, health, false)).not.toHaveProperty('temperature');
    // The require stands inside the callback so that the config is loaded when the helper runs it
    // for that edition, not with the imports above.
    const kvr = loadInEdition('KVRbeta', () => require('@/config/functionFilter'));
    expect(kvr.functionFilter.item.ConditionScreen.temperature).toBe(true);
  });
});

describe('ConditionScreen', () => {
  it('shows the menstruation row unless the user is male, and couples its two switches', async () => {
    open(undefined, { gender: 1 });
    expect(screen.queryByLabelText('月経')).toBeNull();
    // Ends the first screen, so that the queries below see only the second one.
    screen.unmount();
    open(undefined, { gender: 2 });
    // Gives the values in drawing order: menstruation first, then pain.
    const switches = () => screen.UNSAFE_getAllByType(Switch).map((node) => node.props.value);
    const pain = () => screen.getByLabelText('生理痛');
    // Pain can't be on without menstruation. Turning pain on turns both on, turning it off leaves
    // menstruation as it is, and turning menstruation off clears both.
    fireEvent(pain(), 'valueChange', true);
    expect(switches()).toEqual([true, true]);
    fireEvent(pain(), 'valueChange', false);
    expect(switches()).toEqual([true, false]);
    fireEvent(pain(), 'valueChange', true);
    fireEvent(screen.getByLabelText('月経'), 'valueChange', false);
    expect(switches()).toEqual([false, false]);
    // The focus read of the health data ends.
    await act(async () => undefined);
  });

  it('disables the button while a rule fails and shows the message under the field', async () => {
    open();
    await userEvent.type(field('血圧（上）の入力'), '120');
    expect(screen.getByText('拡張期血圧も入力する必要があります。')).toBeOnTheScreen();
    // A single pressure is enough to block the whole form, although every other field may stay
    // empty.
    expect(canRegister()).toBe(false);
    await userEvent.type(field('血圧（下）の入力'), '80');
    expect(canRegister()).toBe(true);
  });

  it('refuses a systolic pressure not above the diastolic with a message that says so, sending nothing', async () => {
    open();
    await userEvent.type(field('血圧（上）の入力'), '80');
    await userEvent.type(field('血圧（下）の入力'), '90');
    expect(screen.getByText('収縮期血圧は拡張期血圧より大きい値を入力してください。')).toBeOnTheScreen();
    expect(screen.queryByText('血圧は整数3桁まで入力できます。')).toBeNull();
    expect(canRegister()).toBe(false);
    // Typing adds to the text already there, so each field is cleared before its new value.
    await userEvent.clear(field('血圧（上）の入力'));
    await userEvent.type(field('血圧（上）の入力'), '-5');
    await userEvent.clear(field('血圧（下）の入力'));
    await userEvent.type(field('血圧（下）の入力'), '-10');
    expect(screen.getAllByText('血圧は整数3桁まで入力できます。')).toHaveLength(2);
    expect(canRegister()).toBe(false);
    // Pressed through its text, because the disabled button can't be found by its role.
    await userEvent.press(screen.getByText('登録'));
    expect(writes()).toEqual([]);
  });

  it('refuses a record dated after now with the form’s message, sending nothing', async () => {
    // One minute ahead. The button is still enabled here, so the date is judged on the press and
    // reported by a toast, not under a field.
    const { fullPageRoutes } = open({ date: new Date(Date.now() + 60_000) });
    await userEvent.press(screen.getByRole('button', { name: '登録' }));
    expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1)).toEqual([
      '未来の日時は記録できません。',
    ]);
    expect(writes()).toEqual([]);
    expect(fullPageRoutes()).toEqual(['ConditionScreen']);
  });

  it('registers a new record with its date, then toasts, keeps the tags, resets health values and closes', async () => {
    healthHolds();
    const { store, fullPageRoutes } = open(undefined, { gender: 1 });
    // The focus read fills the empty fields.
    await waitFor(() => expect(field('体重の入力')).toHaveDisplayValue('65.56'));
    expect(field('体温の入力')).toHaveDisplayValue('36.4');
    expect(field('体脂肪率の入力')).toHaveDisplayValue('24.5');
    expect(store.getState().general.viewedFlags.conditionScreen).toBe(true);
    // The trailing space must not end up in the tag: the request and the stored tags both hold the
    // bare word.
    await userEvent.type(field('服薬・サプリメントの入力'), '乳酸菌 ');
    await userEvent.press(screen.getByRole('button', { name: '登録' }));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    const [post] = writes();
    expect(post.method).toBe('POST');
    // Sleep quality and skin condition were never touched, so the 1 in each is the form's starting
    // value and is sent along.
    expect(post.body).toMatchObject({
      type: 'condition',
      record: {
        weight: 65.56,
        temperature: 36.4,
        fat: 24.5,
        bloodPressureSystolic: 118,
        bloodPressureDiastolic: 76,
        sleep_quality: 1,
        skin_condition: 1,
        medication: ['乳酸菌'],
      },
    });
    expect(post.body).toHaveProperty('datetime');
    // The row is hidden for gender 1, and its value is left out of the record altogether rather
    // than sent as false.
    expect((post.body as { record: object }).record).not.toHaveProperty('menstruation');
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ text1: '登録しました。' });
    const { histories, healthkit } = store.getState();
    expect(histories.medicationTags[0]).toBe('乳酸菌');
    // The three measured values are cleared once they are saved, while the blood pressure stays in
    // the store.
    expect([healthkit.weight, healthkit.temperature, healthkit.fatPercentage]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(healthkit.bloodPressureSystolic).toBe(118);
  });

  it("overwrites the day's record with a read-only date, filling only its empty fields", async () => {
    healthHolds();
    const { fullPageRoutes } = open(
      { date: new Date() },
      { records: [stored({ weight: 70, sleep_quality: 2 })] },
    );
    expect(screen.getByRole('button', { name: '上書き保存' })).toBeOnTheScreen();
    // Waits for the fat, not the weight: the field for 70 is filled from the stored record, so it
    // wouldn't show that the health read has ended.
    await waitFor(() => expect(field('体脂肪率の入力')).toHaveDisplayValue('24.5'));
    expect(field('体重の入力')).toHaveDisplayValue('70');
    await userEvent.press(screen.getByRole('button', { name: '上書き保存' }));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    const [put] = writes();
    expect(put.path).toBe('/user/data/history/c1');
    // The overwritten record keeps its time, as the request carries none.
    expect(put.body).not.toHaveProperty('datetime');
    expect(put.body).toMatchObject({ record: { weight: 70, fat: 24.5, sleep_quality: 2 } });
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ text1: '保存しました。' });
  });

  it('stays open with an error toast when the save fails, and sends one request for a double press', async () => {
    // Answers just the first POST; the second attempt falls through to the echoing handler and
    // succeeds.
    server.use(
      http.post(`${API}/user/data/history`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const { fullPageRoutes } = open();
    const button = screen.getByRole('button', { name: '登録' });
    // The second press comes while the first request is still open and must not start another.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ type: 'error' });
    expect(fullPageRoutes()).toEqual(['ConditionScreen']);
    expect(writes()).toHaveLength(1);
    // Inside one act the state updates are not rendered until the end, so the second press still
    // meets an enabled button. The double press must be stopped without relying on a new render.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '登録' }));
      fireEvent.press(screen.getByRole('button', { name: '登録' }));
    });
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    // One failed request and one that succeeded: the failure let the form send again, and each
    // pair of presses counted once.
    expect(writes()).toHaveLength(2);
  });
});

import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderIntro } from '@/screens/account/intro/__fixtures__/introHarness';
import { setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import { HEALTH_READ_RECORD_TYPES } from '@/services/healthConnect/types';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { createAppStore } from '@/store/store';
import { temporaryUserDataActions as profile } from '@/store/temporaryUserData/temporaryUserDataSlice';
import { API } from '@/test/setupTestBackend';

const backend = setupStartupBackend();

const ALL_READ = HEALTH_READ_RECORD_TYPES.map((recordType) => ({ accessType: 'read' as const, recordType }));
/**
 * The records are in inches and pounds while the profile holds centimetres and kilograms: 62.99 ×
 * 2.54 ≈ 159.99 and 132.28 × 0.4536 ≈ 60.00, so 160 and 60 are expected.
 */
const RECORDS = {
  Height: [{ time: '2026-12-01T07:00:00.000Z', height: { inInches: 62.99 }, metadata: { id: 'h' } }],
  Weight: [{ time: '2026-12-31T07:00:00.000Z', weight: { inPounds: 132.28 }, metadata: { id: 'w' } }],
};
const HEIGHT_REQUIRED = '身長を入力してください。';

beforeEach(() => {
  // Gives badge updates an empty answer, so a step that sends one does not fail on an unhandled
  // request.
  backend.use(http.put(`${API}/user/achievement_badge`, () => HttpResponse.json({})));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * Each step is pushed over the one before, so earlier Next buttons may still be in the tree; the
 * last one belongs to the step on top.
 */
const next = () => userEvent.press(screen.getAllByText('次へ').at(-1)!);

/** Opens the steps for a woman and goes on to the height and weight step. */
async function openBodyStep(prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  store.dispatch(profile.updateGender({ value: 0 }));
  // Runs before the first render, so an answer stored here is in place before a health value can
  // arrive.
  prepare?.(store);
  const rendered = renderIntro({ screen: 'DescriptionStackNavigator', store });
  // Two presses lead from the sex step over the birth date step to step 3. The total is 6 because
  // gender 0 keeps the menstruation step.
  await next();
  await next();
  expect(await screen.findByTestId('tutorial-step')).toHaveTextContent('3/6');
  return rendered;
}

describe('the height and weight step', () => {
  it('fills height and weight from the health store while the profile has none', async () => {
    setHealthConnectFixture({ grants: ALL_READ, records: RECORDS });
    const { store } = await openBodyStep();
    // The health store answers asynchronously, so the values are waited for.
    await waitFor(() =>
      expect(store.getState().temporaryUserData).toMatchObject({ height: 160, weight: 60 }),
    );
    expect(screen.getByDisplayValue('160')).toBeOnTheScreen();
  });

  it('keeps a height the user gave', async () => {
    setHealthConnectFixture({ grants: ALL_READ, records: RECORDS });
    const { store } = await openBodyStep((s) => s.dispatch(profile.updateHeight({ value: 181.5 })));
    // The weight is unset and gets filled, which shows that health data has arrived. Without this
    // wait the height check could pass before anything had a chance to overwrite it.
    await waitFor(() => expect(store.getState().temporaryUserData.weight).toBe(60));
    expect(store.getState().temporaryUserData.height).toBe(181.5);
  });

  it('shows a field’s errors only once it is left, while Next follows the current check', async () => {
    // Without grants nothing is filled in, so both fields start empty.
    setHealthConnectFixture({ grants: [] });
    const { store } = await openBodyStep();
    // Looked up anew on each call, so the check sees the button as it is after the latest render.
    const nextButton = () => screen.getAllByText('次へ').at(-1)!;
    expect(nextButton()).toBeDisabled();
    expect(screen.queryByText(HEIGHT_REQUIRED)).toBeNull();

    const height = screen.getByTestId('description-height');
    fireEvent(height, 'blur');
    expect(screen.getByText(HEIGHT_REQUIRED)).toBeOnTheScreen();

    // The text "170.0" is stored as the number 170, whose own text passes the one-decimal rule.
    fireEvent.changeText(height, '170.0');
    fireEvent.changeText(screen.getByTestId('description-weight'), '65.25');
    expect(store.getState().temporaryUserData).toMatchObject({ height: 170, weight: 65.25 });
    expect(nextButton()).toBeEnabled();
    // Still the error of the last time the field was left.
    expect(screen.getByText(HEIGHT_REQUIRED)).toBeOnTheScreen();
    fireEvent(height, 'blur');
    expect(screen.queryByText(HEIGHT_REQUIRED)).toBeNull();
  });
});

describe('the menstruation step', () => {
  async function openMenstruation(prepare: (store: ReturnType<typeof createAppStore>) => void) {
    setHealthConnectFixture({ grants: [] });
    const store = createAppStore();
    // With gender 1 the flow would end at step 5 and never reach this screen.
    store.dispatch(profile.updateGender({ value: 0 }));
    // Next stays disabled on the height and weight step while either is missing, so both are
    // stored beforehand.
    store.dispatch(profile.updateHeight({ value: 160 }));
    store.dispatch(profile.updateWeight({ value: 50 }));
    store.dispatch(profile.updateConstitution({ value: 1 }));
    prepare(store);
    renderIntro({ screen: 'DescriptionStackNavigator', store });
    // Five presses lead from step 1 to step 6; each is awaited, so the next one finds the newly
    // opened step.
    for (let step = 0; step < 5; step += 1) await next();
    expect(await screen.findByTestId('tutorial-step')).toHaveTextContent('6/6');
    return store;
  }

  it('starts from the stored flags, and a choice clears the date', async () => {
    const store = await openMenstruation((s) => {
      s.dispatch(profile.updateMenstruationEnded({ isEnded: true }));
    });
    expect(screen.getByRole('radio', { name: '閉経している' })).toBeChecked();
    await userEvent.press(screen.getByRole('radio', { name: '覚えていない' }));
    // The two flags exclude each other: choosing one sets it and resets the other.
    expect(store.getState().temporaryUserData).toMatchObject({
      menstruation_ended: false,
      menstruation_forgotten: true,
    });
    expect(store.getState().temporaryUserData).not.toHaveProperty('last_menstruation_date');
  });

  it('shows a stored date with neither choice marked', async () => {
    await openMenstruation((s) =>
      s.dispatch(profile.updateMenstruationDate({ date: '2026-12-20T00:00:00.000Z' })),
    );
    expect(screen.getByRole('radio', { name: '覚えていない' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '閉経している' })).not.toBeChecked();
    // A stored date is enough to go on without either choice. The button has its other title
    // because this is the last step, 6 of 6.
    expect(screen.getAllByText('次のステップへ').at(-1)).toBeEnabled();
  });
});

/*
 * Drives the research consent screen through its gate: reading the text to its end opens the box,
 * ticking the box opens the agree button, and agreeing posts once and moves on. Each test calls
 * `openConsent` first, since the helpers below look up their elements on the rendered screen.
 * Scroll and layout events are fired by hand with made-up sizes. The requests recorded in `seen`
 * show whether an agreement was sent, and the store shows whether it was kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  challengeStore,
  openedParams,
  renderChallengeScreen,
  trial,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { TrialResearchConsentScreen } from '@/screens/challenge/trials/TrialResearchConsentScreen';
import { fetchResearchConsent } from '@/store/general/generalOperations';
import type { ResearchConsent } from '@/store/general/generalTypes';
import { createAppStore } from '@/store/store';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();

/**
 * The four texts must differ from one another, because the first test looks each one up with
 * `getByText`, which throws on a second match.
 */
const CONSENT = {
  title: '研究へのご協力のお願い',
  subtitle: '腸音データの研究利用について',
  metadata: '2026年12月1日 制定',
  content: 'データを研究に利用します。',
} satisfies ResearchConsent;
/**
 * `headerShown` is true here so that the tests can tell it apart from the false the next page must
 * receive.
 */
const PARAMS = { goal: 2, difficulty: 3, trialId: 't1', headerShown: true } as const;

type Setup = { agreed?: boolean; asksConsent?: boolean; consent?: ResearchConsent };

/**
 * By default the user has not agreed and the trial asks for consent, the one combination in which
 * pressing agree has to send a request.
 */
function openConsent({ agreed = false, asksConsent = true, consent = CONSENT }: Setup = {}) {
  // The harness store serves only as a source of complete state. A second store is then built from
  // it, with just the consent text and the agreed flag replaced, so the other fields of both
  // slices stay filled.
  const base = challengeStore({ trials: [{ ...trial('t1'), has_research_consent: asksConsent }] }).getState();
  const store = createAppStore({
    ...base,
    general: { ...base.general, researchConsent: consent },
    basicUserData: { ...base.basicUserData, is_research_consent_agreed: agreed },
  });
  // `from` names the page the back button is expected to return to in the last test.
  return renderChallengeScreen('TrialResearchConsentScreen', TrialResearchConsentScreen, {
    store,
    params: PARAMS,
    from: 'TrialDisclaimerScreen',
  });
}

const textBox = () => screen.getByTestId('research-consent-text');
const checkBox = () => screen.getByTestId('research-consent-check');
const agreeButton = () => screen.getByText(t('Screens.TrialResearchConsent.Agree'));
/**
 * Filters on every call, so it counts the agreements sent up to that moment rather than when the
 * test began.
 */
const agreements = () => seen.filter((request) => request.path === '/user/research_consent');

/** A drag of the text that ends with `offset` scrolled, in a box 300 high over 1000 of text. */
const dragEndAt = (offset: number) =>
  fireEvent(textBox(), 'scrollEndDrag', {
    nativeEvent: {
      layoutMeasurement: { height: 300, width: 340 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 1000, width: 340 },
    },
  });

/**
 * Reports the box height first and the text height second. The screen gets the two sizes from
 * separate events and can judge the fit only once it has both.
 */
const measure = (boxHeight: number, textHeight: number) => {
  fireEvent(textBox(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: boxHeight } } });
  fireEvent(textBox(), 'contentSizeChange', 340, textHeight);
};

/** A press as the box receives it, with the event it stops. */
const tick = () => fireEvent.press(checkBox(), { stopPropagation: () => undefined });

/** Reads the text to its end and ticks the box. */
const readAndTick = () => {
  // 700 scrolled plus 300 visible equals the text height of 1000, so this drag stops exactly at
  // the end.
  dragEndAt(700);
  tick();
};

/**
 * Answers with success unless given another response. A handler added through `server.use` goes
 * before the earlier ones, so a test can call this again to change the answer midway.
 */
const answerAgreement = (
  response: () => Response = () => HttpResponse.json({ is_research_consent_agreed: true }),
) => server.use(http.post(`${API}/user/research_consent`, response));

// Replaces the toast with a stub that shows nothing but records its calls, which the failure test
// reads.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('TrialResearchConsentScreen', () => {
  it('shows the four texts of the consent', () => {
    openConsent();
    for (const text of Object.values(CONSENT)) expect(screen.getByText(text)).toBeVisible();
  });

  // The edge of the tolerance: 300 + 685 = 985 reaches 1000 - 15, while 300 + 684 = 984 misses it
  // by one point.
  it.each`
    offset | isEnabled
    ${685} | ${true}
    ${684} | ${false}
  `(
    'enables the box when a drag ends $offset down a text 15 short of it: $isEnabled',
    ({ offset, isEnabled }) => {
      openConsent();
      // Checked before the drag, so that an enabled box afterwards can be put down to the drag
      // itself.
      expect(checkBox()).toBeDisabled();
      dragEndAt(offset);
      if (isEnabled) expect(checkBox()).toBeEnabled();
      else expect(checkBox()).toBeDisabled();
    },
  );

  // Reaching the end once is enough. The second drag ends at 300 of 1000, which would not open the
  // box by itself.
  it('keeps the box enabled after the text is scrolled back up', () => {
    openConsent();
    dragEndAt(700);
    dragEndAt(0);
    expect(checkBox()).toBeEnabled();
  });

  // A text that fits leaves nothing to drag, so its measured size has to open the box. One point
  // too tall (301 in 300) is already not a fit. The empty text would fit by size, 32 in 400, yet
  // must leave the box closed.
  it.each`
    case                                     | content            | boxHeight | textHeight | isEnabled
    ${'a text that fits in its box'}         | ${CONSENT.content} | ${400}    | ${300}     | ${true}
    ${'a text taller than its box'}          | ${CONSENT.content} | ${300}    | ${301}     | ${false}
    ${'no text, as when it was not fetched'} | ${''}              | ${400}    | ${32}      | ${false}
  `('once measured, $case: enabled $isEnabled', ({ content, boxHeight, textHeight, isEnabled }) => {
    openConsent({ consent: { ...CONSENT, content } });
    measure(boxHeight, textHeight);
    if (isEnabled) expect(checkBox()).toBeEnabled();
    else expect(checkBox()).toBeDisabled();
  });

  // Guards against a fit remembered from the empty text. The box keeps its height of 400 from the
  // first measurement, and the new text of 1000 has to be compared with it afresh.
  it('judges a text that arrives after an empty one by its own size', () => {
    const { store } = openConsent({ consent: { title: '', subtitle: '', metadata: '', content: '' } });
    measure(400, 32);
    // `act` lets the screen render the new text before the next size event reaches it.
    act(() => {
      store.dispatch(fetchResearchConsent.fulfilled(CONSENT, 'fetch'));
    });
    fireEvent(textBox(), 'contentSizeChange', 340, 1000);
    expect(screen.getByText(CONSENT.content)).toBeVisible();
    expect(checkBox()).toBeDisabled();
  });

  // By its numbers this drag reaches the end, so the missing text alone must keep the box closed.
  it('never enables the box for an empty text, even when dragged to its end', () => {
    openConsent({ consent: { title: '', subtitle: '', metadata: '', content: '' } });
    dragEndAt(700);
    expect(checkBox()).toBeDisabled();
  });

  // The sentence follows the same gate as the box: a press before the text is read changes
  // nothing, and later presses tick and untick in turn.
  it('lets the sentence beside the box tick it, only once the box is open', () => {
    openConsent();
    const sentence = () => screen.getByText(t('Screens.TrialResearchConsent.CheckboxTitle'));
    fireEvent.press(sentence());
    expect(checkBox()).not.toBeChecked();
    dragEndAt(700);
    fireEvent.press(sentence());
    expect(checkBox()).toBeChecked();
    expect(agreeButton()).toBeEnabled();
    fireEvent.press(sentence());
    expect(checkBox()).not.toBeChecked();
  });

  it('enables agree while the box is ticked, each time it is ticked', () => {
    openConsent();
    dragEndAt(700);
    expect(agreeButton()).toBeDisabled();
    // The third step shows that unticking does not lock the agree button for good.
    for (const isTicked of [true, false, true]) {
      tick();
      if (isTicked) expect(checkBox()).toBeChecked();
      else expect(checkBox()).not.toBeChecked();
      if (isTicked) expect(agreeButton()).toBeEnabled();
      else expect(agreeButton()).toBeDisabled();
    }
  });

  it('sends one agreement for a double press, then opens the activities without the title bar', async () => {
    answerAgreement();
    const { store } = openConsent();
    readAndTick();
    // Both presses come without an await between them, so the second arrives before the first
    // request has been answered.
    fireEvent.press(agreeButton());
    fireEvent.press(agreeButton());
    expect(await openedParams('ChallengeActionsSettingsScreen')).toEqual({ ...PARAMS, headerShown: false });
    expect(agreements()).toEqual([expect.objectContaining({ method: 'POST', body: {} })]);
    expect(store.getState().basicUserData.is_research_consent_agreed).toBe(true);
  });

  // Each row lifts one of the two conditions for a request and leaves the other at its default.
  // Reading and ticking are still done before agree is pressed.
  it.each`
    case                                 | setup
    ${'the user has agreed before'}      | ${{ agreed: true }}
    ${'the trial asks for no agreement'} | ${{ asksConsent: false }}
  `('goes on without a request when $case', async ({ setup }) => {
    openConsent(setup);
    readAndTick();
    fireEvent.press(agreeButton());
    expect(await openedParams('ChallengeActionsSettingsScreen')).toEqual({ ...PARAMS, headerShown: false });
    expect(agreements()).toEqual([]);
  });

  // The expected texts are translated while the table is built, before any test runs, so the
  // translations must already be loaded by then.
  it.each`
    status | text1
    ${500} | ${t('Errors.SystemError')}
    ${403} | ${t('Errors.NetworkError')}
  `('stays with the $status toast and sends again on the next press', async ({ status, text1 }) => {
    answerAgreement(() => HttpResponse.json({ code: status, message: 'no' }, { status }));
    const { store } = openConsent();
    readAndTick();
    fireEvent.press(agreeButton());
    // Waiting for the toast comes first; the checks that nothing opened and nothing was stored
    // would otherwise pass merely because the answer was still on its way.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ type: 'error', text1 });
    expect(agreeButton()).toBeEnabled();
    expect(checkBox()).toBeChecked();
    expect(screen.queryByTestId('opened-ChallengeActionsSettingsScreen')).toBeNull();
    expect(store.getState().basicUserData.is_research_consent_agreed).toBe(false);

    // This handler takes over from the failing one. The box is still ticked, so pressing agree
    // again is all the retry needs.
    answerAgreement();
    fireEvent.press(agreeButton());
    await openedParams('ChallengeActionsSettingsScreen');
    // Two in total: the failed request and the repeated one.
    expect(agreements()).toHaveLength(2);
  });

  it('goes back to the rules page with the back button', async () => {
    openConsent();
    fireEvent.press(screen.getByText(t('Button.Prev')));
    await screen.findByTestId('opened-TrialDisclaimerScreen');
    // An empty async `act` gives pending promise work a chance to finish, so that its state
    // updates do not land outside `act` as the test ends.
    await act(async () => {});
  });
});

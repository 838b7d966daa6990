/*
 * Checks which trials can be chosen from the select screen and which params the details page
 * receives. `threeTrials` puts one trial in each status into the store, and the tests then read
 * the cards and press them. The screen has two modes, set by its route params: normally just an
 * open trial leads on, while from the drawer during a trial every card opens for reading.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  challengeStore,
  type ChallengeStoreSetup,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
  trialFinished,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { TrialSelectScreen } from '@/screens/challenge/trials/TrialSelectScreen';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';

const render = (setup: ChallengeStoreSetup, params: object = { headerShown: true }) =>
  renderChallengeScreen('TrialSelectScreen', TrialSelectScreen, {
    store: challengeStore(setup),
    params,
  });

/**
 * In a zone nine hours ahead of UTC the start is midnight on 1 November 2026 and the end is the
 * last millisecond of 30 June 2027, hence the dates expected on the cards.
 */
const dated = (id: string) => ({
  ...trial(id),
  start_date: '2026-10-31T15:00:00.000Z',
  end_date: '2027-06-30T14:59:59.999Z',
});

// "a" is the current challenge's trial, "b" was finished before, "c" is open.
const threeTrials = (trialId?: string): ChallengeStoreSetup => ({
  challenge: finishedWeek([soundTask()], trialId ? { trialId } : {}),
  trials: [dated('a'), dated('b'), dated('c')],
  trialRecords: [trialFinished('a'), trialFinished('b')],
});

const card = (id: string) => screen.getByTestId(`trial-card-${id}`);

describe('TrialSelectScreen', () => {
  it('shows the coming-soon panel and no card when there is no trial', () => {
    render({});
    expect(screen.getByText('Coming soon！')).toBeVisible();
    expect(screen.getByText(/現在参加できるトライアルはありません/)).toBeVisible();
    expect(screen.queryAllByTestId(/^trial-card-/)).toHaveLength(0);
  });

  it('lets only an open trial through, to details with the participate button', async () => {
    render(threeTrials('a'));
    expect(screen.getAllByText('2026/11/01 - 2027/06/30')).toHaveLength(3);
    // `getByText` throws unless it finds exactly one match, so it is the lookup that proves each
    // status label appears once.
    expect(['実施中', '参加済み', '受付中'].map((text) => screen.getByText(text))).toHaveLength(3);
    // The press is tried as well as the disabled state, to show that a closed card does not
    // navigate.
    for (const id of ['a', 'b']) {
      expect(card(id)).toBeDisabled();
      fireEvent.press(card(id));
    }
    expect(screen.queryByTestId('opened-TrialDetailsScreen')).toBeNull();
    // The picture's test id repeats on each card, so it has to be looked up within one card.
    expect(within(card('c')).getByTestId('select-list-item-icon')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(card('c'));
    expect(await openedParams('TrialDetailsScreen')).toEqual({
      trialId: 'c',
      isModal: true,
      headerShown: true,
    });
  });

  // Dimmed pictures do not mean closed cards here. Pressing the ongoing trial "a", which the
  // normal mode blocks, opens its details with `canParticipate: false`; the normal mode sends no
  // such param.
  it('from the drawer during a trial dims every picture and opens any of them to read only', async () => {
    render(threeTrials('a'), { fromHomeDrawerMenuDuringTrial: true });
    for (const id of ['a', 'b', 'c']) {
      expect(within(card(id)).getByTestId('select-list-item-icon')).toHaveStyle({ opacity: 0.5 });
      expect(card(id)).toBeEnabled();
    }
    fireEvent.press(card('a'));
    expect(await openedParams('TrialDetailsScreen')).toEqual({
      trialId: 'a',
      isModal: true,
      headerShown: true,
      canParticipate: false,
    });
  });
});

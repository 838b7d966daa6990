import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Difficulty, Goal } from '@/constants/challengeEnums';
import {
  CHALLENGE_ROUTES,
  type ChallengeRouteName,
  type ChallengeStackParamList,
} from '@/screens/challenge/ChallengeStackParamList';
import type { ActionRef } from '@/store/actions/ActionRef';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData, ChallengeTask } from '@/store/challenges/ChallengeData';
import { byHalfMonthOf } from '@/store/histories/halfMonths';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { type AppStore, createAppStore } from '@/store/store';
import type { Trial } from '@/store/trials/Trial';
import { render } from '@/test/render';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A trial of `weeks` weeks sharing actions 7 and 8. */
export const trial = (id: string, weeks = 4, sharedActions = [7, 8]): Trial => ({
  id,
  title: `トライアル${id}`,
  shared_actions: sharedActions,
  duration_weeks: weeks,
});

/** The finished mark of a trial, as the trial read hands it out. */
export const trialFinished = (trialId: string): HistoryRecord => ({
  id: `trial-${trialId}`,
  type: 'trial',
  datetime: '2026-12-01T00:00:00.000Z',
  record: { status: 'completed' },
});

/** A challenge eight days old whose days hold the given tasks. */
export const finishedWeek = (tasks: ChallengeTask[], overrides: Partial<ChallengeData> = {}) =>
  makeChallengeData(new Date(Date.now() - 8 * DAY_MS), tasks, {
    goal: Goal.DIGESTION,
    difficulty: Difficulty.HARD,
    ...overrides,
  });

export type ChallengeStoreSetup = {
  challenge?: ChallengeData;
  trials?: Trial[];
  trialRecords?: HistoryRecord[];
  savedSharedActions?: number[];
  /** The current intestine type's number; absent for none. */
  intestineType?: number;
  active?: ActionRef[];
};

/** A store holding a current challenge, trials with their finished marks and the user's lists. */
export function challengeStore({
  challenge,
  trials = [],
  trialRecords = [],
  savedSharedActions = [],
  intestineType,
  active = [],
}: ChallengeStoreSetup = {}): AppStore {
  const base = createAppStore().getState();
  const recordsByDay = trialRecords.length
    ? byHalfMonthOf({ '20261201': Object.fromEntries(trialRecords.map((record) => [record.id, record])) })
    : {};
  return createAppStore({
    ...base,
    actions: {
      ...base.actions,
      activeIds: active,
      currentIds: [1, 2, 12],
      sharedActionIds: [7, 8],
    },
    challenges: {
      ...base.challenges,
      ids: challenge ? [challenge.id] : [],
      entities: challenge ? { [challenge.id]: challenge } : {},
      currentChallenge: challenge ?? null,
    },
    trials: {
      ids: trials.map((item) => item.id),
      entities: Object.fromEntries(trials.map((item) => [String(item.id), item])),
    },
    histories: {
      ...base.histories,
      recordsByDay,
      currentIntestineType:
        intestineType === undefined
          ? null
          : {
              id: 'type-1',
              type: 'intestine-type',
              datetime: new Date().toISOString(),
              record: { type: intestineType },
            },
    },
    basicUserData: { ...base.basicUserData, savedSharedActions },
  });
}

const Root = createNativeStackNavigator();
const Challenge = createNativeStackNavigator<ChallengeStackParamList>();
const Page = createNativeStackNavigator();
const NO_MOTION = { headerShown: false } as const;

/** Any other route: shows its name and the params it was opened with. */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The params a route was opened with, once it shows. */
export async function openedParams(name: string): Promise<unknown> {
  const node = await screen.findByTestId(`opened-${name}`);
  return JSON.parse(String(node.props.children)) as unknown;
}

export type ChallengeHarnessOptions = {
  store?: AppStore;
  params?: ChallengeStackParamList[ChallengeRouteName];
  /** Opens the screen in the full-page stack, as the drawer does, in place of the challenge stack. */
  inFullPage?: boolean;
  /** A route of the challenge stack the screen is opened from, which its back step returns to. */
  from?: ChallengeRouteName;
};

/**
 * Renders one challenge screen in a challenge stack whose other routes show how they were opened,
 * under a root stack with stand-ins for home, the dialogs and the full-page stack.
 */
export function renderChallengeScreen(
  name: ChallengeRouteName,
  /** Any screen component; the stacks give it `navigation` and `route`. */
  component: ComponentType<never>,
  { store = challengeStore(), params, inFullPage = false, from }: ChallengeHarnessOptions = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Screen = component as ComponentType<object>;
  const ChallengeStack = () => (
    <Challenge.Navigator initialRouteName={inFullPage ? undefined : (from ?? name)} screenOptions={NO_MOTION}>
      {CHALLENGE_ROUTES.map((route) =>
        route === name && !inFullPage ? (
          <Challenge.Screen key={route} name={route} component={Screen} initialParams={params} />
        ) : (
          <Challenge.Screen key={route} name={route} component={Opened} />
        ),
      )}
    </Challenge.Navigator>
  );
  const FullPage = () => (
    <Page.Navigator>
      <Page.Screen name={name} component={Screen} initialParams={params} />
    </Page.Navigator>
  );
  const rendered = render(
    <Root.Navigator
      initialRouteName={inFullPage ? 'FullPageModalStackNavigator' : 'ChallengeStackNavigator'}
      screenOptions={NO_MOTION}
    >
      <Root.Screen name="ChallengeStackNavigator" component={ChallengeStack} />
      <Root.Screen name="FullPageModalStackNavigator" component={FullPage} />
      <Root.Screen name="HomeDrawerNavigator" component={Opened} />
      <Root.Screen name="DialogStackNavigator" component={Opened} />
    </Root.Navigator>,
    { store, navigationRef },
  );
  if (from) {
    act(() => navigationRef.navigate('ChallengeStackNavigator', { screen: name, params }));
  }
  return rendered;
}

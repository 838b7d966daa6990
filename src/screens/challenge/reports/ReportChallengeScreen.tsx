/*
 * Chooses which challenge the programs tab reports on and gathers all that its template needs. The
 * shown record comes from the user's pick while that pick still holds, otherwise from the store's
 * default. Graph, task rows, type, ranks, period and trial are all derived from that one record,
 * so they describe the same week. The picker runs on another route and answers through a callback
 * passed in the route params.
 */
import { t } from 'i18next';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { challengePeriod } from '@/screens/challenge/reports/challengePeriod';
import {
  ReportChallengeTemplate,
  type ReportChallengeTrial,
} from '@/screens/challenge/reports/ReportChallengeTemplate';
import { useChallengeScoreGraph } from '@/screens/challenge/reports/useChallengeScoreGraph';
import { useChallengeTaskList } from '@/screens/challenge/reports/useChallengeTaskList';
import { useChallengeTypeReport } from '@/screens/challenge/reports/useChallengeTypeReport';
import { Challenge } from '@/store/challenges/Challenge';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import type { ChallengesState } from '@/store/challenges/challengesTypes';
import { useAppSelector, useAppStore } from '@/store/hooks';

type ChallengesView = Pick<ChallengesState, 'currentChallenge' | 'entities' | 'ids'>;

/** The current challenge, else the first one fetched, else none. */
const defaultChallenge = ({ currentChallenge, entities, ids }: ChallengesView): ChallengeData | undefined =>
  currentChallenge ?? (ids[0] === undefined ? undefined : entities[ids[0]]);

/** A challenge chosen in the picker, with the store's challenges as they stood at the choice. */
type ChallengePick = {
  /**
   * Undefined when the chosen id was not in the store at that moment; the tab then shows its empty
   * page until the pick lapses.
   */
  record: ChallengeData | undefined;
  /**
   * This and `entities` are compared by reference with the live state. Fetching a further page
   * replaces `entities`, for example, and that ends the pick.
   */
  currentChallenge: ChallengesView['currentChallenge'];
  entities: ChallengesView['entities'];
};

/** The programs tab: the report of one week, the current one unless another has been picked. */
export function ReportChallengeScreen() {
  const rootNavigation = useAppNavigation();
  // Needed besides the selectors because `choose` has to read the state at the moment it is
  // called, not at render.
  const store = useAppStore();
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const entities = useAppSelector((state) => state.challenges.entities);
  const ids = useAppSelector((state) => state.challenges.ids);
  const trials = useAppSelector((state) => state.trials.entities);
  const [picked, setPicked] = useState<ChallengePick>();

  // A pick holds only while the current challenge and the fetched ones stay as they were.
  const shown =
    picked && picked.currentChallenge === currentChallenge && picked.entities === entities
      ? picked.record
      : defaultChallenge({ currentChallenge, entities, ids });
  const challenge = shown ? new Challenge(shown) : undefined;

  const graph = useChallengeScoreGraph(challenge);
  const tasks = useChallengeTaskList(challenge);
  const report = useChallengeTypeReport(shown);

  const choose = (id: string) => {
    // The callback was handed to the picker at an earlier render, and the picker may have fetched
    // more since. Values from that render's closure could lack the chosen week, and their old
    // `entities` would make the new pick lapse at once.
    const held = store.getState().challenges;
    setPicked({
      record: held.entities[id],
      currentChallenge: held.currentChallenge,
      entities: held.entities,
    });
  };

  // Both null and undefined mean "no trial". The id is made a string because the trials are looked
  // up by string keys.
  const trialEntity =
    shown?.trialId === undefined || shown.trialId === null ? undefined : trials[String(shown.trialId)];
  // Needs the trial's own entry too: a trial id whose trial is not in the store hides the trial
  // block.
  const trial: ReportChallengeTrial | undefined =
    shown && trialEntity
      ? {
          title: trialEntity.title,
          duration_weeks: trialEntity.duration_weeks,
          currentWeek: shown.trialWeek,
          openDetails: () =>
            rootNavigation.navigate('FullPageModalStackNavigator', {
              screen: 'TrialDetailsScreen',
              params: { trialId: trialEntity.id, canParticipate: false },
            }),
        }
      : undefined;

  // Without a challenge no dates are spread in, which is how the template knows to draw its empty
  // page. The period opens the picker only when at least two challenges are fetched; with none or
  // one, `onEdit` is undefined.
  return (
    <ReportChallengeTemplate
      {...(shown ? challengePeriod(shown, t('Screens.ReportChallenge.DateFormat')) : {})}
      trial={trial}
      graph={graph}
      tasks={tasks}
      typeReport={
        report.typeDescription
          ? {
              typeDescription: report.typeDescription,
              soundExamples: report.soundExamples,
              soundExampleOnPlay: report.soundExampleOnPlay,
              onPressTypeHelp: report.onPressTypeHelp,
            }
          : undefined
      }
      rank={report.rank}
      prevRank={report.prevRank}
      onEdit={
        ids.length > 1
          ? () =>
              rootNavigation.navigate('SelectChallengeDialogScreen', {
                select: shown?.id ?? '',
                onGoBack: choose,
              })
          : undefined
      }
    />
  );
}

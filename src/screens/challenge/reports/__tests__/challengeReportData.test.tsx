/*
 * Checks the data behind the challenge reports without the screens around it. A small probe
 * component runs the score graph, task list and type report hooks over one record, and the tests
 * read what they returned. Records come from fixtures and are then adjusted for a test's scores,
 * tasks, type or analysis. The sample sound tests go through a fake playback whose calls and
 * sounds are shared by the whole module, so they reset it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LineGraphInput } from '@/components/graph/LineGraphInput';
import { ChallengeTaskDoneList } from '@/screens/challenge/reports/ChallengeTaskDoneList';
import type { ChallengeTaskRow } from '@/screens/challenge/reports/ChallengeTaskRow';
import { useChallengeScoreGraph } from '@/screens/challenge/reports/useChallengeScoreGraph';
import { useChallengeTaskList } from '@/screens/challenge/reports/useChallengeTaskList';
import {
  type ChallengeTypeReport,
  useChallengeTypeReport,
} from '@/screens/challenge/reports/useChallengeTypeReport';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';
import { SAMPLE_SOUNDS } from '@/screens/measurement/SAMPLE_SOUNDS';
import {
  actionTask,
  bowelTask,
  makeChallengeData,
  soundTask,
} from '@/store/challenges/__fixtures__/challengeFixtures';
import { Challenge } from '@/store/challenges/Challenge';
import type { ChallengeData, ChallengeTask } from '@/store/challenges/ChallengeData';
import { createAppStore } from '@/store/store';
import { playback, playedSounds } from '@/test/fakePlayback';
import { render } from '@/test/render';
import { logger } from '@/utils/logger';

/**
 * The same instant as 00:30 UTC on 1 May, which is why the ISO dates expected below end in 00:30.
 */
const START = new Date('2024-05-01T09:30:00+09:00');
/**
 * Serves as a completion time only; what the tests look at is that a task has one.
 */
const DONE = '2024-05-01T10:00:00.000Z';

type Hooks = { graph?: LineGraphInput; tasks: ChallengeTaskRow[]; report: ChallengeTypeReport };

/** Runs the three report hooks over one record and keeps what they gave last. */
function renderHooks(record: ChallengeData | undefined, store = createAppStore()) {
  // A box that the probe fills on each render. `hooks()` reads it when called, so it gives the
  // latest values and not those of the first render.
  const last: { current?: Hooks } = {};
  // Hooks may run only inside a component, so this one exists to call them. The challenge is built
  // anew from the record on each render, as in the programs tab.
  function Probe() {
    const challenge = record ? new Challenge(record) : undefined;
    last.current = {
      graph: useChallengeScoreGraph(challenge),
      tasks: useChallengeTaskList(challenge),
      report: useChallengeTypeReport(record),
    };
    return <Text>probe</Text>;
  }
  const rendered = render(<Probe />, { store });
  return { ...rendered, hooks: () => last.current as Hooks };
}

/**
 * Position in the array is the day: index 0 is day 1. An undefined entry leaves that day as the
 * fixture made it.
 */
const withScores = (scores: (number | undefined)[]) => {
  const record = makeChallengeData(START);
  // Changes the days in place, which is harmless here because the record was made just above for
  // this call.
  record.dailyChallenges.forEach((day, index) => {
    const score = scores[index];
    if (score !== undefined) day.score = score;
  });
  return record;
};

describe('the score graph', () => {
  it('draws the scored days only, from the start instant day by day, on a fixed 0 to 100 axis', () => {
    const { hooks } = renderHooks(withScores([50, 60, 0, 70, undefined, 80, 90]));
    const graph = hooks().graph as LineGraphInput;
    // Seven points for seven days. The score 0 on day 3 and the missing one on day 5 both come out
    // as undefined, so a gap keeps its place on the time axis and later days don't move up.
    expect(graph.data.map((point) => point.value)).toEqual([50, 60, undefined, 70, undefined, 80, 90]);
    // Index 6 is day 7: the start plus six days, at the same time of day.
    expect(graph.data[6]?.date.toISOString()).toBe('2024-05-07T00:30:00.000Z');
    expect(graph.defaultRange).toEqual([0, 100]);
    // The range function ignores the data it is given; even 250 leaves the axis at 0 to 100.
    expect(graph.range?.([3, 250])).toEqual([0, 100]);
    expect(graph).toMatchObject({ lineCount: 2, unit: '点' });
  });

  it('gives no graph without a challenge', () => {
    expect(renderHooks(undefined).hooks().graph).toBeUndefined();
  });
});

describe('the task rows', () => {
  // Action 3 is in both tables under different names, so the name in a row tells which table was
  // used. The casts are needed because these entries hold only an id and a name.
  const storeWithActions = () => {
    const store = createAppStore();
    const base = store.getState();
    return createAppStore({
      ...base,
      actions: {
        ...base.actions,
        entities: {
          '1': { id: 1, name: '水を飲む' },
          '2': { id: 2, name: 'ヨーグルトを食べる' },
          '3': { id: 3, name: '散歩する' },
        } as unknown as typeof base.actions.entities,
        sharedActionEntities: {
          '3': { id: 3, name: 'トライアルの腸活' },
        } as unknown as typeof base.actions.sharedActionEntities,
      },
    });
  };

  /** Day 1 all done, the rest untouched; the fixed tasks placed after the actions on purpose. */
  const week = (tasks: ChallengeTask[]) => {
    // The fixture gets the same tasks for the week, so the other days have them without a
    // completion time.
    const record = makeChallengeData(START, tasks);
    // Copies each task before adding the time, so the objects passed in, which the other days may
    // share, stay not done.
    record.dailyChallenges[0]!.tasks = tasks.map((task) => ({ ...task, completed_at: DONE }));
    return record;
  };

  it('counts distinct tasks per day and lists the sound and bowel rows first, then the first day order', () => {
    // The sound task is third and the bowel task last, to show that the order of the rows doesn't
    // simply follow the input.
    const tasks = [actionTask(1), actionTask(3), soundTask(), actionTask(2), bowelTask()];
    const { hooks } = renderHooks(week(tasks), storeWithActions());
    const [row] = hooks().tasks;
    expect(hooks().tasks).toHaveLength(1);
    expect(row?.name).toBe('腸活実施');
    // Day 1 has all five done and day 2 none, so the total stays 5 while the count goes from 5 to
    // 0.
    expect(row?.records.slice(0, 2)).toEqual([
      { label: '1日目', value: '5/5' },
      { label: '2日目', value: '0/5' },
    ]);
    // The two fixed tasks move to the front; the actions keep their input order 1, 3, 2 and are
    // not sorted by id.
    expect(row?.details?.map((detail) => detail.name)).toEqual([
      '腸音を測定する',
      'お通じを記録する',
      '水を飲む',
      '散歩する',
      'ヨーグルトを食べる',
    ]);
    // One flag for each of the seven days, and only day 1 was completed.
    expect(row?.details?.[0]?.records).toEqual([true, false, false, false, false, false, false]);
  });

  it('names a shared action from the shared table, and a missing action with an empty name', () => {
    // The shared action uses id 3, which the ordinary table also has, and action 9 is in neither
    // table.
    const tasks = [
      soundTask(),
      bowelTask(),
      { type: 'shared-action', action_id: '3' } as const,
      actionTask(9),
    ];
    const { hooks } = renderHooks(week(tasks), storeWithActions());
    // Skips the two fixed rows. The shared action takes the trial's name, and the unknown one
    // keeps its row with an empty name.
    expect(
      hooks()
        .tasks[0]?.details?.slice(2)
        .map((detail) => detail.name),
    ).toEqual(['トライアルの腸活', '']);
  });

  it('counts a task entered twice on a day once', () => {
    const record = week([soundTask(), bowelTask()]);
    // Day 2 lists the sound task twice, first open and then done, plus an open bowel task.
    record.dailyChallenges[1]!.tasks = [soundTask(), { ...soundTask(), completed_at: DONE }, bowelTask()];
    const { hooks } = renderHooks(record);
    // Two distinct tasks, one of them done: "1/2", not "1/3". One completed entry is enough, even
    // though the open one comes first.
    expect(hooks().tasks[0]?.records[1]?.value).toBe('1/2');
  });

  it('opens a row to one line of check boxes per task', () => {
    render(
      <ChallengeTaskDoneList
        tasks={[
          {
            name: '腸活実施',
            records: [{ label: '1日目', value: '1/1' }],
            details: [{ name: '腸音を測定する', records: [true, false] }],
          },
        ]}
      />,
    );
    // The details must be absent before the press; otherwise finding them afterwards would prove
    // nothing about the toggle.
    expect(screen.queryByText('腸音を測定する')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-task-toggle'));
    expect(screen.getByText('腸音を測定する')).toBeVisible();
    // The row was given the flags true and false, so one box of each kind is expected.
    expect(screen.getAllByTestId('task-done-on')).toHaveLength(1);
    expect(screen.getAllByTestId('task-done-off')).toHaveLength(1);
  });
});

describe('the type report', () => {
  // Lays the given fields over a fresh record, so each case differs from the fixture only in what
  // it names.
  const typed = (fields: Partial<ChallengeData>) => ({ ...makeChallengeData(START), ...fields });

  // Type 0 is a real type although it is falsy, so a plain truth test on the number would lose it.
  // The chart has seven types, 0 to 6, which makes 7 the first value beyond them.
  it.each`
    case               | intestineType | described
    ${'type 0'}        | ${0}          | ${IntestineTypes[0]}
    ${'-1'}            | ${-1}         | ${undefined}
    ${'no type'}       | ${undefined}  | ${undefined}
    ${'a type beyond'} | ${7}          | ${undefined}
  `('describes the week’s type: $case', ({ intestineType, described }) => {
    expect(renderHooks(typed({ intestineType })).hooks().report.typeDescription).toBe(described);
  });

  // The scores sit around the rank limits: 30 gives S and 29 gives A, while 9 gives B and 12 gives
  // A. A rank needs both the ssi and its score, so a score of 40 alone gives none. The current and
  // previous weeks are judged separately, as the row with only previous figures shows.
  it.each`
    analysisData                          | rank         | prevRank
    ${{ ssi: 3, ssiScore: 30 }}           | ${'S'}       | ${undefined}
    ${{ ssi: 3, ssiScore: 29 }}           | ${'A'}       | ${undefined}
    ${{ ssi: 3, ssiScore: 9 }}            | ${'B'}       | ${undefined}
    ${{ ssi: 3 }}                         | ${undefined} | ${undefined}
    ${{ prevSsi: 2, prevSsiScore: 12 }}   | ${undefined} | ${'A'}
    ${{ ssiScore: 40, prevSsiScore: 40 }} | ${undefined} | ${undefined}
  `('ranks $analysisData', ({ analysisData, rank, prevRank }) => {
    const { report } = renderHooks(typed({ analysisData })).hooks();
    expect(report.rank?.rankString).toBe(rank);
    expect(report.prevRank?.rankString).toBe(prevRank);
  });

  it('keeps the figures and the version with the rank', () => {
    const analysisData = { ssi: 3, ssiScore: 30, algorithmVersion: 'v2' };
    // The record's `ssiScore` appears as `ssi_score` in the rank. The description is checked only
    // for being a string, so its wording can change freely.
    expect(renderHooks(typed({ analysisData })).hooks().report.rank).toMatchObject({
      ssi: 3,
      ssi_score: 30,
      algorithmVersion: 'v2',
      description: expect.any(String),
    });
  });

  it('stops and unloads the held sample before it plays the next, and unloads it when the screen goes', async () => {
    // `playedSounds` and the mock's call counts are shared between tests, and the positions used
    // below count from a fresh start.
    playback.reset();
    const { hooks, unmount } = renderHooks(makeChallengeData(START));
    const { soundExamples, soundExampleOnPlay } = hooks().report;
    expect(soundExamples).toEqual({
      normal: SAMPLE_SOUNDS.NORMAL.source,
      diarrhea: SAMPLE_SOUNDS.DIARRHEA.source,
    });

    // Each press is awaited in its own act, so the first sound is loaded and held before the
    // second is asked for.
    await act(async () => soundExampleOnPlay(soundExamples.normal));
    await act(async () => soundExampleOnPlay(soundExamples.diarrhea));
    const [first, second] = playedSounds;
    expect(playedSounds.map((sound) => sound.source)).toEqual([soundExamples.normal, soundExamples.diarrhea]);
    expect(first?.stop).toHaveBeenCalled();
    // Jest numbers the calls of all mocks in one sequence, so calls to different mocks can be
    // compared. Index 1 is the second `playSound` call, and the first sample must be unloaded
    // before it.
    expect(first?.unload.mock.invocationCallOrder[0]).toBeLessThan(
      playback.playSound.mock.invocationCallOrder[1]!,
    );
    // With the check above, this fixes the whole order: stop, unload, then load the next.
    expect(first?.stop.mock.invocationCallOrder[0]).toBeLessThan(first!.unload.mock.invocationCallOrder[0]!);
    // The second sample is still held at this point, which shows that the unload checked below
    // comes from the unmount.
    expect(second?.unload).not.toHaveBeenCalled();

    unmount();
    expect(second?.unload).toHaveBeenCalled();
  });

  it('holds nothing after a sample that fails to load', async () => {
    playback.reset();
    // Replaces the logger's output with nothing while still recording the call for the assertion.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Only the first call fails; the second sample goes through the fake as usual.
    playback.playSound.mockRejectedValueOnce(new Error('no file'));
    const { hooks } = renderHooks(makeChallengeData(START));
    const { soundExamples, soundExampleOnPlay } = hooks().report;
    await act(async () => soundExampleOnPlay(soundExamples.normal));
    expect(warn).toHaveBeenCalledWith('sample sound failed', expect.any(Error));
    // A failed load must not block later ones, so the second sample is expected to play.
    await act(async () => soundExampleOnPlay(soundExamples.diarrhea));
    // Nothing was held, so nothing is stopped before the second sample.
    expect(playedSounds).toHaveLength(1);
    // The failed call added no sound, so index 0 is the second sample. It is still playing and
    // nothing has stopped it.
    expect(playedSounds[0]?.stop).not.toHaveBeenCalled();
  });
});

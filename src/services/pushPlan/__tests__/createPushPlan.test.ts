/*
 * Runs the push plan against the app's store, the in-memory scheduler and a clock held at 10
 * December 2026, 08:00. `setUp` builds a store state and a plan over it; a test calls plan
 * methods, then `pending` waits for the queued requests and reads back what is scheduled. Seeds
 * are written through `notificationScheduler` and results read through the preview object, so both
 * imports must lead to the same in-memory lists. The scheduler is emptied before a test and the
 * device storage after it, because the store writes settings there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNextState } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

// Texts are looked up as in the app.
import '@/i18n/i18n';

import { ActionRecordType } from '@/constants/actionTypes';
import { Difficulty } from '@/constants/challengeEnums';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { notificationScheduler } from '@/services/localPush/notificationScheduler';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { createPushPlan } from '@/services/pushPlan/createPushPlan';
import type { ActionRef } from '@/store/actions/ActionRef';
import { actionTask, makeChallengeData, soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData, ChallengeTask } from '@/store/challenges/ChallengeData';
import type { DeliveryFlags, NotificationSettings } from '@/store/general/generalTypes';
import { createDayIndex } from '@/store/histories/dayIndex';
import { setDay } from '@/store/histories/halfMonths';
import type { DayIndex } from '@/store/histories/historyTypes';
import { createAppStore, rootReducer } from '@/store/store';
import { dayKeyOf } from '@/utils/dayKey';

/** Thursday 2026-12-10 08:00 in the users' time zone. */
const NOW = new Date(2026, 11, 10, 8, 0);
/**
 * Months count from 0, so 11 is December; at(10, 6, 30) is 10 December, 06:30 local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
const HOUR_MS = 60 * 60 * 1000;
/**
 * The settings hold a time of day as milliseconds since midnight, in a string: 07:00 is 7 ×
 * 3,600,000, so '25200000'.
 */
const SEVEN = String(7 * HOUR_MS);
const TWENTY_TWO = String(22 * HOUR_MS);

/**
 * Written out instead of looked up, so a changed translation or another test language fails the
 * tests that compare against them.
 */
const TEXT = {
  promotion: '今日も腸音を測定しましょう',
  oneToTwo: '7日間チャレンジも残り2日です。日々の情報をインプットして頂くと腸の状態が正確に知れますよ',
  everyDay: '7日間チャレンジも残り2日です。毎日しっかり記録出来てますね！',
  highScore: '7日間チャレンジも残り2日です。今回は高いスコアが維持されていますね！',
};

type Setup = {
  permission?: boolean;
  /**
   * Laid over the reducer's initial settings, so a test names just the values it depends on.
   */
  settings?: Partial<NotificationSettings>;
  /** The current challenge; none when null. */
  challenge?: ChallengeData | null;
  /**
   * When left out, the list holds the current challenge's id alone, or nothing without a
   * challenge.
   */
  challengeIds?: string[];
  /** Day indices by how many days before today. */
  days?: Record<number, Partial<DayIndex>>;
  activeIds?: ActionRef[];
};

/** A challenge started on the given day of December at 09:00, day 0 being that day. */
const startedOn = (day: number, tasks?: ChallengeTask[], overrides: Partial<ChallengeData> = {}) =>
  makeChallengeData(at(day, 9), tasks, overrides);

/**
 * Defaults fill in for undefined only, so `challenge: null` really gives a state without a
 * challenge, while leaving it out gives one that starts today.
 */
function setUp({
  permission = true,
  settings = {},
  challenge = startedOn(10),
  challengeIds,
  days = {},
  activeIds = [],
}: Setup = {}) {
  // The recipe changes an immer draft of the reducer's initial state, so the assignments below
  // leave that initial state itself untouched.
  const preloadedState = createNextState(rootReducer(undefined, { type: 'init' }), (state) => {
    state.general.notificationPermissions = { alert: permission, badge: permission, sound: permission };
    Object.assign(state.general.notificationSettings, settings);
    state.challenges.currentChallenge = challenge;
    state.challenges.ids = challengeIds ?? (challenge ? [challenge.id] : []);
    // Object.entries turns the keys into strings, hence Number. The days are counted back from the
    // fake clock: with a challenge started on the 7th, key 3 is 7 December, its day 0.
    for (const [back, index] of Object.entries(days)) {
      setDay(state.histories.dateIndices, dayKeyOf(dayjs().subtract(Number(back), 'day')), {
        ...createDayIndex(),
        ...index,
      });
    }
    state.actions.activeIds = activeIds;
    // Action 1 is the drink, which the promotions must not name; 5 is an ordinary action. Shared
    // actions sit in a map of their own below, so an active id is resolved by its type as well as
    // its number.
    state.actions.entities = {
      1: {
        id: 1,
        name: '水分補給',
        description: '',
        categoryId: 1,
        subCategoryId: 1,
        value: null,
        type: 'action',
      },
      5: {
        id: 5,
        name: 'ヨーグルト',
        description: '',
        categoryId: 1,
        subCategoryId: 1,
        value: null,
        type: 'action',
      },
    };
    state.actions.sharedActionEntities = {
      30: {
        id: 30,
        name: '散歩',
        description: '',
        categoryId: 1,
        subCategoryId: 1,
        value: null,
        type: 'shared-action',
      },
    };
  });
  // The app's own store, so that what the plan changes is also written to the device.
  const store = createAppStore(preloadedState);
  return { store, plan: createPushPlan(store) };
}

/** The pending notifications as id and local due time, once every earlier request is done. */
async function pending(): Promise<[string, string][]> {
  // Scheduling returns without waiting, and this read answers only after the requests handed over
  // before it. Without the await the list could be read half filled.
  await LocalPushNotification.getScheduledNotifications();
  return previewNotificationScheduler
    .scheduled()
    .map(({ id, date }) => [id, dayjs(date).format('MM-DD HH:mm')]);
}

async function pendingMessages(): Promise<(string | undefined)[]> {
  await LocalPushNotification.getScheduledNotifications();
  return previewNotificationScheduler.scheduled().map(({ message }) => message);
}

const ids = (list: [string, string][]) => list.map(([id]) => id);

/** Puts notifications straight into the scheduler, with a title that shows they were left alone. */
async function seed(entries: [string, Date][]): Promise<void> {
  // Goes past LocalPushNotification, so nothing is queued and the notifications are in place when
  // this resolves.
  for (const [id, date] of entries) {
    await notificationScheduler.schedule({
      id,
      title: '既存',
      message: '既存',
      channelId: 'reminders',
      date,
    });
  }
}

/**
 * The first seven are wake-up reminders and the rest bed-time ones: i = 0 gives 1011 on the 11th
 * at 07:00, i = 7 gives 2201 on the 10th at 22:00, and i = 13 gives 2207 on the 16th. A count of
 * 13 therefore lacks just the last bed-time reminder.
 */
const reminderSeeds = (count: number): [string, Date][] =>
  Array.from({ length: count }, (_, i): [string, Date] =>
    i < 7 ? [`101${i + 1}`, at(11 + i, 7)] : [`220${i - 6}`, at(10 + i - 7, 22)],
  );

beforeEach(() => {
  // Date and setTimeout are held still, while the three named here stay real so that awaited
  // promises and storage calls can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  previewNotificationScheduler.reset();
});
afterEach(async () => {
  // Real timers return first, so the awaited storage clear below does not run under the held
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('wake-up and bed-time reminders', () => {
  // At 08:00 the 07:00 reminder has passed and runs from the 11th to the 17th; 22:00 is still
  // ahead and runs from the 10th to the 16th. The number after the kind's id counts from 1 in both
  // cases, whatever the first day is.
  it('plan seven days each, from tomorrow for a time past today and from today for one ahead', async () => {
    const { plan } = setUp();
    await plan.setWakeUpPush(at(10, 7));
    await plan.setBedTimeUpPush(at(10, 22));
    const planned = await pending();
    expect(planned.filter(([id]) => id.startsWith('101'))).toEqual(
      Array.from({ length: 7 }, (_, i) => [`101${i + 1}`, `12-${11 + i} 07:00`]),
    );
    expect(planned.filter(([id]) => id.startsWith('220'))).toEqual(
      Array.from({ length: 7 }, (_, i) => [`220${i + 1}`, `12-${10 + i} 22:00`]),
    );
  });

  // The two flags lift different conditions: `force` the missing permission, `challengeForce` the
  // missing challenge. The challenges in the table are built before the clock is faked, which
  // works because `startedOn` uses fixed dates.
  it.each`
    what                               | permission | challenge        | force    | challengeForce | count
    ${'without the permission'}        | ${false}   | ${startedOn(10)} | ${false} | ${false}       | ${0}
    ${'forced without the permission'} | ${false}   | ${startedOn(10)} | ${true}  | ${false}       | ${7}
    ${'without a challenge'}           | ${true}    | ${null}          | ${false} | ${false}       | ${0}
    ${'challenge-forced without one'}  | ${true}    | ${null}          | ${false} | ${true}        | ${7}
  `('are planned $what: $count', async ({ permission, challenge, force, challengeForce, count }) => {
    const { plan } = setUp({ permission, challenge });
    await plan.setWakeUpPush(at(10, 7), force, challengeForce);
    expect(await pending()).toHaveLength(count);
  });

  // The number expected is seven for a time that is set: 14 is full for two times, 13 is one short
  // and replans both kinds, and 7 is full when the bed time is empty.
  it.each`
    pendingCount | settings                                      | replanned
    ${14}        | ${{ wakeUpTime: SEVEN, bedTime: TWENTY_TWO }} | ${false}
    ${13}        | ${{ wakeUpTime: SEVEN, bedTime: TWENTY_TWO }} | ${true}
    ${7}         | ${{ wakeUpTime: SEVEN, bedTime: '' }}         | ${false}
  `(
    'are topped up at launch from $pendingCount pending: $replanned',
    async ({ pendingCount, settings, replanned }) => {
      await seed(reminderSeeds(pendingCount));
      const { plan } = setUp({ settings });
      await plan.setPushOnAppLaunch();
      // Taken before the queue has drained, so comparing it with `after` catches requests still on
      // their way. A replan already finished by now would slip through, which is why the seeded
      // title is checked too.
      const reminders = previewNotificationScheduler.scheduled();
      await pending();
      const after = previewNotificationScheduler.scheduled();
      if (!replanned) {
        expect(after).toEqual(reminders);
        expect(after.every(({ title }) => title === '既存')).toBe(true);
        return;
      }
      // No seeded title left means the 13 old reminders were replaced, not merely completed by a
      // fourteenth.
      expect(after.some(({ title }) => title === '既存')).toBe(false);
      expect(after.map(({ id }) => id).sort()).toEqual(
        reminderSeeds(14)
          .map(([id]) => id)
          .sort(),
      );
    },
  );

  // At 06:30 today's reminder is still pending as 1011 and has to move. At 07:30 planning already
  // starts tomorrow, so there is nothing left today to move.
  it.each`
    time       | measuredAt       | moved
    ${'06:30'} | ${at(10, 6, 30)} | ${true}
    ${'07:30'} | ${at(10, 7, 30)} | ${false}
  `(
    'move today’s 07:00 reminder a week on after a measurement at $time: $moved',
    async ({ measuredAt, moved }) => {
      // Set before planning, because the plan reads the clock to decide whether the first reminder
      // falls today or tomorrow.
      jest.setSystemTime(measuredAt);
      const { plan } = setUp({ settings: { wakeUpTime: SEVEN } });
      await plan.setWakeUpPush(at(10, 7));
      const before = await pending();

      plan.cancelAndSetWakeUpBedTimePush(
        await LocalPushNotification.getScheduledNotifications(),
        'wakeUpTime',
        'WAKE_UP_TIME',
      );
      if (!moved) {
        await jest.advanceTimersByTimeAsync(1000);
        expect(await pending()).toEqual(before);
        return;
      }
      expect(before[0]).toEqual(['1011', '12-10 07:00']);
      // The cancellation shows at once, but the new reminder waits on a timer; until the fake
      // clock is advanced, 1011 is simply gone.
      expect(ids(await pending())).not.toContain('1011');
      await jest.advanceTimersByTimeAsync(1000);
      const after = await pending();
      // The reminder keeps its id and moves by seven days, from the 10th to the 17th, behind the
      // six that stay on the 11th to the 16th. The total is seven again.
      expect(after).toContainEqual(['1011', '12-17 07:00']);
      expect(after).toHaveLength(7);
    },
  );
});

describe('action promotions', () => {
  it('plan the challenge’s days still ahead, naming an active action but never the drink', async () => {
    // A draw of 0 makes `eitherOf` take its first argument, the text with the action's name.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { plan } = setUp({
      challenge: startedOn(8, undefined, { difficulty: Difficulty.HARD }),
      settings: { reminder: true },
      activeIds: [
        { id: 1, type: ActionRecordType.action },
        { id: 30, type: ActionRecordType.sharedAction },
        { id: 5, type: ActionRecordType.action },
      ],
    });
    await plan.setNo5Pushes();
    // Day 0 is the 8th. The promotions of days 0 to 2 are past, since the 10th at 07:00 lies
    // before 08:00, which leaves days 3, 4 and 6: the 11th, 12th and 14th. The last digit of the
    // id numbers the planned pushes from 0 and is not the challenge day.
    expect(await pending()).toEqual([
      ['5010', '12-11 07:00'],
      ['5011', '12-12 07:00'],
      ['5012', '12-14 07:00'],
    ]);
    // The set folds three equal messages into one, so a single differing text would fail. The name
    // is that of shared action 30, the first active one once the drink is left out.
    expect(new Set(await pendingMessages())).toEqual(new Set(['今日は「散歩」に取り組みましょう']));
  });

  it('ask the user to measure when the drink is the only active action', async () => {
    // Every draw would choose the named text, were there a name.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { plan } = setUp({
      challenge: startedOn(10, undefined, { difficulty: Difficulty.MEDIUM }),
      activeIds: [{ id: 1, type: ActionRecordType.action }],
    });
    await plan.setNo5Pushes(true);
    // Two messages, for days 1 and 3 of a medium challenge: the 11th and the 13th.
    expect(await pendingMessages()).toEqual([TEXT.promotion, TEXT.promotion]);
  });

  // In the second row `force` does not make up for the missing permission, unlike in
  // `setWakeUpPush`, where forced reminders are planned without it.
  it.each`
    what                                | permission | reminder | force
    ${'with the reminder switched off'} | ${true}    | ${false} | ${false}
    ${'without the permission'}         | ${false}   | ${true}  | ${true}
  `('are not planned $what', async ({ permission, reminder, force }) => {
    const { plan } = setUp({ permission, settings: { reminder } });
    await plan.setNo5Pushes(force);
    expect(await pending()).toEqual([]);
  });
});

describe('the sixth-day encouragement', () => {
  // A day with both a measurement and an action, the combination the encouragement counts.
  const both = (totalScore: number): Partial<DayIndex> => ({ soundIds: ['s'], actionTotal: 1, totalScore });

  // The keys of `days` run backwards from today while the push falls on day 5 at 07:00: a start on
  // the 7th gives the 12th, one on the 6th the 11th. In the first row the days with a sound but no
  // action do not count, leaving one. The other two rows differ in the score alone, and 80 against
  // 60 picks the other text.
  it.each`
    what                                  | start | days                                                                                                      | planned                   | message
    ${'only day 0 with both, on day 3'}   | ${7}  | ${{ 0: { soundIds: ['s'], totalScore: 40 }, 1: {}, 2: { soundIds: ['s'], totalScore: 50 }, 3: both(80) }} | ${['601', '12-12 07:00']} | ${TEXT.oneToTwo}
    ${'five high-scoring days, on day 4'} | ${6}  | ${{ 0: both(80), 1: both(80), 2: both(80), 3: both(80), 4: both(80) }}                                    | ${['601', '12-11 07:00']} | ${TEXT.highScore}
    ${'five days scoring 60, on day 4'}   | ${6}  | ${{ 0: both(60), 1: both(60), 2: both(60), 3: both(60), 4: both(60) }}                                    | ${['601', '12-11 07:00']} | ${TEXT.everyDay}
  `('is planned after $what', async ({ start, days, planned, message }) => {
    const { plan } = setUp({ challenge: startedOn(start), settings: { reminder: true }, days });
    await plan.setNo6Pushes();
    expect(await pending()).toEqual([planned]);
    expect(await pendingMessages()).toEqual([message]);
  });

  it('replaces a pending one, and is cancelled once no measurement is left in the challenge', async () => {
    await seed([['601', at(12, 7)]]);
    const { plan } = setUp({
      challenge: startedOn(8),
      settings: { reminder: true },
      days: { 0: { actionTotal: 1 } },
    });
    // The stored day has an action but no measurement; the argument supplies the measurement, so
    // today counts as one full day. A single message in the result shows that the seeded 601 was
    // replaced under its id, not joined by a second.
    await plan.setNo6Pushes({ intestineMeasurement: true });
    expect(await pendingMessages()).toEqual([TEXT.oneToTwo]);

    // This time the argument adds only an action, so no day of the challenge has a measurement and
    // the push just planned is withdrawn.
    await plan.setNo6Pushes({ action: true });
    expect(await pending()).toEqual([]);
  });
});

describe('the first challenge’s pushes', () => {
  const doneYesterday = dayjs(at(9, 10)).toISOString();
  // Replaces the tasks of day 0 only; the other days keep what the fixture gave them.
  const firstDays = (tasks: ChallengeTask[]) => {
    const challenge = startedOn(10);
    challenge.dailyChallenges[0].tasks = tasks;
    return challenge;
  };

  // Both pushes belong to the day after the start, 301 at 07:00 and 401 at 21:00. For a start on
  // the 9th that day is today, and at 08:00 only the evening is left. Completing action 1, the
  // drink, does not hold back 401, while completing action 5 does.
  it.each`
    what                                               | challenge                                                       | planned
    ${'on the morning and evening after the start'}    | ${startedOn(10)}                                                | ${[['301', '12-11 07:00'], ['401', '12-11 21:00']]}
    ${'on the evening only once the morning has gone'} | ${startedOn(9)}                                                 | ${[['401', '12-10 21:00']]}
    ${'with the drink done'}                           | ${firstDays([soundTask(), actionTask(1, doneYesterday)])}       | ${[['301', '12-11 07:00'], ['401', '12-11 21:00']]}
    ${'without 301 once the user measured'}            | ${firstDays([{ ...soundTask(), completed_at: doneYesterday }])} | ${[['401', '12-11 21:00']]}
    ${'without 401 once the user did an action'}       | ${firstDays([actionTask(5, doneYesterday)])}                    | ${[['301', '12-11 07:00']]}
  `('are planned $what', async ({ challenge, planned }) => {
    const { plan } = setUp({ challenge });
    await plan.scheduleInitialMeasurementPush();
    await plan.scheduleFirstActionPush();
    expect(await pending()).toEqual(planned);
  });

  it('count as delivered once no longer pending', async () => {
    await seed([['401', at(11, 21)]]);
    const { plan, store } = setUp();
    const scheduled = { isScheduled: true, isDelivered: false };
    // The flags claim both pushes were scheduled, yet only 401 is seeded. The missing 301 is
    // therefore read as delivered, and 401 stays undelivered.
    const settings = {
      ...store.getState().general.notificationSettings,
      deliveryFlags: {
        firstChallenge: { created: true, intestineMeasurement: scheduled, action: scheduled },
      },
    };
    expect((await plan.updatePushDeliveryFlags(settings)).deliveryFlags).toEqual({
      firstChallenge: {
        created: true,
        intestineMeasurement: { isScheduled: true, isDelivered: true },
        action: { isScheduled: true, isDelivered: false },
      },
    });
  });
});

describe('rescheduleLocalNotifications', () => {
  // Null means the settings were not written to the device, which is different from settings
  // written with unchanged values.
  const storedSettings = async (): Promise<unknown> => {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.notificationSettings);
    return text === null ? null : JSON.parse(text);
  };
  const flags = (value: DeliveryFlags['firstChallenge']): Partial<NotificationSettings> => ({
    deliveryFlags: { firstChallenge: value },
  });
  const delivered = { isScheduled: true, isDelivered: true };
  const planned = { isScheduled: true, isDelivered: false };

  it('does nothing without a current challenge', async () => {
    const { plan, store } = setUp({ challenge: null, settings: { wakeUpTime: SEVEN } });
    const before = store.getState().general.notificationSettings;
    await plan.rescheduleLocalNotifications();
    expect(await pending()).toEqual([]);
    // Compares by identity: even an update that put equal values into a new object would fail
    // here.
    expect(store.getState().general.notificationSettings).toBe(before);
  });

  it('plans the first challenge’s pushes and the reminders, and stores the flags', async () => {
    const { plan, store } = setUp({ settings: { wakeUpTime: SEVEN } });
    await plan.rescheduleLocalNotifications();
    const list = await pending();
    // No 220 ids appear here, because the bed time is not set; whatever is not a wake-up reminder
    // must be one of the two first-challenge pushes.
    expect(list.filter(([id]) => !id.startsWith('101'))).toEqual([
      ['301', '12-11 07:00'],
      ['401', '12-11 21:00'],
    ]);
    expect(ids(list).filter((id) => id.startsWith('101'))).toHaveLength(7);
    const firstChallenge = { created: true, intestineMeasurement: planned, action: planned };
    expect(store.getState().general.notificationSettings.deliveryFlags.firstChallenge).toEqual(
      firstChallenge,
    );
    // Checked on the device as well as in the store, since the flags have to survive a restart of
    // the app.
    expect(await storedSettings()).toMatchObject({ deliveryFlags: { firstChallenge } });
  });

  // Nothing is seeded, so both pushes flagged as planned are found no longer pending and turn into
  // delivered. The reminder comes on within the same call, early enough for the sixth-day push to
  // be planned by it.
  it('switches the reminder on for a user asked before, once both pushes are delivered', async () => {
    const { plan, store } = setUp({
      challenge: startedOn(7, undefined, { difficulty: Difficulty.MEDIUM }),
      challengeIds: ['challenge-0', 'challenge-1'],
      days: { 0: { soundIds: ['s'], actionTotal: 1, totalScore: 50 } },
      settings: {
        hasAskedPermission: true,
        hasAskedPermissionV2: false,
        ...flags({ created: true, intestineMeasurement: planned, action: planned }),
      },
    });
    await plan.rescheduleLocalNotifications();
    expect(store.getState().general.notificationSettings).toMatchObject({
      hasAskedPermissionV2: true,
      reminder: true,
      deliveryFlags: { firstChallenge: { intestineMeasurement: delivered, action: delivered } },
    });
    // Day 3 of a medium challenge: its promotions are behind it; the sixth day is ahead.
    expect(await pending()).toEqual([['601', '12-12 07:00']]);
  });

  it('stores nothing once both pushes were delivered, and still tops the reminders up', async () => {
    const { plan } = setUp({
      settings: {
        wakeUpTime: SEVEN,
        ...flags({ created: false, intestineMeasurement: delivered, action: delivered }),
      },
    });
    await plan.rescheduleLocalNotifications();
    expect(await storedSettings()).toBeNull();
    // With no reminder pending the wake-up series is planned afresh, from the 11th to the 17th, so
    // the order by date is also the order of the ids.
    expect(ids(await pending())).toEqual(['1011', '1012', '1013', '1014', '1015', '1016', '1017']);
  });
});

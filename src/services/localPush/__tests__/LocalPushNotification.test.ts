/*
 * Drives the notification service against an in-memory scheduler, on a clock frozen at NOW, and
 * checks what is left pending. Scheduling and cancelling return before their work is done, so the
 * helpers first await the service's own listing, which queues behind every earlier request, and
 * then read the in-memory side directly. Failures and slow answers are staged by spying on
 * notificationScheduler, the object the service calls. The service's queue lives as long as its
 * module, across tests, while the scheduler is reset before each one.
 */
import dayjs from 'dayjs';

// Texts are looked up as in the app.
import '@/i18n/i18n';

import { Difficulty } from '@/constants/challengeEnums';
import { getLocalPushNotificationOptions } from '@/services/localPush/getLocalPushNotificationOptions';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { notificationScheduler } from '@/services/localPush/notificationScheduler';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import type { PermissionRequestAnswer, PushKind } from '@/services/localPush/types';

/** Thursday 2026-12-10 08:00 in the users' time zone. */
const NOW = new Date(2026, 11, 10, 8, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);

/** The pending notifications as id and local due time, once every earlier request is done. */
async function pending(): Promise<[string, string][]> {
  await LocalPushNotification.getScheduledNotifications();
  return previewNotificationScheduler
    .scheduled()
    .map(({ id, date }) => [id, dayjs(date).format('MM-DD HH:mm')]);
}

async function pendingTexts(): Promise<{ title?: string; message?: string }[]> {
  await LocalPushNotification.getScheduledNotifications();
  return previewNotificationScheduler.scheduled().map(({ title, message }) => ({ title, message }));
}

const kind = (id: string, title = 'タイトル', message = '本文'): PushKind => ({ id, title, message });

beforeEach(() => {
  // Date.now() stands still at 08:00, which makes past, now and ahead exact. The three functions
  // left real let asynchronous work that relies on them go on without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  previewNotificationScheduler.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LocalPushNotification when it loads', () => {
  it('creates the reminders channel', async () => {
    // The channel is requested while the service's module loads, so the case makes no call for it;
    // the listing waits that request out.
    await LocalPushNotification.getScheduledNotifications();
    expect(previewNotificationScheduler.channels()).toEqual([
      {
        id: 'reminders',
        name: 'Fenloからの通知',
        description: '腸音測定を行う時間を設定し、時間になったら通知を送信します。',
      },
    ]);
  });
});

describe('LocalPushNotification scheduling', () => {
  // The plan starts a day later unless the time is strictly after 08:00: 07:00 and 08:00 run from
  // the 11th to the 17th, 09:00 from today to the 16th. Without that shift for 08:00 the first
  // entry would be skipped as past and six would remain.
  it.each`
    what                          | time         | first            | last
    ${'a time already past'}      | ${at(10, 7)} | ${'12-11 07:00'} | ${'12-17 07:00'}
    ${'a time still ahead today'} | ${at(10, 9)} | ${'12-10 09:00'} | ${'12-16 09:00'}
    ${'a time that is now'}       | ${at(10, 8)} | ${'12-11 08:00'} | ${'12-17 08:00'}
  `('plans seven days ahead from $what', async ({ time, first, last }) => {
    LocalPushNotification.scheduleDaysInAdvance(time, kind('101'));
    const planned = await pending();
    expect(planned.map(([id]) => id)).toEqual(['1011', '1012', '1013', '1014', '1015', '1016', '1017']);
    expect([planned[0][1], planned[6][1]]).toEqual([first, last]);
  });

  it('keeps one notification per id, skips a time already past and ignores an unknown cancel', async () => {
    LocalPushNotification.scheduleNotification(at(11, 7), kind('601', '古い'));
    LocalPushNotification.scheduleNotification(at(12, 7), kind('601', '新しい'));
    LocalPushNotification.scheduleNotification(at(10, 7, 59), kind('301'));
    LocalPushNotification.cancelLocalNotification(999);
    expect(await pending()).toEqual([['601', '12-12 07:00']]);
    expect((await pendingTexts())[0].title).toBe('新しい');
  });

  it('hands a new notification over only once the cancel of its id is done', async () => {
    const cancel = notificationScheduler.cancel;
    // A scheduler that takes its time over the cancel.
    jest
      .spyOn(notificationScheduler, 'cancel')
      .mockImplementationOnce((id) => new Promise((resolve) => setTimeout(() => resolve(cancel(id)), 50)));
    LocalPushNotification.scheduleNotification(at(11, 7), kind('1011'));
    LocalPushNotification.cancelLocalNotification('1011');
    // Were this request to overtake the slow cancel, the cancel would remove it 50 ms later and
    // nothing would be pending. The entry for the 18th survives because the queue starts it after
    // the cancel has resolved.
    LocalPushNotification.scheduleNotification(at(18, 7), kind('1011'));
    // The delay is a faked timer, so the cancel and the queue behind it stay stuck until the clock
    // is moved; awaiting pending() first would never finish.
    await jest.advanceTimersByTimeAsync(50);
    expect(await pending()).toEqual([['1011', '12-18 07:00']]);
  });

  it('drops notifications from the list once they are due', async () => {
    LocalPushNotification.scheduleNotification(at(10, 9), kind('301'));
    expect(await pending()).toHaveLength(1);
    jest.setSystemTime(at(10, 9, 1));
    expect(await pending()).toEqual([]);
  });

  // Rounding goes down, and before the check for past times: 07:42:13.500 becomes 07:00:00.000,
  // while 08:42 today would become 08:00, equal to NOW, and be skipped.
  it('sets the minute and second to 0 for a time of the caller’s hour', async () => {
    LocalPushNotification.specificScheduleNotification(new Date(2026, 11, 11, 7, 42, 13, 500), kind('301'));
    const [entry] = await LocalPushNotification.getScheduledNotifications();
    expect(entry.date).toEqual(at(11, 7));
  });

  it('shows a standing text in place of an empty title or message', async () => {
    const { SIXTH_DAY_ENCOURAGEMENT } = getLocalPushNotificationOptions({ index: 7 });
    LocalPushNotification.scheduleNotification(at(11, 7), kind('1', '', ''));
    LocalPushNotification.scheduleNotification(at(12, 7), SIXTH_DAY_ENCOURAGEMENT);
    expect(await pendingTexts()).toEqual([
      { title: '🔔 Reminder!', message: 'You have set this reminder' },
      { title: '腸活のスパートをかけましょう！', message: 'You have set this reminder' },
    ]);
  });
});

describe('LocalPushNotification action promotions', () => {
  // A promotion day counts if it is greater than the days elapsed, and falls due that difference
  // from today. The hard plan has days 1, 2, 3, 4 and 6: with 2 elapsed, 3, 4 and 6 remain and
  // land 1, 2 and 4 days ahead, on the 11th, 12th and 14th. The id ends in the position among the
  // remaining days, so it restarts at 0. Difficulty 9 has no entry and plans nothing.
  it.each`
    difficulty           | elapsed | planned
    ${Difficulty.HARD}   | ${0}    | ${[['5010', '12-11 07:00'], ['5011', '12-12 07:00'], ['5012', '12-13 07:00'], ['5013', '12-14 07:00'], ['5014', '12-16 07:00']]}
    ${Difficulty.HARD}   | ${2}    | ${[['5010', '12-11 07:00'], ['5011', '12-12 07:00'], ['5012', '12-14 07:00']]}
    ${Difficulty.MEDIUM} | ${1}    | ${[['5010', '12-12 07:00']]}
    ${Difficulty.EASY}   | ${0}    | ${[['5010', '12-11 07:00']]}
    ${Difficulty.EASY}   | ${1}    | ${[]}
    ${Difficulty.CUSTOM} | ${0}    | ${[['5010', '12-11 07:00']]}
    ${9}                 | ${0}    | ${[]}
  `(
    'plan $planned.length for difficulty $difficulty after $elapsed days',
    async ({ difficulty, elapsed, planned }) => {
      LocalPushNotification.scheduleNo5Pushes(difficulty, elapsed, []);
      expect(await pending()).toEqual(planned);
    },
  );

  it('name one of the actions or none, as chance picks', async () => {
    const random = jest.spyOn(Math, 'random');
    LocalPushNotification.scheduleNo5Pushes(Difficulty.MEDIUM, 0, []);
    expect(new Set((await pendingTexts()).map(({ message }) => message))).toEqual(
      new Set(['今日も腸音を測定しましょう']),
    );

    // The first draw picks the name, the second the text.
    random
      .mockReturnValueOnce(0.9)
      .mockReturnValueOnce(0.1)
      .mockReturnValueOnce(0.1)
      .mockReturnValueOnce(0.9);
    // The ids repeat those of the first run, so these two replace the earlier ones. For the first,
    // 0.9 gives floor(0.9 * 2) = 1, the second name, and 0.1 the text that uses it; for the
    // second, 0.1 gives name 0, but 0.9 picks the text without a name.
    LocalPushNotification.scheduleNo5Pushes(Difficulty.MEDIUM, 0, ['ヨーグルト', '散歩']);
    expect((await pendingTexts()).map(({ message }) => message)).toEqual([
      '今日は「散歩」に取り組みましょう',
      '今日も腸音を測定しましょう',
    ]);
  });
});

describe('getLocalPushNotificationOptions', () => {
  // An absent index reads like 0, and the text changes between 2 and 3. An index of -1 gives an
  // empty message, for which the service would put its standing one when scheduling.
  it.each`
    index        | message
    ${undefined} | ${'7日間チャレンジも残り2日です。日々の情報をインプットして頂くと腸の状態が正確に知れますよ'}
    ${0}         | ${'7日間チャレンジも残り2日です。日々の情報をインプットして頂くと腸の状態が正確に知れますよ'}
    ${2}         | ${'7日間チャレンジも残り2日です。日々の情報をインプットして頂くと腸の状態が正確に知れますよ'}
    ${3}         | ${'7日間チャレンジも残り2日です。あと少し頑張りましょう'}
    ${5}         | ${'7日間チャレンジも残り2日です。毎日しっかり記録出来てますね！'}
    ${6}         | ${'7日間チャレンジも残り2日です。今回は高いスコアが維持されていますね！'}
    ${-1}        | ${''}
  `('gives the sixth day the text for index $index', ({ index, message }) => {
    expect(getLocalPushNotificationOptions({ index }).SIXTH_DAY_ENCOURAGEMENT.message).toBe(message);
  });

  it('draws the challenge invitation afresh each time it is read', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    const { NOT_CREATE_CHALLENGE } = getLocalPushNotificationOptions();
    // Both reads are of one object, so the message has to be computed on access; storing it in a
    // variable would freeze one draw.
    expect([NOT_CREATE_CHALLENGE.message, NOT_CREATE_CHALLENGE.message]).toEqual([
      '自分の腸タイプに合わせた改善メニューを立てましょう',
      '腸活メニューを立てて腸タイプ改善をしませんか？',
    ]);
  });
});

describe('LocalPushNotification permissions', () => {
  // The app's own dialog counts only where the phone has no such permission, and an undefined
  // answer from it means no. A refusal by the phone stands even when that dialog said yes.
  it.each`
    answer           | hasManualPermission | alert
    ${'granted'}     | ${undefined}        | ${true}
    ${'unavailable'} | ${true}             | ${true}
    ${'unavailable'} | ${false}            | ${false}
    ${'unavailable'} | ${undefined}        | ${false}
    ${'denied'}      | ${true}             | ${false}
  `(
    'answers alert $alert to the request when the phone says $answer and the app’s own dialog $hasManualPermission',
    async ({ answer, hasManualPermission, alert }) => {
      previewNotificationScheduler.setRequestAnswer(answer as PermissionRequestAnswer);
      expect(await LocalPushNotification.requestPermissions({ hasManualPermission })).toEqual({ alert });
    },
  );

  it('reads a member the scheduler leaves out as not allowed, and a failed read as nothing allowed', async () => {
    previewNotificationScheduler.setPermissions({ alert: true, badge: true, sound: true });
    expect(await LocalPushNotification.checkPermissions()).toEqual({ alert: true, badge: true, sound: true });

    jest.spyOn(notificationScheduler, 'readPermissions').mockResolvedValueOnce({ alert: true });
    expect(await LocalPushNotification.checkPermissions()).toEqual({
      alert: true,
      badge: false,
      sound: false,
    });

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(notificationScheduler, 'readPermissions').mockRejectedValueOnce(new Error('no service'));
    expect(await LocalPushNotification.checkPermissions()).toEqual({
      alert: false,
      badge: false,
      sound: false,
    });
    // The caller gets no error, so the log is the one trace of the failure; both arguments must
    // reach console.warn unchanged.
    expect(warn).toHaveBeenCalledWith('notification permission not readable', new Error('no service'));
  });
});

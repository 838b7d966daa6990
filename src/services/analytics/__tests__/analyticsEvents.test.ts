import * as tables from '@/constants/analyticsEvents';
import { Analytics, recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { logEvent, setScreen } from '@/services/analytics/analyticsCalls';
import { logger } from '@/utils/logger';

const {
  AchievementBadge,
  ChallengeEvents,
  DrawerEvents,
  HomeEvents,
  ScoreDetailEvents,
  UploadingSoundEvent,
} = tables;

// Each table's area; a name is the area, "_" and the key, save the ones sent as they stand.
const AREAS: [Record<string, string>, string][] = [
  [tables.HomeEvents, 'Home'],
  [tables.MeasurementSuspendedDialogEvents, 'MeasurementSuspendedDialog'],
  [tables.DrawerEvents, 'Drawer'],
  [tables.ScoreDetailEvents, 'ScoreDetail'],
  [tables.ScoreCalendarEvents, 'ScoreCalendar'],
  [tables.InputBowelMovementEvents, 'InputBowelMovement'],
  [tables.InputCommonActionEvents, 'InputCommonAction'],
  [tables.AnalyticalDataEvents, 'AnalyticalData'],
  [tables.IntestineAnalysisTutorialEvents, 'IntestineAnalysisTutorial'],
  [tables.IntestineAnalysisMeasurementEvents, 'IntestineAnalysisMeasurement'],
  [tables.UploadingSoundEvent, 'UploadingSound'],
  [tables.DataTabEvents, 'DataTab'],
];
/**
 * This name differs from its key in spelling, so the join rule would fail on it; its exact text is
 * pinned separately below.
 */
const SENT_AS_THEY_STAND = new Set([ScoreDetailEvents.pressSoundHelp]);

/**
 * The last two names come from tables outside `AREAS`, because they do not begin with their
 * table's area; they still take part in the distinctness and format checks.
 */
const allNames = [
  ...AREAS.flatMap(([table]) => Object.values(table)),
  AchievementBadge.pressCommon,
  ChallengeEvents.pressUpdateUserData,
];

beforeEach(() => {
  // Emptied in place: the imported array is the one the recorder pushes to, so it cannot be
  // swapped for a new one.
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
// Puts the spied logger and service methods back, so the failures forced in the last test do not
// leak into others.
afterEach(() => jest.restoreAllMocks());

describe('event names', () => {
  it('join the area and the action, except the names sent as they stand', () => {
    for (const [table, area] of AREAS) {
      for (const [key, name] of Object.entries(table)) {
        // In the table with area Home, the key `pressAction` must hold `Home_pressAction`.
        if (!SENT_AS_THEY_STAND.has(name as never)) expect(name).toBe(`${area}_${key}`);
      }
    }
  });

  it('keep the names the analytics property already counts, misspellings included', () => {
    expect(HomeEvents.pressInetstineAnalysis).toBe('Home_pressInetstineAnalysis');
    expect(ScoreDetailEvents.pressSoundHelp).toBe('ScoreDetail_pressSuondHelp');
    expect(ChallengeEvents.pressUpdateUserData).toBe('PressUpdateUserData');
    expect(AchievementBadge.pressCommon).toBe('Common_pressAchievementBadge');
  });

  it('are all distinct and valid Firebase event names', () => {
    // A set drops duplicates, so two keys sharing one name would make it smaller than the list.
    expect(new Set(allNames).size).toBe(allNames.length);
    // One letter plus up to 39 letters, digits or underscores, 40 in all.
    // `IntestineAnalysisMeasurement_` already takes 29, which leaves 11 for a key in that table.
    for (const name of allNames) expect(name).toMatch(/^[a-zA-Z][a-zA-Z0-9_]{0,39}$/);
  });
});

describe('logEvent and setScreen', () => {
  it('send the event with its parameters, and a screen view with all its fields', async () => {
    await logEvent(HomeEvents.pressAction, { actionId: 3, actionName: '散歩' });
    // A name may be extended at the call, here with a screen; without parameters, the expected
    // record has no `params`.
    await logEvent(`${DrawerEvents.pressMenu}_NoticeScreen`);
    await setScreen({
      screen_class: 'HomeScreen',
      screen_name: 'HomeScreen',
      user_status: 'regular',
    });
    expect(recordedAnalyticsCalls).toEqual([
      { kind: 'event', name: 'Home_pressAction', params: { actionId: 3, actionName: '散歩' } },
      { kind: 'event', name: 'Drawer_pressMenu_NoticeScreen' },
      {
        kind: 'screenView',
        fields: { screen_class: 'HomeScreen', screen_name: 'HomeScreen', user_status: 'regular' },
      },
    ]);
    expect(logger.info).toHaveBeenCalledWith('logEvent', 'Home_pressAction', {
      actionId: 3,
      actionName: '散歩',
    });
    expect(logger.info).toHaveBeenCalledWith(
      'setScreen',
      expect.objectContaining({ screen_name: 'HomeScreen' }),
    );
  });

  it('never throw at the caller when the service refuses or fails', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Throws at once, while the screen view below returns a rejected promise, so both ways of
    // failing are covered.
    jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {
      throw new Error('invalid event name');
    });
    jest.spyOn(Analytics, 'logScreenView').mockRejectedValue(new Error('native failure'));
    await expect(logEvent(UploadingSoundEvent.failed)).resolves.toBeUndefined();
    await expect(setScreen({ screen_name: 'HomeScreen' })).resolves.toBeUndefined();
    // One warning for each of the two failed calls: the error is kept from the caller but still
    // logged.
    expect(logger.warn).toHaveBeenCalledTimes(2);
  });
});

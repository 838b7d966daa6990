/*
 * Runs the two badge thunks through a full app store while msw answers their HTTP requests. Each
 * test sets the server's answer, dispatches, and then reads the flags and the queue from the
 * state. Two tests also look at what reached the AsyncStorage mock, whose recorded calls are
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import {
  getAchievementBadge,
  updateHealthcareAchievementBadge,
} from '@/store/achievementBadgeFlags/achievementBadgeFlagsOperations';
import { createAppStore } from '@/store/store';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const BADGES = `${API}/user/achievement_badge`;

const { server } = setupTestBackend();

const achieved = { is_achieved: true, progress_rate: 100, current_value: 1, achievement_date: '2026-12-01' };
const open = { is_achieved: false, progress_rate: 0, current_value: 0, achievement_date: '' };

/**
 * A handler added with server.use is tried before the earlier ones and answers repeated requests,
 * so one call covers both reads of a test.
 */
const answerMap = (map: object) => server.use(http.get(BADGES, () => HttpResponse.json(map)));

/**
 * Each recorded call is a pair of storage key and JSON text; filtering by key leaves out whatever
 * else the store writes.
 */
const flagWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === '@achievementBadgeFlags');

beforeEach(() => {
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('getAchievementBadge', () => {
  it('acquires and queues a newly achieved badge once, however often the same map comes', async () => {
    const store = createAppStore();
    answerMap({ first_challenge_start: achieved, first_intestine_sound_measurement: open });

    await store.dispatch(getAchievementBadge());
    // The second read gets the same map, but isAcquired is already true, so the key is no longer
    // new and the queue stays at one entry.
    await store.dispatch(getAchievementBadge());

    const { badges, acquisitionFlagKeys } = store.getState().achievementBadgeFlags;
    expect(badges.first_challenge_start).toEqual({ isRead: false, isAcquired: true });
    expect(badges.first_intestine_sound_measurement.isAcquired).toBe(false);
    expect(acquisitionFlagKeys).toEqual(['first_challenge_start']);
  });

  it('queues every badge of a taken-over account in the answer order, skipping unknown keys', async () => {
    const store = createAppStore();
    answerMap({
      linked_with_healthcare: achieved,
      spring_campaign_2026: achieved,
      first_intestine_sound_measurement: achieved,
      first_challenge_start: open,
    });

    await store.dispatch(getAchievementBadge());

    // The answer order wins over the display order here: in AchievementBadgeKeys the sound
    // measurement badge comes before linked_with_healthcare.
    expect(store.getState().achievementBadgeFlags.acquisitionFlagKeys).toEqual([
      'linked_with_healthcare',
      'first_intestine_sound_measurement',
    ]);
  });

  it('queues a badge once when two reads overlap', async () => {
    const store = createAppStore();
    answerMap({ first_gut_action_achievement: achieved });

    // Both requests start before either answer is handled. Flags are read and set in one
    // synchronous run after each answer, so the later one finds the badge already acquired.
    await Promise.all([store.dispatch(getAchievementBadge()), store.dispatch(getAchievementBadge())]);

    expect(store.getState().achievementBadgeFlags.acquisitionFlagKeys).toEqual([
      'first_gut_action_achievement',
    ]);
  });

  it.each`
    what                 | respond
    ${'a rejected read'} | ${() => HttpResponse.json({ message: 'no user' }, { status: 404 })}
    ${'no connection'}   | ${() => HttpResponse.error()}
  `('changes and stores nothing after $what, and still fulfils', async ({ respond }) => {
    const store = createAppStore();
    const before = store.getState().achievementBadgeFlags;
    server.use(http.get(BADGES, respond));

    const outcome = await store.dispatch(getAchievementBadge());

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // Comparing by reference is stricter than by content: even a rebuilt but equal state object
    // would fail.
    expect(store.getState().achievementBadgeFlags).toBe(before);
    expect(flagWrites()).toEqual([]);
  });
});

describe('updateHealthcareAchievementBadge', () => {
  it('reports linked health data and acquires the badge the answer reports', async () => {
    const store = createAppStore();
    const bodies: unknown[] = [];
    server.use(
      http.put(BADGES, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ linked_with_healthcare: achieved });
      }),
    );

    await store.dispatch(updateHealthcareAchievementBadge());

    expect(bodies).toEqual([{ type: 'healthcare' }]);
    const { badges, acquisitionFlagKeys } = store.getState().achievementBadgeFlags;
    expect(badges.linked_with_healthcare.isAcquired).toBe(true);
    expect(acquisitionFlagKeys).toEqual(['linked_with_healthcare']);
    // With no write at all, the '{}' fallback makes this fail as a plain mismatch instead of a
    // JSON.parse error.
    expect(JSON.parse(flagWrites().at(-1)?.[1] ?? '{}')).toMatchObject({
      acquisitionFlagKeys: ['linked_with_healthcare'],
    });
  });
});

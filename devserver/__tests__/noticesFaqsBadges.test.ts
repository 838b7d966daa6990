/**
 * @jest-environment node
 */
import { AchievementBadgeKeys } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';

import { startTestServer, type TestServer } from '../testClient';

/**
 * One server answers the whole file and is reset before each test, so a test begins without users
 * or achieved badges and has to create what it needs.
 */
let server: TestServer;
/**
 * Looks `server` up at the time of the call. It is still unset when this line runs, so taking the
 * method from it here would fail.
 */
const call = (...args: Parameters<TestServer['call']>) => server.call(...args);

/**
 * `lastEvaluated` is the cursor to the next page and is missing on the last one, which is how the
 * paging loop knows to stop.
 */
type NoticePage = {
  notifications: { id: number; title: string }[];
  total: number;
  lastEvaluated?: { last_inner_display_order: number; last_notification_id: number };
};

beforeAll(async () => {
  server = await startTestServer();
});

beforeEach(() => server.dev.reset());

afterAll(() => server.stop());

describe('notices', () => {
  it('pages through every current notice by cursor, in the order of the ids list', async () => {
    const ids = await call('GET', '/app/notification/ids');
    const seen: number[] = [];
    let query = 'limit=5';
    // Bounds the loop at ten pages. A cursor that never moved on would then fail the comparison
    // below instead of looping for ever.
    for (let guard = 0; guard < 10; guard += 1) {
      const answer = await call('GET', `/app/notification?${query}`);
      expect(answer.status).toBe(200);
      const page = answer.body as NoticePage;
      // The total counts the whole list, not the notices on this page.
      expect(page.total).toBe((ids.body as number[]).length);
      expect(page.notifications.length).toBeLessThanOrEqual(5);
      seen.push(...page.notifications.map((notice) => notice.id));
      if (!page.lastEvaluated) break;
      const { last_inner_display_order: order, last_notification_id: id } = page.lastEvaluated;
      // Both halves of the cursor go back together, since the server refuses one without the other
      // with 400.
      query = `limit=5&last_inner_display_order=${order}&last_notification_id=${id}`;
    }
    expect(seen).toEqual(ids.body);
    // With five or fewer notices the first page would hold them all, and the test would pass
    // without ever using a cursor.
    expect(seen.length).toBeGreaterThan(5);
  });

  it('starts at the first notice for the cursor {0, 0} and never sends its ordering field', async () => {
    const plain = (await call('GET', '/app/notification?limit=5')).body as NoticePage;
    const zero = (
      await call('GET', '/app/notification?limit=5&last_inner_display_order=0&last_notification_id=0')
    ).body as NoticePage;
    expect(zero).toEqual(plain);
    // The order reaches the client only through the cursor's `last_inner_display_order`, not as a
    // field of the notice.
    expect(plain.notifications[0]).not.toHaveProperty('inner_display_order');
    expect(plain.notifications[0]).toMatchObject({
      posted_at: expect.any(String),
      title: expect.any(String),
    });
  });

  it.each`
    what                           | query
    ${'a limit of 0'}              | ${'limit=0'}
    ${'a limit that is no number'} | ${'limit=five'}
    ${'half a cursor'}             | ${'limit=5&last_notification_id=3'}
    ${'a negative cursor'}         | ${'limit=5&last_inner_display_order=-1&last_notification_id=3'}
  `('refuses $what with 400', async ({ query }) => {
    const answer = await call('GET', `/app/notification?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400, message: expect.any(String) });
  });
});

describe('FAQs and the badge master', () => {
  it('serves the FAQ list', async () => {
    const answer = await call('GET', '/app/faq');
    expect(answer.status).toBe(200);
    expect((answer.body as unknown[]).length).toBeGreaterThan(0);
    expect((answer.body as unknown[])[0]).toEqual({
      id: 1,
      title: expect.any(String),
      content: expect.any(String),
    });
  });

  it('serves a master entry for each badge the app knows, with the version the launch data names', async () => {
    const [master, launch] = await Promise.all([
      call('GET', '/app/achievement_badge'),
      call('GET', '/app/launch'),
    ]);
    const { version, content } = master.body as { version: string; content: Record<string, unknown> };
    // Comparing the keys as a list checks their order too, so the master has to name the badges in
    // the order of the app's own list.
    expect(Object.keys(content)).toEqual([...AchievementBadgeKeys]);
    expect(version).toBe(
      (launch.body as { versions: { achievement_badge_version: string } }).versions.achievement_badge_version,
    );
  });
});

describe("the user's badge map", () => {
  type BadgeMap = Record<string, { is_achieved: boolean; achievement_date: string }>;

  // Runs after the file's reset, which would otherwise wipe these users. The badge calls that name
  // no device depend on them, while device-0003 is left without a user for the 404 cases.
  beforeEach(async () => {
    for (const device of ['device-0001', 'device-0002']) {
      expect((await call('POST', '/user/create', {}, device)).status).toBe(200);
    }
  });

  it.each`
    method   | body
    ${'GET'} | ${undefined}
    ${'PUT'} | ${{ type: 'healthcare' }}
  `('answers $method with 404 for a device without a user', async ({ method, body }) => {
    expect((await call(method, '/user/achievement_badge', body, 'device-0003')).status).toBe(404);
  });

  it('starts with nothing achieved and achieves the health-data badge once health data is linked', async () => {
    const before = (await call('GET', '/user/achievement_badge')).body as BadgeMap;
    expect(Object.values(before).some((badge) => badge.is_achieved)).toBe(false);

    const put = await call('PUT', '/user/achievement_badge', { type: 'healthcare' });
    expect(put.status).toBe(200);
    const after = put.body as BadgeMap;
    // Compares the full list of achieved keys, so a report that also achieved some other badge
    // would fail.
    expect(
      Object.entries(after)
        .filter(([, badge]) => badge.is_achieved)
        .map(([key]) => key),
    ).toEqual(['linked_with_healthcare']);
    // The PUT answers with the updated map; reading it again shows that the change was stored and
    // not just sent back.
    expect((await call('GET', '/user/achievement_badge')).body).toEqual(after);

    // A second report keeps the first date; another device is untouched.
    const again = (await call('PUT', '/user/achievement_badge', { type: 'healthcare' })).body as BadgeMap;
    expect(again.linked_with_healthcare.achievement_date).toBe(after.linked_with_healthcare.achievement_date);
    const other = (await call('GET', '/user/achievement_badge', undefined, 'device-0002')).body as BadgeMap;
    expect(other.linked_with_healthcare.is_achieved).toBe(false);
  });

  // Plain objects inherit `toString`, so a bare property lookup by type would find something for
  // it; the row expects it to be refused like any unknown name. The last row shows that a client
  // reports a type and cannot set badges directly.
  it.each`
    what                                  | body
    ${'no body'}                          | ${undefined}
    ${'an unknown type'}                  | ${{ type: 'steps' }}
    ${'a type from the object prototype'} | ${{ type: 'toString' }}
    ${'badges sent by the client'}        | ${{ first_challenge_start: { is_achieved: true } }}
  `('refuses $what with 400 and changes nothing', async ({ body }) => {
    const answer = await call('PUT', '/user/achievement_badge', body);
    expect(answer.status).toBe(400);
    const map = (await call('GET', '/user/achievement_badge')).body as BadgeMap;
    expect(Object.values(map).some((badge) => badge.is_achieved)).toBe(false);
  });
});

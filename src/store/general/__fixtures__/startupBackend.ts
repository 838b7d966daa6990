import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { LaunchVersions } from '@/store/general/VersionApiDataType';
import { API, setupTestBackend } from '@/test/setupTestBackend';

/** Launch data whose master data was all updated on 2026-12-01, every version 1.0.0. */
export const freshVersions = (overrides: Partial<LaunchVersions> = {}): LaunchVersions => ({
  actions_last_updated_datetime: '2026-12-01T00:00:00.000Z',
  banners_last_updated_datetime: '2026-12-01T00:00:00.000Z',
  categories_last_updated_datetime: '2026-12-01T00:00:00.000Z',
  tips_last_updated_datetime: '2026-12-01T00:00:00.000Z',
  predictiveScoreFactors_last_updated_datetime: '2026-12-01T00:00:00.000Z',
  displayActions_last_updated_datetime: '2026-12-01T00:00:00.000Z',
  displayActions_version: '1.0.0',
  terms_of_service_version: '1.0.0',
  privacy_policy_version: '1.0.0',
  achievement_badge_version: '1.0.0',
  'min-versions': { android: '1.0.0', ios: '1.0.0' },
  maintenance: { isMaintenance: false, message: '' },
  ...overrides,
});

/** What each start-up endpoint answers unless a test says otherwise. */
const DEFAULT_ANSWERS: Record<string, JsonBodyType> = {
  'GET /app/launch': { versions: freshVersions() },
  'GET /app/data': {
    tips: [],
    banners: [],
    actions: [],
    categories: [],
    displayActions: [],
    predictiveScoreFactors: { factor_recommended: 5, factor_normal: 2 },
  },
  'GET /app/terms_of_service': { version: '1.0.0', content: '利用規約' },
  'GET /app/privacy_policy': { version: '1.0.0', content: 'プライバシーポリシー' },
  'GET /app/achievement_badge': { version: '1.0.0', content: {} },
  'GET /app/research_consent': { title: '同意', subtitle: '', content: '本文', metadata: '' },
  'GET /app/notification/ids': [],
  'GET /user': { id: 'user-1', project_id: 'common', medical_history: [] },
  'GET /user/data/history': [],
  'GET /user/data/challenge': { challenges: [] },
  'GET /user/trial': { trials: [], sharedActions: [], historyRecords: [] },
  // The home asks for newly acquired badges whenever it gains focus.
  'GET /user/achievement_badge': {},
  'POST /user/migrateCognitoIdByHistoricalDataId': {},
};

/**
 * A backend at the HTTP boundary for start-up tests: it answers every start-up endpoint, records
 * each request, and lets a test answer a method and path its own way. Call inside a test file's
 * top level; it installs its own hooks.
 */
export function setupStartupBackend() {
  const { server, seen } = setupTestBackend();

  const defaults = () => [
    // Like the backend, the master data holds only the items asked for.
    http.get(`${API}/app/data`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const items = DEFAULT_ANSWERS['GET /app/data'] as Record<string, JsonBodyType>;
      return HttpResponse.json(
        Object.fromEntries(Object.entries(items).filter(([item]) => query.get(item) === 'true')),
      );
    }),
    ...Object.entries(DEFAULT_ANSWERS).map(([route, body]) => {
      const [method, path] = route.split(' ');
      const handler = method === 'POST' ? http.post : http.get;
      return handler(`${API}${path}`, () => HttpResponse.json(body));
    }),
  ];

  beforeEach(() => {
    server.resetHandlers(...defaults());
  });
  afterEach(async () => {
    await AsyncStorage.clear();
  });

  /** Answers one route with a body, or with an error status and body; `once` for one request. */
  const answer = (route: string, body: JsonBodyType, status = 200, once = false) => {
    const [method, path] = route.split(' ');
    const handler = method === 'POST' ? http.post : http.get;
    server.use(handler(`${API}${path}`, () => HttpResponse.json(body, { status }), { once }));
  };

  return {
    seen,
    answer,
    /** Adds handlers of the test's own, ahead of the defaults. */
    use: (...handlers: Parameters<typeof server.use>) => server.use(...handlers),
    /** The requests' "METHOD /path", in the order sent. */
    routes: () => seen.map((request) => `${request.method} ${request.path}`),
    /** Makes one route fail without an answer, as with no network. */
    drop(route: string) {
      const [method, path] = route.split(' ');
      const handler = method === 'POST' ? http.post : http.get;
      server.use(handler(`${API}${path}`, () => HttpResponse.error()));
    },
    /** Answers the launch data with the fresh versions and these changes. */
    launch: (versions: Partial<LaunchVersions>) =>
      answer('GET /app/launch', { versions: freshVersions(versions) }),
  };
}

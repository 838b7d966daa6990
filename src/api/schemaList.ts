import { schema, type Schema } from 'normalizr';

/** The four methods of the REST client, as they key `schemaList` and tag the log. */
export type APIMethod = 'get' | 'post' | 'put' | 'del';

/**
 * A normalised answer: one table per entity kind, keyed by the item's key as text, and the
 * answer itself with each listed field replaced by its keys. A table is present only when the
 * answer held at least one item of its kind.
 */
export type NormalizedAnswer<
  TEntities extends Record<string, Record<string, unknown>> = Record<string, Record<string, unknown>>,
  TResult = unknown,
> = {
  entities: Partial<TEntities>;
  result: TResult;
};

const tip = new schema.Entity('tips');
const banner = new schema.Entity('banners');
const action = new schema.Entity('actions');
const displayRecommendation = new schema.Entity('displayRecommendations');
const displayAction = new schema.Entity(
  'displayActions',
  { items: [displayRecommendation] },
  { idAttribute: 'version' },
);
const disease = new schema.Entity('diseases');
const subCategory = new schema.Entity('subCategories');
const category = new schema.Entity('categories', { subCategories: [subCategory] });
const faq = new schema.Entity('faqs');
const notification = new schema.Entity('notifications');
const history = new schema.Entity('histories');
const challenge = new schema.Entity('challenges');
const trial = new schema.Entity('trials');
const sharedAction = new schema.Entity('sharedActions');
const historyRecord = new schema.Entity('historyRecords');

/** The reads whose answers come back as entity tables, by path template and method. */
export const schemaList: Readonly<Record<string, Partial<Record<APIMethod, Schema>>>> = {
  '/app/data': {
    get: {
      tips: [tip],
      banners: [banner],
      actions: [action],
      displayActions: [displayAction],
      diseases: [disease],
      categories: [category],
    },
  },
  '/app/faq': { get: [faq] },
  '/app/notification': { get: { notifications: [notification] } },
  '/user/data/history': { get: [history] },
  '/user/data/challenge': { get: { challenges: [challenge] } },
  '/user/trial': {
    get: { trials: [trial], sharedActions: [sharedAction], historyRecords: [historyRecord] },
  },
};

import { schema, type Schema } from 'normalizr';

/** The four methods of the REST client, as they key `schemaList` and tag the log. */
export type APIMethod = 'get' | 'post' | 'put' | 'del';

/**
 * A normalised answer: one table per entity kind, keyed by the item's key as text, and the
 * answer itself with each listed field replaced by its keys. A table is present only when the
 * answer held at least one item of its kind.
 */
type NormalizedAnswer<
  TEntities extends Record<string, Record<string, unknown>> = Record<string, Record<string, unknown>>,
  TResult = unknown,
> = {
  entities: Partial<TEntities>;
  result: TResult;
};

/**
 * An entity of `schemaList` that also tells the typechecker its table, the field that keys it and
 * which of its fields hold entities of their own; those exist only as types.
 */
type EntityKind<Table extends string, Key extends string, Nested> = schema.Entity & {
  readonly '~table': Table;
  readonly '~key': Key;
  readonly '~nested': Nested;
};

type Layout =
  EntityKind<string, string, unknown> | readonly [unknown] | { readonly [field: string]: unknown };

function entity<
  const Table extends string,
  const Nested extends Record<string, Layout> = Record<never, never>,
  const Key extends string = 'id',
>(table: Table, nested?: Nested, key?: Key): EntityKind<Table, Key, Nested> {
  // A layout is a normalizr schema; its type says more than normalizr's own does.
  const definition = nested as Schema | undefined;
  return new schema.Entity(table, definition, key ? { idAttribute: key } : {}) as EntityKind<
    Table,
    Key,
    Nested
  >;
}

/** The answer with each entity replaced by its key, as `normalize` leaves it in `result`. */
type KeyedBy<Answer, L> =
  L extends EntityKind<string, infer Key, unknown>
    ? Answer extends Record<Key, infer Id>
      ? Id
      : Answer
    : L extends readonly [infer Item]
      ? Answer extends readonly (infer Element)[]
        ? KeyedBy<Element, Item>[]
        : Answer
      : Answer extends object
        ? { [F in keyof Answer]: F extends keyof L ? KeyedBy<Answer[F], L[F]> : Answer[F] }
        : Answer;

/** Each table the layout fills, as a one-field object: table name to its item once normalised. */
type TablesOf<Answer, L> =
  L extends EntityKind<infer Table, string, infer Nested>
    ? // Not split by the answer's union: one table holds items of every kind.
      [NonNullable<Answer>] extends [never]
      ? never
      : { [T in Table]: KeyedBy<NonNullable<Answer>, Nested> } | TablesOf<NonNullable<Answer>, Nested>
    : L extends readonly [infer Item]
      ? Answer extends readonly (infer Element)[]
        ? TablesOf<Element, Item>
        : never
      : Answer extends object
        ? { [F in keyof L & keyof Answer]-?: TablesOf<Answer[F], L[F]> }[keyof L & keyof Answer]
        : never;

type Merged<Union> = (Union extends unknown ? (part: Union) => void : never) extends (part: infer All) => void
  ? All
  : never;

/** The answer as `normalize` shapes it by the layout: its tables, each keyed by text, and its keys. */
export type NormalizedBy<Answer, L> = NormalizedAnswer<
  { [T in keyof Merged<TablesOf<Answer, L>>]: Record<string, Merged<TablesOf<Answer, L>>[T]> },
  KeyedBy<Answer, L>
>;

const tip = entity('tips');
const banner = entity('banners');
const action = entity('actions');
const displayRecommendation = entity('displayRecommendations');
const displayAction = entity('displayActions', { items: [displayRecommendation] }, 'version');
const disease = entity('diseases');
const subCategory = entity('subCategories');
const category = entity('categories', { subCategories: [subCategory] });
const faq = entity('faqs');
const notification = entity('notifications');
const history = entity('histories');
const challenge = entity('challenges');
const trial = entity('trials');
const sharedAction = entity('sharedActions');
const historyRecord = entity('historyRecords');

/** The reads whose answers come back as entity tables, by path template and method. */
const schemaList = {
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
} as const satisfies Record<string, Partial<Record<APIMethod, Schema & Layout>>>;

/** The normalising layout of a call, or undefined for an answer handed back as it came. */
export type LayoutOf<Path extends string, Method extends APIMethod> = Path extends keyof typeof schemaList
  ? Method extends keyof (typeof schemaList)[Path]
    ? (typeof schemaList)[Path][Method]
    : undefined
  : undefined;

/** The normalising schema of a call, if it has one. */
export function schemaOf(pathTemplate: string, method: APIMethod): Schema | undefined {
  const entries: Readonly<Record<string, Partial<Record<APIMethod, Schema>>>> = schemaList;
  return entries[pathTemplate]?.[method];
}

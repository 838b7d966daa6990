/*
 * Checks the feature tables against a hand-written grid, so a changed default or override fails
 * until its row changes too. The two row lists give each leaf's value per source; expectedLeaves
 * works out the winner for one build, while flatten turns the tables from buildFunctionTables into
 * the same path-to-value shape for comparison. Further tests cover isolation between successive
 * builds, the research TQP mix, and the tables functionFilter builds from the environment when it
 * loads.
 */
import { buildFunctionTables } from '@/config/buildFunctionTables';

// The leaves of both tables as the editions set them: default, research, ZLN, KVR, KVRbeta, TQP;
// `_` leaves the leaf alone.
const _ = undefined;
/**
 * The path and the default are required; the later cells are optional and read by position, so a
 * value in the wrong column counts for another edition.
 */
type Row = [string, boolean, ...(boolean | undefined)[]];

/**
 * False is a real setting here and differs from `_`: ProjectUserIdInput has false under TQP, which
 * overturns the true from research, whereas `_` would let that true through.
 */
const FILTER_ROWS: Row[] = [
  ['routing.HomeBottomTabNavigator', false, true, _, _, _, _],
  ['routing.PopupBanner', false, true, _, _, _, _],
  ['routing.ReportTabNavigator', false, _, _, _, true, _],
  ['routing.DataTemperatureScreen', false, _, _, _, true, _],
  ['screen.ProjectUserIdInput', false, true, _, _, _, false],
  ['screen.ResearchSubjectIdInput', true, false, _, _, _, true],
  ['component.RankTitleContent.rank', false, true, _, _, _, _],
  ['component.HomeHeader.rankBar', false, true, _, _, _, _],
  ['component.ScoreDetail.score', false, true, _, _, _, _],
  ['component.ScoreDetail.rank', false, true, _, _, _, _],
  ['component.ScoreDetail.bowelMovement', false, _, _, true, _, _],
  ['component.ScoreDetail.actions', false, _, _, true, _, _],
  ['component.ScoreDetail.actionsAction', false, _, true, _, _, _],
  ['component.ScoreDetail.actionsWater', false, _, _, _, _, _],
  ['component.ScoreDetail.actionsWalk', false, true, _, _, _, _],
  ['component.ScoreDetail.actionsSleep', false, true, _, _, _, _],
  ['component.MeasurementResult.content', false, true, _, _, _, _],
  ['component.Measurement.tips', false, true, _, _, _, _],
  ['component.TakeoverCodeScreen.takeoverCode', false, true, _, _, _, _],
  ['component.DescriptionBirthDateScreen.age', true, _, _, false, _, _],
  ['item.AnalyticalData.stress', false, _, _, true, _, _],
  ['item.AnalyticalData.pain', false, _, _, true, _, _],
  ['item.AnalyticalData.scene', false, _, _, _, _, _],
  ['item.AnalyticalData.side', true, _, false, _, _, _],
  ['item.AnalyticalData.mood', false, _, _, true, _, _],
  ['item.AnalyticalData.memo', false, _, _, _, _, _],
  ['item.BowelMovementData.date', false, _, _, _, _, _],
  ['item.BowelMovementData.shape', false, _, _, _, _, _],
  ['item.BowelMovementData.amount', false, _, _, _, _, _],
  ['item.BowelMovementData.residualUrine', false, _, _, _, _, _],
  ['item.BowelMovementData.tension', false, _, _, _, _, _],
  ['item.BowelMovementData.squeezing', false, _, _, _, _, _],
  ['item.BowelMovementData.smell', false, _, _, _, _, _],
  ['item.BowelMovementData.memo', false, _, true, _, _, _],
  ['item.ConditionScreen.temperature', false, _, _, _, true, _],
  ['futurePrediction', false, true, _, _, _, _],
  ['SoundRank', false, true, _, _, _, _],
  ['Action', false, _, _, true, _, _],
  ['BowelMovement', false, _, _, true, _, _],
];

/**
 * AnalyticalData.scene here belongs to the toggles; the filter has its own leaf at
 * item.AnalyticalData.scene, and the two are set independently.
 */
const TOGGLE_ROWS: Row[] = [
  ['defaultExpand.ScoreDetail.intestine', false, true, _, _, _, _],
  ['homeScreen.drinkAmount', false, _, true, _, _, _],
  ['AnalyticalData.scene', false, _, _, true, _, _],
];

/**
 * Indexes into a Row, counted from the path at 0: the default is 1 and research is 2, so the
 * editions start at 3. Reordering the row cells means changing these numbers.
 */
const EDITION_COLUMNS: Record<string, number> = { ZLN: 3, KVR: 4, KVRbeta: 5, TQP: 6 };

/** Every leaf of a nested table under its dotted path. */
function flatten(table: object, prefix = ''): Record<string, unknown> {
  return Object.entries(table).reduce<Record<string, unknown>>((leaves, [key, value]) => {
    const path = prefix + key;
    // The null test is needed because typeof null is also 'object'. A group adds only its leaves,
    // so an empty group would leave no trace in the result.
    return typeof value === 'object' && value !== null
      ? { ...leaves, ...flatten(value, `${path}.`) }
      : { ...leaves, [path]: value };
  }, {});
}

/** The leaf values a build should end with: the edition's value, else research's, else default. */
function expectedLeaves(rows: Row[], research: boolean, edition: string) {
  // Undefined for the empty code, 'OTHER' and the lower-case 'kvr', since the lookup is exact;
  // such builds fall back to research or default.
  const column = EDITION_COLUMNS[edition];
  return Object.fromEntries(
    rows.map((row) => {
      // The fallback uses ??, which passes over undefined but keeps false. For ProjectUserIdInput
      // in a research build, TQP gives false from cell 6, while KVR finds undefined in cell 4 and
      // takes research's true.
      const [path, byDefault, fromResearch] = row;
      const fromEdition = column === undefined ? undefined : row[column];
      return [path, fromEdition ?? (research ? fromResearch : undefined) ?? byDefault];
    }),
  );
}

/**
 * Two research states times seven codes make 14 builds. The last two codes match no edition and
 * must behave like the empty one.
 */
const BUILDS = [false, true].flatMap((research) =>
  ['', 'ZLN', 'KVR', 'KVRbeta', 'TQP', 'kvr', 'OTHER'].map((edition) => ({ research, edition })),
);

describe('feature filter and toggles per build', () => {
  it.each(BUILDS)('research $research, edition "$edition"', ({ research, edition }) => {
    const { functionFilter, functionToggle } = buildFunctionTables(research, edition);
    // Compares whole objects, so a leaf added to the defaults without a row here fails as an extra
    // key.
    expect(flatten(functionFilter)).toEqual(expectedLeaves(FILTER_ROWS, research, edition));
    expect(flatten(functionToggle)).toEqual(expectedLeaves(TOGGLE_ROWS, research, edition));
  });

  it('builds fresh tables each time, so one build never leaks into the next', () => {
    buildFunctionTables(true, 'KVR');
    // Equality alone would not prove isolation, because both later builds could carry the same
    // leaked values. The check below on a leaf that research sets to true settles it.
    expect(buildFunctionTables(false, '')).toEqual(buildFunctionTables(false, 'OTHER'));
    const { functionFilter } = buildFunctionTables(false, '');
    expect(functionFilter.routing.HomeBottomTabNavigator).toBe(false);
  });

  it('research TQP: takeover start and personal-id wording, the rest as research', () => {
    const { functionFilter, functionToggle } = buildFunctionTables(true, 'TQP');
    expect(functionFilter.screen).toEqual({
      ProjectUserIdInput: false,
      ResearchSubjectIdInput: true,
    });
    // TQP leaves this leaf and the two after it alone, so research's true must survive the second
    // merge.
    expect(functionFilter.routing.HomeBottomTabNavigator).toBe(true);
    expect(functionFilter.futurePrediction).toBe(true);
    expect(functionToggle.defaultExpand.ScoreDetail.intestine).toBe(true);
  });
});

describe('the tables the app reads', () => {
  // A copy, since the tests write to process.env itself; each restore spreads it again to keep the
  // saved values untouched.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each`
    env                | edition  | bottomTabsHidden | ageAsked
    ${'prod-research'} | ${'KVR'} | ${true}          | ${true}
    ${'prod'}          | ${''}    | ${false}         | ${false}
  `('are built from the build configuration ($env, "$edition")', (build) => {
    // Both variables must be set before the require below, because the tables are built while
    // functionFilter loads. The isolated registry makes each case load it anew.
    process.env.EXPO_PUBLIC_ENV = build.env;
    process.env.EXPO_PUBLIC_PROJECT_TYPE = build.edition;
    jest.isolateModules(() => {
      const loaded: typeof import('@/config/functionFilter') = require('@/config/functionFilter');
      const { functionFilter } = loaded;
      expect(functionFilter.routing.HomeBottomTabNavigator).toBe(build.bottomTabsHidden);
      // Negated because a true filter leaf leaves the field out: KVR sets age to false, so the age
      // is asked.
      expect(functionFilter.component.DescriptionBirthDateScreen.age).toBe(!build.ageAsked);
    });
  });
});

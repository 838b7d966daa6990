/*
 * Renders the score detail template with fixed props as three builds (default, research and KVR)
 * and checks which sections, rank letters, icons and labels come out. show() loads the filter
 * tables of the wanted build into mockTables and then draws; the mocked filter module looks into
 * mockTables whenever a view asks, so the tables must be in place before the render. Cases vary
 * the input by passing overrides on top of props().
 */
import { render as renderNative, screen, userEvent, within } from '@testing-library/react-native';

import '@/i18n/i18n';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type * as FilterModule from '@/config/functionFilter';
import { BowelMovementKeys } from '@/screens/data/score/BowelMovementScoreDetail';
import { ScoreDetailTemplate, type ScoreDetailTemplateProps } from '@/screens/data/score/ScoreDetailTemplate';
import { loadInEdition } from '@/test/loadInEdition';

// The views read the filter as they draw: each case swaps in the tables of its build.
const mockTables: { current?: typeof FilterModule } = {};
// Getters rather than plain values: the factory's object stays the same while the tables change
// from case to case, so each access has to pick the current ones. Until show() has set any, the
// real module answers.
jest.mock('@/config/functionFilter', () => {
  const actual = jest.requireActual<typeof FilterModule>('@/config/functionFilter');
  return {
    get functionFilter() {
      return (mockTables.current ?? actual).functionFilter;
    },
    get functionToggle() {
      return (mockTables.current ?? actual).functionToggle;
    },
  };
});

type Props = ScoreDetailTemplateProps;
const noop = () => undefined;
const AT = '2024-05-08T01:05:00.000Z'; // 10:05 in Tokyo

/**
 * The spread at the end is shallow: an override replaces a whole top-level section. A case that
 * changes one field of a section therefore spreads props().sound or props().bowelMovement into its
 * override first.
 */
function props(overrides: Partial<Props> = {}): Props {
  const list = { title: 'お通じ', titleIcon: SVG_IMAGES.ICON_PAPER_COLOR, helpIcon: SVG_IMAGES.ICON_ADD };
  return {
    disableAddAndEdit: false,
    score: { title: 'スコア', score: 0, onPressHelp: noop },
    sound: { title: '腸音', rank: 'A', onPressHelp: noop, contents: [] },
    bowelMovement: {
      title: 'お通じ',
      rank: 'B',
      onPressHelp: noop,
      titledList: { ...list, onPressHelp: noop },
      contents: [{ record: { bristol: 4, amount_level: 3, smell_level: 9 }, date: AT, onPress: noop }],
    },
    tasks: {
      title: '腸活',
      rank: 'S',
      contents: {
        task: { title: { title: 'タスク', titleIcon: SVG_IMAGES.ICON_MAN_OFF24 }, tasks: ['歩く'] },
        water: {
          titledList: { ...list, title: '水分', onPressHelp: noop },
          tasks: [
            { date: AT, value: 200, action_id: 1, onPress: noop },
            { date: '2024-05-08T03:00:00.000Z', value: 30, action_id: 3, onPress: noop },
          ],
        },
        walk: {
          title: { title: '歩数', titleIcon: SVG_IMAGES.ICON_WALK },
          count: '1234歩',
          onPressHelp: noop,
        },
        sleep: {
          title: { title: '睡眠時間', titleIcon: SVG_IMAGES.ICON_SLEEP },
          minutes: '7時間5分',
          onPressHelp: noop,
        },
      },
    },
    ...overrides,
  };
}

/** Renders the template as a build of the edition (research: the research build of the default). */
function show(edition: 'default' | 'research' | 'KVR', overrides: Partial<Props> = {}) {
  const saved = process.env.EXPO_PUBLIC_ENV;
  // Has to be set before the tables are loaded: loadInEdition gets undefined for the research
  // build just as for the default, so this variable alone tells the two apart.
  if (edition === 'research') process.env.EXPO_PUBLIC_ENV = 'dev-research';
  try {
    // requireActual goes past the mock above; a plain require would return the getters, which read
    // mockTables themselves.
    mockTables.current = loadInEdition(edition === 'KVR' ? 'KVR' : undefined, () =>
      jest.requireActual<typeof FilterModule>('@/config/functionFilter'),
    );
    renderNative(<ScoreDetailTemplate {...props(overrides)} />);
  } finally {
    // Assigning undefined would leave the key in place, in Node even as the text "undefined", so a
    // variable that was unset before is deleted. Standing in finally, this also runs when the
    // render throws, and the next case starts from the old environment.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = saved;
  }
}

/**
 * Sums up the drawn screen as one object. The query variants give null or an empty list for a
 * missing part instead of throwing, so absence can be compared like presence.
 */
const present = () => ({
  total: screen.queryByTestId('total-score') !== null,
  bowel: screen.queryByTestId('bowel-movement-section') !== null,
  activity: screen.queryByTestId('activity-section') !== null,
  ranks: screen.queryAllByTestId('section-rank').length,
  footnote: screen.queryByText(/^※/) !== null,
});

describe('ScoreDetailTemplate', () => {
  // toEqual compares the order too, so a moved key fails here just like a missing or an added one.
  it('keeps the six keys in order', () => {
    expect(BowelMovementKeys).toEqual([
      'bristol',
      'amount_level',
      'residual_stool_level',
      'tension_level',
      'squeezing_level',
      'smell_level',
    ]);
  });

  // The props hold three rank letters: sound, bowel movement and tasks. The default build draws
  // all 3; KVR drops the last two sections and keeps 1; research keeps the sections but draws 0.
  it.each`
    edition       | expected
    ${'default'}  | ${{ total: true, bowel: true, activity: true, ranks: 3, footnote: true }}
    ${'research'} | ${{ total: false, bowel: true, activity: true, ranks: 0, footnote: true }}
    ${'KVR'}      | ${{ total: true, bowel: false, activity: false, ranks: 1, footnote: true }}
  `('draws the $edition build with $expected', ({ edition, expected }) => {
    show(edition);
    expect(present()).toEqual(expected);
  });

  it('a research build opens the sound section and leaves out rank letters, help, steps and sleep', async () => {
    show('research', {
      sound: { ...props().sound, contents: [{ date: AT, rank: 'S', onPress: noop }] },
    });
    // The search stays inside the item because the tasks section of these props has the rank "S"
    // as well. The item is there without a press on "開く".
    expect(within(screen.getAllByTestId('sound-item')[0]).queryByText('S')).toBeNull();
    expect(screen.queryByRole('button', { name: '腸音ランクのヘルプを表示する' })).toBeNull();
    await userEvent.press(
      within(screen.getByTestId('activity-section')).getByRole('button', { name: '開く' }),
    );
    expect(screen.queryByText('1234歩')).toBeNull();
    expect(screen.queryByText('7時間5分')).toBeNull();
    // The task's name proves that the section did open; without it, the two absences above could
    // come from a section that stayed closed.
    expect(screen.getByText('歩く')).toBeTruthy();
  });

  // 0 is a real score and must not be taken for a missing one: a plain truthiness check in the
  // view would show "-" in the first row.
  it.each`
    score        | shown
    ${0}         | ${'0'}
    ${72}        | ${'72'}
    ${undefined} | ${'-'}
  `('shows a total of $score as "$shown"', ({ score, shown }) => {
    show('default', { score: { title: 'スコア', score, onPressHelp: noop } });
    expect(within(screen.getByTestId('total-score')).getByText(shown)).toBeTruthy();
  });

  // The props hold two drinks: action 1 at 10:05 and action 3 at 12:00 Tokyo time. While editing
  // is open, the first has an edit button and the other an empty space of the icon's kind; once it
  // is closed, both are gone. The bowel movement's box stays in either case and only loses its
  // button.
  it.each`
    disabled | editIcons                      | spaces | boxes
    ${false} | ${['10:05の水分量を編集する']} | ${1}   | ${1}
    ${true}  | ${[]}                          | ${0}   | ${1}
  `(
    'with disableAddAndEdit $disabled, edits only drinks of action 1',
    async ({ disabled, editIcons, spaces, boxes }) => {
      show('default', { disableAddAndEdit: disabled });
      await userEvent.press(
        within(screen.getByTestId('activity-section')).getByRole('button', { name: '開く' }),
      );
      await userEvent.press(
        within(screen.getByTestId('bowel-movement-section')).getByRole('button', { name: '開く' }),
      );
      expect(
        screen
          .queryAllByRole('button', { name: /の水分量を編集する$/ })
          .map((b) => b.props.accessibilityLabel ?? b.props['aria-label']),
      ).toEqual(editIcons);
      expect(screen.queryAllByTestId('drink-icon-space')).toHaveLength(spaces);
      expect(screen.getAllByTestId('bowel-movement-edit-box')).toHaveLength(boxes);
      expect(screen.queryAllByRole('button', { name: '10:05のお通じを編集する' })).toHaveLength(
        disabled ? 0 : 1,
      );
    },
  );

  // The first record has a smell level of 9, which stands for the unknown value; the second has
  // nothing but an amount level of 0, which makes it the none record.
  it('shows a bowel movement by its scale labels, leaving unknown values blank, and a none record as one line', async () => {
    show('default', {
      bowelMovement: {
        ...props().bowelMovement,
        isBowelExpandable: true,
        contents: [
          {
            record: { bristol: 4, amount_level: 3, smell_level: 9, memo: 'すっきり' },
            date: AT,
            onPress: noop,
          },
          { record: { amount_level: 0 }, date: AT, onPress: noop },
        ],
      },
    });
    // With isBowelExpandable set, the records are found without pressing "開く" first.
    const section = within(screen.getByTestId('bowel-movement-section'));
    expect(section.getByText('すっきり')).toBeTruthy();
    expect(section.getByText('150g')).toBeTruthy();
    // Two records but one "かたち" label: the none record draws no scale rows.
    expect(section.getAllByText('かたち')).toHaveLength(1);
    // The section's title, its list's, and the none record's line.
    expect(section.getAllByText('お通じ')).toHaveLength(3);
    expect(section.getByText('なし')).toBeTruthy();
  });
});

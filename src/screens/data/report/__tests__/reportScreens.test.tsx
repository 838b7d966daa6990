/*
 * Renders the three report screens with a prepared store and reads back the text they show. Props
 * come from the real term function, so the screens get the same period bounds as in use, and
 * records enter the store through a dispatched action before rendering. Presses check that rows
 * unfold and that help buttons open the right dialog. Each test reads its rows by test id, so
 * those ids are part of what the screens must keep.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { t } from 'i18next';

import type { TermInput } from '@/components/term/TermInput';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';
import { ReportBowelMovementScreen } from '@/screens/data/report/ReportBowelMovementScreen';
import { reportTerm } from '@/screens/data/report/reportPeriod';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';
import { ReportSoundScreen } from '@/screens/data/report/ReportSoundScreen';
import { ReportTaskScreen } from '@/screens/data/report/ReportTaskScreen';
import type { ActionData } from '@/store/actions/Action';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { renderInRootStack } from '@/test/renderInRootStack';
import { historiesFetched } from '@/test/storeActions';

const NOW = new Date(2024, 4, 20, 12);
/**
 * Week props cover 6 to 12 May and month props the whole of May, both in the past or present as
 * seen from 20 May.
 */
const termOf = (type: 0 | 1): TermInput => reportTerm(type, new Date(2024, 4, 6), NOW, undefined, NOW);
const propsOf = (type: 0 | 1): ReportScreenProps => ({
  term: termOf(type),
  selectedPeriodType: type,
  buttons: [{ title: t('Common.Week') }, { title: t('Common.Month') }],
});

let count = 0;
/**
 * Records fall at 09:00 local time in May 2024, with ids kept distinct by the running count. The
 * cast is needed because the fields are not checked against the record type.
 */
const record = (type: HistoryRecord['type'], date: number, fields: Record<string, unknown>): HistoryRecord =>
  ({
    id: `r${(count += 1)}`,
    type,
    datetime: new Date(2024, 4, date, 9).toISOString(),
    record: fields,
  }) as HistoryRecord;

const catalogueAction = (id: number, subCategoryId: number): ActionData => ({
  id,
  name: `腸活${id}`,
  description: `説明${id}`,
  categoryId: 1,
  subCategoryId,
  value: null,
  type: 'action',
});

/**
 * The catalogue holds activities 2 to 6, all in subcategory 100. An id outside that range would
 * have no name and drop out of the task report's lists.
 */
function show(ui: React.ReactElement, ...records: HistoryRecord[]) {
  const base = createAppStore().getState();
  const store = createAppStore({
    actions: {
      ...base.actions,
      entities: Object.fromEntries([2, 3, 4, 5, 6].map((id) => [String(id), catalogueAction(id, 100)])),
    },
    categories: { ...base.categories, subEntities: { 100: { id: 100, name: '運動', icon_url: '' } } },
  });
  if (records.length > 0) store.dispatch(historiesFetched(...records));
  return renderInRootStack(ui, { store });
}

/**
 * Collects the children of each non-empty text inside a node, in tree order, so one array
 * comparison checks both the wording and the order.
 */
const texts = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/./)
    .map((text) => text.props.children);

describe('the sound report', () => {
  it("shows a week's type in full and a month's weeks folded, each opening on its own", async () => {
    const typed = [record('intestine-type', 8, { type: 5 }), record('analysis', 7, { status: 3, ssi: 0.5 })];
    const { unmount, opened } = show(<ReportSoundScreen {...propsOf(0)} />, ...typed);
    expect(screen.getByText(t('Components.TypeDescription.Title'))).toBeTruthy();
    expect(screen.getByText(IntestineTypes[5].description)).toBeTruthy();
    // The single analysis, on 7 May, falls into the first level, which leaves the other two at
    // zero.
    expect(screen.getAllByTestId('report-frequency').map(texts)).toEqual([
      ['多い', '1回'],
      ['普通', '0回'],
      ['少ない', '0回'],
    ]);
    await userEvent.press(screen.getByRole('button', { name: `${t('Common.Type')}のヘルプを表示する` }));
    expect(opened).toHaveBeenCalledWith('DialogStackNavigator', {
      screen: 'IntestineTypeHelpDialogScreen',
    });
    // The week's tree has to go first, or the queries below would find its texts as well.
    unmount();

    show(<ReportSoundScreen {...propsOf(1)} />, ...typed);
    const weeks = screen.getAllByTestId('report-sound-week');
    expect(weeks).toHaveLength(5);
    // The type was recorded on 8 May and belongs to the second section, so the first one shows
    // only its label and two dashes.
    expect(texts(weeks[0])).toEqual(['05月01週', '--']);
    // A folded section does not render its description at all; it is not merely hidden.
    expect(screen.queryByText(IntestineTypes[5].description)).toBeNull();
    await userEvent.press(within(weeks[1]).getByRole('button', { name: t('ARIA_LABEL.PRESSABLE.OPEN') }));
    expect(within(weeks[1]).getByText(IntestineTypes[5].description)).toBeTruthy();
    // One title for five sections proves that opening one leaves the others folded.
    expect(screen.getAllByText(t('Components.TypeDescription.Title'))).toHaveLength(1);
  });
});

describe('the bowel-movement report', () => {
  it('shows each shape with its share, the good shapes in the count', async () => {
    const { opened } = show(
      <ReportBowelMovementScreen {...propsOf(0)} />,
      record('feces', 6, { bristol: 1 }),
      record('feces', 7, { bristol: 4 }),
      record('feces', 8, { bristol: 6 }),
    );
    // The last text of a row holds the share and the count. Three records of different shapes give
    // 33.3% each.
    const rows = screen.getAllByTestId('report-shape').map((row) => texts(row).at(-1));
    expect(rows).toEqual([
      '33.3%(1 回)',
      '0.0%(0 回)',
      '0.0%(0 回)',
      '33.3%(1 回)',
      '0.0%(0 回)',
      '33.3%(1 回)',
      '0.0%(0 回)',
    ]);
    // Of shapes 1, 4 and 6 only shape 4 is good, hence 1 out of 3.
    expect(texts(screen.getByTestId('report-good'))).toEqual([
      t('Templates.ReportBowelMovement.GoodCondition'),
      '1',
      '/3回',
    ]);
    await userEvent.press(screen.getByRole('button', { name: /のヘルプを表示する$/ }));
    expect(opened).toHaveBeenCalledWith('DialogStackNavigator', { screen: 'ShapeHelpDialogScreen' });
  });

  it('says there is nothing to show for a period without shaped records', () => {
    // Shape 0 counts as no shape, so this record alone leaves the report empty and the chart away.
    show(<ReportBowelMovementScreen {...propsOf(0)} />, record('feces', 6, { bristol: 0 }));
    // This text's key ends in NoReports, while the task report uses NoReport; they are two
    // separate entries.
    expect(screen.getByTestId('report-empty').props.children).toBe(t('Templates.ReportTask.NoReports'));
    expect(screen.queryByTestId('report-pie-chart')).toBeNull();
  });
});

describe('the task report', () => {
  it('crowns the first three of a ranking and opens a row on its details', async () => {
    // Activities 2 to 5 fall on 6 May with a score of 40, and the next day brings 50, which
    // credits each with +10. Activity 6 falls on 7 May, which no later score follows, so it gains
    // nothing.
    const { opened } = show(
      <ReportTaskScreen {...propsOf(0)} />,
      ...[2, 3, 4, 5].map((id) => record('action', 6, { action_id: id })),
      record('action', 7, { action_id: 6 }),
      record('analysis', 6, { status: 3, score: 40 }),
      record('analysis', 7, { status: 3, score: 50 }),
    );
    const [effective, achieved] = screen.getAllByTestId('report-ranking');
    const rows = within(effective).getAllByTestId('report-ranking-row');
    // The scores are equal, so the order 2 to 5 also shows how a tie is laid out. Activity 6 has
    // no gain and is absent.
    expect(rows.map(texts)).toEqual([
      ['1', '腸活2', '+10'],
      ['2', '腸活3', '+10'],
      ['3', '腸活4', '+10'],
      ['4', '腸活5', '+10'],
    ]);
    // Crowns stop after the third row even though the fourth has the same score.
    expect(rows.map((row) => within(row).queryAllByTestId(/^report-crown-/).length)).toEqual([1, 1, 1, 0]);
    // A fifth row exists here because this ranking goes by count and so includes activity 6.
    expect(within(achieved).getAllByTestId('report-ranking-row')[4]).toBeTruthy();
    await userEvent.press(within(rows[0]).getByRole('button', { name: t('ARIA_LABEL.PRESSABLE.OPEN') }));
    expect(within(rows[0]).getByText('説明2')).toBeTruthy();
    expect(within(rows[0]).getByText('運動')).toBeTruthy();
    const [strong, weak] = screen.getAllByTestId('report-effects');
    // The first two texts are the column headings. Just three of the four equal activities appear,
    // so this list is shorter than the ranking above it.
    expect(texts(strong)).toEqual(['カテゴリ', 'タスク', '腸活2', '腸活3', '腸活4']);
    expect(texts(weak)).toEqual(['カテゴリ', 'タスク', '腸活6']);
    // The first help button in page order belongs to the effective ranking.
    await userEvent.press(screen.getAllByRole('button', { name: /のヘルプを表示する$/ })[0]);
    expect(opened).toHaveBeenCalledWith('DialogStackNavigator', {
      screen: 'EffectiveActionDialogScreen',
    });
  });

  it('says there is no report for a period without actions', () => {
    // A score without any activity gives no tallies, so all four lists are empty and the page
    // shows its message.
    show(<ReportTaskScreen {...propsOf(1)} />, record('analysis', 6, { status: 3, score: 40 }));
    expect(screen.getByTestId('report-empty').props.children).toBe(t('Templates.ReportTask.NoReport'));
  });
});

/*
 * Renders the dialog over a fresh store and checks what it shows for a usable type, what it shows
 * when there is none, and that both of its close controls go back. The cases go through
 * openDialog, which puts the record into the store as the fulfilled action of
 * getCurrentIntestineType instead of running the thunk, and returns the fake navigation to assert
 * on. Pictures are recognised by the display name of their component.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { t } from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { CurrentIntestineTypeDialogScreen } from '@/screens/measurement/CurrentIntestineTypeDialogScreen';
import { getCurrentIntestineType } from '@/store/histories/historiesOperations';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { render } from '@/test/render';

/**
 * Undefined leaves the type key out of the record, while null is stored as a value, so the two
 * cases stay distinct. The cast lets such malformed records through the compiler.
 */
const typeRecord = (type: unknown) =>
  ({
    id: 'type-1',
    type: 'intestine-type',
    datetime: '2026-03-09T00:00:00.000Z',
    record: type === undefined ? {} : { type },
  }) as HistoryRecord;

const pictureKeys = new Set(Object.keys(SVG_IMAGES));
/**
 * Searches the whole tree and not just the dialog body, so the close icon is in the result too,
 * ahead of the type's picture.
 */
const drawnPictures = () =>
  screen.UNSAFE_root.findAll((node) => {
    // Host elements have a string as their type and carry no display name, so they are passed
    // over.
    const name =
      typeof node.type === 'function' ? (node.type as { displayName?: string }).displayName : undefined;
    return name !== undefined && pictureKeys.has(name);
  }).map((node) => (node.type as { displayName?: string }).displayName);

function openDialog(current?: HistoryRecord) {
  const store = createAppStore();
  if (current) store.dispatch(getCurrentIntestineType.fulfilled(current, 'req'));
  const navigation = { goBack: jest.fn() };
  render(<CurrentIntestineTypeDialogScreen navigation={navigation} />, { store });
  return navigation;
}

describe('CurrentIntestineTypeDialogScreen', () => {
  it('shows the current type with its recommendation texts and picture', () => {
    openDialog(typeRecord(5));
    const body = within(screen.getByTestId('dialog-template-body'));
    expect(body.getByText('イキイキタイプのあなたへおすすめ')).toBeTruthy();
    expect(body.getByText(t('Modal.CurrentIntestineType.TopText'))).toBeTruthy();
    expect(body.getByText('イキイキタイプ')).toBeTruthy();
    expect(body.getByText(t('IntestineTypes.Normal.Description'))).toBeTruthy();
    expect(drawnPictures()).toEqual(['ICON_CLOSE', 'INTESTINE_TYPE5']);
    expect(screen.getByTestId('dialog-template-card').props['aria-label']).toBe(
      'イキイキタイプのあなたへおすすめ',
    );
  });

  it.each([
    ['no current type', undefined],
    ['type -1', typeRecord(-1)],
    ['a null type', typeRecord(null)],
    ['a record without a type', typeRecord(undefined)],
  ])('shows only why there is no type yet with %s', (_, current) => {
    openDialog(current);
    // The pattern matches text of one character or more, so the equality below proves that the
    // message is the only text in the body.
    const texts = within(screen.getByTestId('dialog-template-body'))
      .queryAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual([t('Recommendations.Error')]);
    expect(drawnPictures()).toEqual(['ICON_CLOSE']);
    expect(screen.getByTestId('dialog-template-card').props['aria-label']).toBe(
      t('Components.TypeDescription.Title'),
    );
    // The close icon and the Close button stay.
    expect(screen.getAllByRole('button', { name: '閉じる' })).toHaveLength(2);
  });

  it('goes back from the close icon and from the Close button', async () => {
    const navigation = openDialog(typeRecord(0));
    const [icon, button] = screen.getAllByRole('button', { name: '閉じる' });
    await userEvent.press(icon);
    await userEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

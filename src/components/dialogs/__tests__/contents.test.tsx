/*
 * Exercises several body kinds through `DialogTemplate`, so the choice made by `contentType` is
 * covered along with the body it leads to. The cases concentrate on what a body does with optional
 * or boundary content: a missing title, no progress, an empty list, no picture. Only the image
 * list is driven by a press; the others are judged by what they draw from their props.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { COLORS } from '@/components/theme/COLORS';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { render } from '@/test/render';

describe('list kind', () => {
  it('centres the icon beside a lone text and raises it beside a title and a description', () => {
    // The three shapes an item can take: description alone, both texts, title alone. Only the one
    // with both raises its icon, and the index in the test id follows the order here.
    const items = [
      { icon: SVG_IMAGES.ICON_SHAPE1, description: 'コロコロ便' },
      { icon: SVG_IMAGES.ICON_SHAPE2, title: '硬い便', description: '短く固まった便' },
      { icon: SVG_IMAGES.ICON_SHAPE3, title: '普通便' },
    ];
    render(<DialogTemplate contentType="list" content={{ title: 'かたち', items }} />);
    expect(screen.getByTestId('list-dialog-icon-0')).toHaveStyle({ alignSelf: 'center' });
    expect(screen.getByTestId('list-dialog-icon-1')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(screen.getByTestId('list-dialog-icon-2')).toHaveStyle({ alignSelf: 'center' });
  });
});

describe('image list kind', () => {
  it('opens one row by its toggle, leaving the others closed, and turns the toggle’s label', async () => {
    const items = [
      { title: 'バランス型', description: 'バランスが良い', image: SVG_IMAGES.ICON_SHAPE4 },
      { title: 'ゆっくり型', description: '動きがゆっくり', image: SVG_IMAGES.ICON_SHAPE5 },
    ];
    render(<DialogTemplate contentType="imageList" content={{ title: '腸タイプ', items }} />);
    // Both descriptions start out absent, so finding one later can be put down to the press.
    expect(screen.queryByText('バランスが良い')).toBeNull();
    // The rows' toggles share the same labels, so lookups are confined to one row; a search of the
    // whole screen would find two.
    const first = within(screen.getByTestId('image-list-row-0'));
    await userEvent.press(first.getByLabelText('開く\n'));
    expect(screen.getByText('バランスが良い')).toBeTruthy();
    expect(screen.queryByText('動きがゆっくり')).toBeNull();
    expect(first.getByLabelText('閉じる')).toBeTruthy();
    expect(within(screen.getByTestId('image-list-row-1')).getByLabelText('開く\n')).toBeTruthy();
  });
});

describe('challenge kind', () => {
  // Gathers the fill of every `Circle` in the rendered tree, in drawing order. A circle added
  // anywhere in this dialog would therefore change the lists compared below.
  const fills = () => screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill);

  it('shows seven acquired days on day 7 by default', () => {
    // `progress` and the headings are left out to bring up their defaults. The single objective is
    // incomplete, which also keeps the success message hidden.
    render(
      <DialogTemplate
        contentType="challenge"
        content={{ successMessage: '達成！', objectives: [{ content: '水を飲む', complete: false }] }}
      />,
    );
    expect(fills()).toEqual(Array(7).fill(COLORS.PRIMARY_COLOR));
    expect(screen.getByText('7 日目')).toBeTruthy();
    expect(screen.getByText('はじめよう腸活')).toBeTruthy();
    expect(screen.getByText('7日間チャレンジ')).toBeTruthy();
    expect(screen.queryByText('達成！')).toBeNull();
  });

  // Day 3 colours the first three circles and leaves four grey. Day 0 must stay 0, so a default
  // applied to any falsy value would wrongly give seven coloured ones. Day 9 fills all seven and
  // adds no eighth.
  it.each([
    [0, Array(7).fill('#D9D9D9')],
    [3, [...Array(3).fill(COLORS.PRIMARY_COLOR), ...Array(4).fill('#D9D9D9')]],
    [9, Array(7).fill(COLORS.PRIMARY_COLOR)],
  ])('on day %i colours the days up to it', (progress, expected) => {
    render(
      <DialogTemplate
        contentType="challenge"
        content={{ progress, successMessage: '達成！', objectives: [] }}
      />,
    );
    expect(fills()).toEqual(expected);
    // The label shows the number as given: day 9 reads 9 even though the circles stop at seven.
    expect(screen.getByText(`${progress} 日目`)).toBeTruthy();
  });

  it('shows the success message once every objective is complete, and ticks the complete ones', () => {
    // One complete and one incomplete objective: a single tick is expected, the incomplete text is
    // grey, and the message stays hidden because completing some is not enough.
    const objectives = [
      { content: '水を飲む', complete: true },
      { content: '歩く', complete: false },
    ];
    const { rerender } = render(
      <DialogTemplate contentType="challenge" content={{ successMessage: '達成！', objectives }} />,
    );
    expect(screen.queryByText('達成！')).toBeNull();
    expect(screen.getByText('歩く')).toHaveStyle({ color: '#D9D9D9' });
    expect(screen.getAllByTestId('objective-check')).toHaveLength(1);

    // An empty list counts as complete, as `every` does on an empty array, so the message appears
    // although there is nothing to tick.
    rerender(
      <DialogTemplate contentType="challenge" content={{ successMessage: '達成！', objectives: [] }} />,
    );
    expect(screen.getByText('達成！')).toHaveStyle({ color: COLORS.PRIMARY_COLOR, fontSize: 17 });
    expect(screen.queryByTestId('objective-check')).toBeNull();
  });
});

describe('banner kind', () => {
  it('shows its texts alone without a picture, and no top line without a top text', () => {
    // The added `testID` travels with the descriptor to the drawn picture, which has no text to be
    // found by.
    const image = { ...SVG_IMAGES.DESCRIPTION1, testID: 'banner-image' };
    const { rerender } = render(
      <DialogTemplate contentType="banner" content={{ topText: 'お知らせ', bottomText: '新機能' }} />,
    );
    expect(screen.getByText('お知らせ')).toBeTruthy();
    expect(screen.queryByTestId('banner-image')).toBeNull();

    rerender(<DialogTemplate contentType="banner" content={{ image, bottomText: '新機能' }} />);
    expect(screen.getByTestId('banner-image')).toBeTruthy();
    // Collects the body's non-empty texts in order. Comparing the whole list shows both that the
    // bottom text is there and that the earlier top text went away with its prop.
    expect(
      within(screen.getByTestId('dialog-template-body'))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['新機能']);
  });
});

describe('intestine type kind', () => {
  // Only `topText` is given, so exactly one text is expected; a placeholder or a fixed heading for
  // an absent part would raise the count.
  it('draws only the parts it is given', () => {
    render(
      <DialogTemplate contentType="intestineType" content={{ topText: '腸タイプを取得できませんでした' }} />,
    );
    expect(within(screen.getByTestId('dialog-template-body')).getAllByText(/./)).toHaveLength(1);
  });
});

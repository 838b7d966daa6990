/*
 * Renders the help dialogs with a mocked navigation and checks what reaches the user and the list
 * content. The six scale dialogs share one table-driven test, while the shape icons, the ranks and
 * the step and sleep text have tests of their own. Titles are compared with literal Japanese, so
 * the tests rely on that language being active.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { t } from 'i18next';
import type { ComponentType } from 'react';

import { ListDialogContent } from '@/components/dialogs/contents/ListDialogContent';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { AmountHelpDialogScreen } from '@/screens/records/help/AmountHelpDialogScreen';
import { BowelMovementHelpDialogScreen } from '@/screens/records/help/BowelMovementHelpDialogScreen';
import type { HelpDialogScreenProps } from '@/screens/records/help/RecordHelpDialog';
import { ResidualUrineHelpDialogScreen } from '@/screens/records/help/ResidualUrineHelpDialogScreen';
import { ShapeHelpDialogScreen } from '@/screens/records/help/ShapeHelpDialogScreen';
import { SmellHelpDialogScreen } from '@/screens/records/help/SmellHelpDialogScreen';
import { SqueezingHelpDialogScreen } from '@/screens/records/help/SqueezingHelpDialogScreen';
import { StepAndSleepHelpDialogScreen } from '@/screens/records/help/StepAndSleepHelpDialogScreen';
import { TensionHelpDialogScreen } from '@/screens/records/help/TensionHelpDialogScreen';
import { render } from '@/test/render';

/**
 * Renders a dialog with a fresh goBack mock and returns the navigation, so that a test can check
 * whether the dialog was closed.
 */
function show(Dialog: ComponentType<HelpDialogScreenProps>) {
  const navigation = { goBack: jest.fn() };
  render(<Dialog navigation={navigation} />);
  return navigation;
}

/**
 * Reads the accessible name from the card itself, apart from the title text drawn inside it.
 */
const cardName = () => screen.getByTestId('dialog-template-card').props['aria-label'];

describe('the record help dialogs', () => {
  // Each table row becomes one test. The titles are listed in the expected display order, and the
  // amounts are the one scale without descriptions.
  it.each`
    Dialog                           | title               | paragraph          | titles                                                      | hasDescriptions
    ${ShapeHelpDialogScreen}         | ${'かたち'}         | ${'Shape'}         | ${['コロ', 'カタ', 'ヒビ', 'ヤワ', 'シワ', 'ドロ', 'ミズ']} | ${true}
    ${AmountHelpDialogScreen}        | ${'量'}             | ${'Amount'}        | ${['~50g', '100g', '150g', '200g', '250g', '300g~']}        | ${false}
    ${ResidualUrineHelpDialogScreen} | ${'残便感'}         | ${'ResidualUrine'} | ${['なし', '少しある', 'ある']}                             | ${true}
    ${TensionHelpDialogScreen}       | ${'おなかのハリ'}   | ${'Tension'}       | ${['なし', '少', '中', '多']}                               | ${true}
    ${SqueezingHelpDialogScreen}     | ${'排便時のいきみ'} | ${'Squeezing'}     | ${['なし', '弱', '中', '強']}                               | ${true}
    ${SmellHelpDialogScreen}         | ${'におい'}         | ${'Smell'}         | ${['なし', '少しある', 'ある']}                             | ${true}
  `(
    '$title lists its scale in ascending value under its paragraph',
    ({ Dialog, title, paragraph, titles, hasDescriptions }) => {
      const navigation = show(Dialog);
      expect(cardName()).toBe(title);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Reads the props handed to the list, because the icons and missing descriptions are easier
      // to compare there than in the drawn output.
      const { description, items } = screen.UNSAFE_getByType(ListDialogContent).props;
      // The cast to one known name only satisfies the typed translation keys; the real paragraph
      // name is used at run time.
      expect(description).toBe(t(`BowelMovement.Descriptions.${paragraph as 'Shape'}`));
      expect(screen.getByText(description)).toBeOnTheScreen();
      // Array equality fixes the order and number of items as well as their labels.
      expect(items.map((item: { title: string }) => item.title)).toEqual(titles);
      // For the amounts the expected result is false, as their items carry no description.
      expect(items.every((item: { description?: string }) => Boolean(item.description))).toBe(
        hasDescriptions,
      );
      // An empty list would pass this check too, but the comparison of titles above has already
      // ruled that out.
      expect(items.every((item: { icon?: object }) => item.icon !== undefined && item.icon !== null)).toBe(
        true,
      );
      // Merely showing the dialog must not close it.
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('shows the shape icons chosen, in Bristol order', () => {
    show(ShapeHelpDialogScreen);
    const { items } = screen.UNSAFE_getByType(ListDialogContent).props;
    // Builds the names ICON_SHAPE1 to ICON_SHAPE7, so a swapped picture fails even when the labels
    // are right.
    expect(items.map((item: { icon: object }) => item.icon)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((v) => SVG_IMAGES[`ICON_SHAPE${v}` as keyof typeof SVG_IMAGES]),
    );
  });

  it('lists the S, A and B ranks by their icons and descriptions alone, with no paragraph', () => {
    show(BowelMovementHelpDialogScreen);
    const content = screen.UNSAFE_getByType(ListDialogContent).props;
    expect(content.title).toBe('お通じ');
    // RecordHelpDialog passes on the missing description as undefined.
    expect(content.description).toBeUndefined();
    // Whole items are compared, so a title added to a rank would fail here.
    expect(content.items).toEqual([
      { icon: SVG_IMAGES.RANK_S, description: 'お通じの状態がとても良好です。' },
      { icon: SVG_IMAGES.RANK_A, description: 'お通じの状態はおおむね良好です。' },
      { icon: SVG_IMAGES.RANK_B, description: 'お通じの状態が乱れ気味です。' },
    ]);
  });

  it('explains the step and sleep figures and closes back', async () => {
    const navigation = show(StepAndSleepHelpDialogScreen);
    expect(cardName()).toBe('歩数・睡眠時間');
    // A pattern is enough, since the words are only part of a longer text.
    expect(screen.getByText(/ヘルスコネクト/)).toBeOnTheScreen();
    // Finds the close button by its accessible name; one press must go back exactly once.
    await userEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

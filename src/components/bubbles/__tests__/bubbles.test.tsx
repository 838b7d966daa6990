/*
 * Checks the talk bubble, the dialog built on it and the multi-panel dialog by rendering them and
 * reading the resulting styles, texts and handler calls. The pointer tests follow one order of
 * choice: a given non-zero position, then the measured x of a vector picture, then 200. Nothing is
 * really laid out here, so a test that needs a measured picture sends the layout event itself.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { TalkBubble } from '@/components/bubbles/TalkBubble';
import { TalkBubbleDialogTemplate } from '@/components/bubbles/TalkBubbleDialogTemplate';
import { MultiPanelDescriptionDialogTemplate } from '@/components/dialogs/MultiPanelDescriptionDialogTemplate';
import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { COLORS } from '@/components/theme/COLORS';
import { render } from '@/test/render';

const pointer = () => screen.getByTestId('talk-bubble-pointer');
/**
 * Stands in for the platform's layout pass; the bubble itself reads only `x`, and the whole event
 * goes on to `onImageLayout`.
 */
const layOutPicture = (x: number) =>
  fireEvent(screen.getByTestId('talk-bubble-image'), 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 157, height: 239 } },
  });

describe('TalkBubble', () => {
  it('draws neither pointer nor picture without an image', () => {
    render(
      <TalkBubble>
        <PlatformText>こんにちは</PlatformText>
      </TalkBubble>,
    );
    // Queried directly, since the `pointer` helper throws when there is no match.
    expect(screen.queryByTestId('talk-bubble-pointer')).toBeNull();
  });

  it('moves the pointer to a vector picture once it is laid out, reporting the layout', () => {
    const onImageLayout = jest.fn();
    render(<TalkBubble image={SVG_IMAGES.TRAINER_MEDIUM_CUTOFF} onImageLayout={onImageLayout} />);
    // Before any layout event the pointer stands at its default of 200.
    expect(pointer()).toHaveStyle({ left: 200, bottom: -30, borderTopColor: '#EEEEEE' });
    layOutPicture(143);
    expect(pointer()).toHaveStyle({ left: 143 });
    expect(onImageLayout).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ layout: expect.objectContaining({ x: 143 }) }),
      }),
    );
  });

  // An animation gets no layout handler, so its x is never known. A given 60 is used as it is,
  // while 0 counts as not given and falls through to 200.
  it.each([
    ['a given position', 60, 60],
    ['the default', undefined, 200],
    ['the default for 0', 0, 200],
  ])('keeps the pointer of an animation at %s', (_, bubblePointerX, left) => {
    render(<TalkBubble image={LOTTIE_IMAGES.TRAINER_EASY} bubblePointerX={bubblePointerX} />);
    expect(pointer()).toHaveStyle({ left });
  });

  it('keeps a given position over the picture’s and colours the pointer like the bubble', () => {
    render(
      <TalkBubble
        image={SVG_IMAGES.TRAINER_MEDIUM_CUTOFF}
        bubblePointerX={40}
        style={{ bubble: { backgroundColor: '#FFEEDD' } }}
      />,
    );
    // The measured 143 is stored but must lose to the given 40.
    layOutPicture(143);
    expect(pointer()).toHaveStyle({ left: 40, borderTopColor: '#FFEEDD' });
  });
});

describe('TalkBubbleDialogTemplate', () => {
  const content = { bubbleText: '今日もおつかれさまです', image: SVG_IMAGES.TRAINER_MEDIUM_CUTOFF };

  it('closes on a tap outside its buttons, and a button press only runs the button', async () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <TalkBubbleDialogTemplate
        content={content}
        onClose={onClose}
        buttons={[{ title: 'はじめる', onPress }]}
      />,
    );
    // The button takes the touch, so the pressable around it must not also close the dialog.
    await userEvent.press(screen.getByText('はじめる'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The bubble's text handles no press itself, so the tap reaches the surrounding pressable.
    await userEvent.press(screen.getByText('今日もおつかれさまです'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores taps without a close handler and shows one paragraph on a white bubble for a bare text', async () => {
    render(
      <TalkBubbleDialogTemplate
        content={{ bubbleText: 'こんにちは' }}
        style={{ bubble: { backgroundColor: 'red' } }}
      />,
    );
    await userEvent.press(screen.getByTestId('talk-bubble-dialog'));
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches any text that isn't empty, so a single match shows that no second
    // paragraph, footnote or button title was drawn.
    expect(within(screen.getByTestId('talk-bubble-dialog')).getAllByText(/./)).toHaveLength(1);
    // The dialog puts its own background after the caller's in the style array, so white wins over
    // red.
    expect(screen.getByTestId('talk-bubble')).toHaveStyle({ backgroundColor: COLORS.BACKGROUND_WHITE });
  });
});

describe('MultiPanelDescriptionDialogTemplate', () => {
  const panels = [
    {
      title: '腸音とは',
      description: '腸が動くと<b>音</b>が鳴ります',
      image: SVG_IMAGES.DESCRIPTION1,
      buttons: [{ title: '詳しく' }],
    },
  ];

  it('draws the bold run of a description bold, and a close icon only with its handler', async () => {
    const onPressCloseBtn = jest.fn();
    const { rerender } = render(<MultiPanelDescriptionDialogTemplate title="測定のしかた" panels={panels} />);
    expect(screen.queryByLabelText('閉じる')).toBeNull();
    // A string query matches an element's full text, so this finds the bold run alone and not the
    // title, which also contains the character.
    expect(screen.getByText('音')).toHaveStyle({ fontFamily: 'Noto Sans JP Bold', fontSize: 14 });
    expect(screen.getByText('腸が動くと')).toHaveStyle({ fontFamily: 'Noto Sans JP' });
    rerender(
      <MultiPanelDescriptionDialogTemplate
        title="測定のしかた"
        panels={panels}
        onPressCloseBtn={onPressCloseBtn}
      />,
    );
    await userEvent.press(screen.getByLabelText('閉じる'));
    expect(onPressCloseBtn).toHaveBeenCalledTimes(1);
  });

  it('scrolls its panels inside a card of at most 90%', () => {
    // Six references to one panel, each with one button, hence six matches below. The height check
    // reads the declared limit, not a measured size.
    render(<MultiPanelDescriptionDialogTemplate title="測定のしかた" panels={Array(6).fill(panels[0])} />);
    expect(screen.getByTestId('multi-panel-card')).toHaveStyle({ maxHeight: '90%' });
    expect(within(screen.getByTestId('multi-panel-body')).getAllByText('詳しく')).toHaveLength(6);
  });
});

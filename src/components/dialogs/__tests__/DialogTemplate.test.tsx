/*
 * Renders `DialogTemplate` with real bodies and checks the frame around them: header, scrolling
 * body, footer and dialog role. The parts are found by the `dialog-template-` test ids that
 * `DialogCard` builds from its prefix. Layout is not computed under test, so the keyboard case
 * sends the measurements by hand.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import type { DialogTemplateContent } from '@/components/dialogs/DialogTemplateContent';
import { PNG_IMAGES } from '@/pictures/PNG_IMAGES';
import { render } from '@/test/render';

/**
 * The annotation keeps `contentType` a literal; left to inference it would widen to `string`, and
 * spreading the record into the component would not compile.
 */
const description: DialogTemplateContent = {
  contentType: 'description',
  content: { title: 'トライアルとは', description: '企業と一緒に取り組む腸活です。' },
};

describe('DialogTemplate', () => {
  it('keeps its 44-point header without a close handler and shows the icon with one', async () => {
    const onPressCloseBtn = jest.fn();
    const { rerender } = render(<DialogTemplate {...description} />);
    expect(screen.getByTestId('dialog-template-header')).toHaveStyle({ height: 44 });
    expect(screen.queryByLabelText('閉じる')).toBeNull();

    rerender(<DialogTemplate {...description} onPressCloseBtn={onPressCloseBtn} />);
    // `userEvent` presses are asynchronous, so the handler's count is read only after the await.
    await userEvent.press(screen.getByLabelText('閉じる'));
    expect(onPressCloseBtn).toHaveBeenCalledTimes(1);
  });

  it('scrolls a tall body inside a card of at most 80% while the buttons stay outside the scroll', async () => {
    const onPress = jest.fn();
    const items = Array.from({ length: 30 }, (_, index) => ({
      title: `項目${index + 1}`,
      description: '説明',
    }));
    render(
      <DialogTemplate
        contentType="list"
        content={{ title: 'かたち', items }}
        bottomBtns={[{ title: '閉じる', onPress }]}
      />,
    );
    expect(screen.getByTestId('dialog-template-card')).toHaveStyle({ maxHeight: '80%' });
    const body = screen.getByTestId('dialog-template-body');
    expect(within(body).getByText('項目30')).toBeTruthy();
    // Here this text is the bottom button's title. Its absence from the body and presence in the
    // card together place the button outside the scroll area.
    expect(within(body).queryByText('閉じる')).toBeNull();
    await userEvent.press(within(screen.getByTestId('dialog-template-card')).getByText('閉じる'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With 400 of room, content of 600 exceeds 401 and gets a `tabIndex` of 0, while 200 does not
  // and gets `undefined`. The one point of slack absorbs rounding between the two measurements.
  it.each([
    ['a body taller than its room', 600, 0],
    ['a body that fits', 200, undefined],
  ])('lets a keyboard reach %s only when it scrolls', (_, contentHeight, tabIndex) => {
    render(<DialogTemplate contentType="text" content={{ description: '本文' }} />);
    const body = screen.getByTestId('dialog-template-body');
    // Both events are needed: until the two heights are known the card counts as scrollable, and
    // the 200 case would still give 0.
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    fireEvent(body, 'contentSizeChange', 300, contentHeight);
    expect(screen.getByTestId('dialog-template-body').props.tabIndex).toBe(tabIndex);
  });

  // The card is no accessibility element of its own (its texts and buttons stay reachable one by
  // one), so the role is read from its props.
  it('is a named modal dialog only when a name is given', () => {
    // A function, so that the props are read afresh after the rerender.
    const card = () => screen.getByTestId('dialog-template-card').props;
    const { rerender } = render(<DialogTemplate {...description} />);
    expect(card()).not.toHaveProperty('role');
    rerender(<DialogTemplate {...description} aria-label="トライアルとは" />);
    expect(card()).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'トライアルとは' });
  });

  it('draws an empty body for a kind it does not know, with its header and buttons', () => {
    // The union rejects 'video', so the cast goes through `unknown` to reach the switch's default
    // at run time.
    const unknown = { contentType: 'video', content: { title: '動画' } } as unknown as DialogTemplateContent;
    render(<DialogTemplate {...unknown} onPressCloseBtn={jest.fn()} bottomBtns={[{ title: 'OK' }]} />);
    // The pattern matches text of at least one character, so null means the body shows no text.
    expect(within(screen.getByTestId('dialog-template-body')).queryByText(/./)).toBeNull();
    expect(screen.getByLabelText('閉じる')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('hands the doctor kind its record whole, with the caption and the profile at dialog size', () => {
    render(
      <DialogTemplate
        contentType="doctor"
        content={{ name: '佐藤 美和', profile: '消化器内科医。', image: PNG_IMAGES.DOCTOR_PROFILE_IMAGE }}
      />,
    );
    // The caption is one string: translated label, translated colon, a space, then the name.
    // Splitting it into several `Text` elements would break this lookup.
    expect(screen.getByText('監修： 佐藤 美和')).toBeTruthy();
    expect(screen.getByText('医師')).toHaveStyle({ fontSize: 12 });
    // The dialog's size differs from the 14 that `Doctor` sets for its profile by default.
    expect(screen.getByText('消化器内科医。')).toHaveStyle({ fontSize: 15 });
  });
});

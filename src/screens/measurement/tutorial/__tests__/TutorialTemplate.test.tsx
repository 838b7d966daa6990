/*
 * Renders the tutorial's page layout alone, without navigation or recorder, and checks which parts
 * its props bring up: the step indicator, the help icon and the box with the measured value. The
 * cases share ITEM and ADDITION and spread them into new objects, so a change made for one case
 * does not reach another.
 */
import { screen } from '@testing-library/react-native';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { TutorialTemplate } from '@/screens/measurement/tutorial/TutorialTemplate';
import type { TutorialPageAddition } from '@/screens/measurement/tutorial/TutorialPageItem';
import { render } from '@/test/render';

const ITEM = { title: '測定の準備', image: SVG_IMAGES.TUTORIAL1, text: '静かな場所で測定します' };
const ADDITION: TutorialPageAddition = {
  value: 42,
  isNoisy: false,
  hasError: false,
  pre: '現在の環境音は',
  unit: 'dB',
  follow: '静かな環境で測定してください。',
  notice: '※ 60dB以下の環境が必要です',
  error: 'マイクが許可されていません。',
};

/**
 * Reads the children prop of the value's text element, not the text of the whole box. The later
 * toBe is strict, so the number 42 has to arrive as the string '42'.
 */
const valueShown = () =>
  screen.getByTestId('tutorial-value-box').findByProps({ type: 'TutorialDBText' }).props.children;

describe('TutorialTemplate', () => {
  it.each([
    { step: 0, hasIndicator: false },
    { step: 1, hasIndicator: true },
  ])('at step $step shows an indicator: $hasIndicator', ({ step, hasIndicator }) => {
    render(<TutorialTemplate item={ITEM} buttons={[{ title: '次へ' }]} step={step} maxStep={3} />);
    expect(screen.queryByTestId('tutorial-step') !== null).toBe(hasIndicator);
  });

  it('shows the help icon only beside a title', () => {
    const help = jest.fn();
    const { rerender } = render(<TutorialTemplate item={ITEM} buttons={[]} onPressTypeHelp={help} />);
    expect(screen.getByLabelText('腸音測定のヘルプを表示する')).toBeOnTheScreen();
    // The handler stays and the title alone goes, so the missing title is what hides the icon.
    rerender(<TutorialTemplate item={{ ...ITEM, title: undefined }} buttons={[]} onPressTypeHelp={help} />);
    expect(screen.queryByLabelText('腸音測定のヘルプを表示する')).toBeNull();
  });

  // An error wins over a reading: with value 42 and hasError set the box shows '-', and the error
  // text takes the place of both the notice and the follow-up line.
  it.each([
    { name: 'a reading', addition: ADDITION, shown: '42', notice: true },
    { name: 'no reading yet', addition: { ...ADDITION, value: undefined }, shown: '-', notice: true },
    {
      name: 'an error beside a known value',
      addition: { ...ADDITION, hasError: true },
      shown: '-',
      notice: false,
    },
  ])('shows "$shown" in the value box for $name', ({ addition, shown, notice }) => {
    render(<TutorialTemplate item={{ ...ITEM, addition }} buttons={[]} />);
    expect(valueShown()).toBe(shown);
    expect(screen.queryByText(ADDITION.notice) !== null).toBe(notice);
    expect(screen.queryByText(ADDITION.follow) !== null).toBe(notice);
    expect(screen.queryByText(ADDITION.error) !== null).toBe(!notice);
  });

  it('draws a noisy reading in the error colour', () => {
    render(<TutorialTemplate item={{ ...ITEM, addition: { ...ADDITION, isNoisy: true } }} buttons={[]} />);
    // The colour is written out, so a changed palette entry fails here too.
    expect(screen.getByTestId('tutorial-value-box')).toHaveStyle({ borderColor: '#DD1111' });
  });
});

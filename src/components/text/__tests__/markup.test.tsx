/*
 * Renders texts with markup and compares the runs they are split into. A run counts as a link when
 * it has a press handler, so most tests compare pairs of text and flag, and look at styles or
 * presses only where those matter. Some texts come from the real translations, to show how markup
 * in an inserted value differs from markup in the resource itself.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text as PlatformText } from 'react-native';

import { LinkableText } from '@/components/text/LinkableText';
import { Paragraph } from '@/components/text/Paragraph';
import { COLORS } from '@/components/theme/COLORS';
import { MARKUP_BREAK } from '@/i18n/neutraliseMarkup';
import { render } from '@/test/render';

/** The runs inside the one outer text element, as [text, is a link]. */
function runs() {
  // Matches come in tree order, so the first is the outermost text.
  const [outer] = screen.UNSAFE_getAllByType(PlatformText);
  // The search doesn't go below a match, so each branch yields only its topmost run.
  return outer
    .findAll((node) => node.type === PlatformText && node !== outer, { deep: false })
    .map((run) => [run.props.children, run.props.onPress !== undefined]);
}

describe('LinkableText', () => {
  it('draws a text without markup as one plain run in its text type', () => {
    render(<LinkableText text="対応機種の一覧" textType="Notice" textStyle={{ letterSpacing: 1 }} />);
    expect(runs()).toEqual([['対応機種の一覧', false]]);
    expect(screen.getByText('対応機種の一覧')).toHaveStyle({
      fontSize: 13,
      color: COLORS.PRIMARY_TEXT,
      letterSpacing: 1,
    });
  });

  // The text opens with an anchor, so the list must start with the link itself. The 12 point size
  // shows that the run style also reaches links, which keep their own colour.
  it('reports the address of a pressed link, never its text, with no empty run before a leading link', async () => {
    const onPressLink = jest.fn();
    render(
      <LinkableText
        text={'<a href="https://fenlo.example/help">ヘルプ</a>と<a href="#link">使い方</a>'}
        textStyle={{ fontSize: 12 }}
        onPressLink={onPressLink}
      />,
    );
    expect(runs()).toEqual([
      ['ヘルプ', true],
      ['と', false],
      ['使い方', true],
    ]);
    expect(screen.getByText('ヘルプ')).toHaveStyle({ color: COLORS.LINK, fontSize: 12 });
    await userEvent.press(screen.getByText('ヘルプ'));
    await userEvent.press(screen.getByText('使い方'));
    expect(onPressLink.mock.calls).toEqual([['https://fenlo.example/help'], ['#link']]);
  });

  // The whole source, tags included, has to come back as one run without a press handler, even
  // though the caller passed one.
  it.each([
    ['javascript:', '<a href="javascript:alert(1)">開く</a>'],
    ['mailto:', '<a href="mailto:help@fenlo.example">開く</a>'],
    ['intent:', '<a href="intent://scan#Intent;end">開く</a>'],
  ])('leaves an anchor with the scheme %s as plain text', (_, text) => {
    render(<LinkableText text={text} onPressLink={jest.fn()} />);
    expect(runs()).toEqual([[text, false]]);
  });

  // In the first text the anchor belongs to the resource and only its address is inserted, so it
  // becomes a link. In the second the whole anchor arrives as a value and must stay text.
  it('turns the resource’s own anchors into links but never markup that came in a value', () => {
    const text = t('Android.Links.ToDevices', { url: 'https://fenlo.example/devices' });
    const { rerender } = render(<LinkableText text={text} />);
    expect(runs()).toEqual([
      ['対応機種は', false],
      ['こちら', true],
    ]);

    const memo = t('Components.MemoDialogScreen.Title', {
      date: '3/8',
      type: '<a href="https://evil.example">お通じ</a>',
    });
    rerender(<LinkableText text={memo} />);
    const [[drawn, isLink]] = runs();
    expect(isLink).toBe(false);
    // The break sits between "<" and "a", so the parser no longer sees an anchor tag there.
    expect(drawn).toContain(`<${MARKUP_BREAK}a href`);
  });
});

describe('Paragraph', () => {
  // The flag is false for the bold run too, since no run here takes presses. The size of 14 is
  // laid over both styles, while the line height of 21 still comes from the plain run's named
  // style.
  it('draws the marked run bold and the rest in the plain style, each with the run style', () => {
    render(
      <Paragraph text="毎朝<b>コップ1杯</b>の水を" textType="TutorialText" textStyle={{ fontSize: 14 }} />,
    );
    expect(runs()).toEqual([
      ['毎朝', false],
      ['コップ1杯', false],
      ['の水を', false],
    ]);
    expect(screen.getByText('コップ1杯')).toHaveStyle({ fontFamily: 'Noto Sans JP Bold', fontSize: 14 });
    expect(screen.getByText('毎朝')).toHaveStyle({
      fontFamily: 'Noto Sans JP',
      lineHeight: 21,
      fontSize: 14,
    });
  });

  // Only bold marks are parsed here, so the anchor's tags are drawn as text.
  it('draws anchors as they stand, opening nothing', () => {
    const text = '<a href="https://fenlo.example">こちら</a>';
    render(<Paragraph text={text} />);
    expect(runs()).toEqual([[text, false]]);
  });
});

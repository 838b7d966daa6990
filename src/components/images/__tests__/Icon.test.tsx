/*
 * Renders `Icon` and reads the result back from the tree: the container's flex direction, which of
 * its children comes first, and the props that reach the label.
 */
import { screen } from '@testing-library/react-native';

import { Icon } from '@/components/images/Icon';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { render } from '@/test/render';

describe('Icon', () => {
  const picture = { ...SVG_IMAGES.ICON_HELP, testID: 'picture' };

  // "sideways" passes neither the column test nor the text-first test, so it lays out like
  // "right"; undefined takes the default "bottom".
  it.each<[string | undefined, 'row' | 'column', string[]]>([
    ['bottom', 'column', ['picture', 'text']],
    ['top', 'column', ['text', 'picture']],
    ['left', 'row', ['text', 'picture']],
    ['right', 'row', ['picture', 'text']],
    ['sideways', 'row', ['picture', 'text']],
    [undefined, 'column', ['picture', 'text']],
  ])('with the text at %s lays out a %s in the order %j', (textLayout, flexDirection, order) => {
    render(<Icon textLayout={textLayout} image={picture} text="ヘルプ" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveStyle({ flexDirection });
    const text = screen.getByText('ヘルプ');
    // Recognises the label by node identity. `findAll` tests the child itself as well as
    // everything under it, so the label is found at whatever depth it is rendered.
    const holdsText = (child: (typeof icon.children)[number]) =>
      typeof child !== 'string' && child.findAll((node) => node === text).length > 0;
    expect(icon.children.map((child) => (holdsText(child) ? 'text' : 'picture'))).toEqual(order);
  });

  it('draws the label at a fixed size with only the given look', () => {
    render(<Icon image={picture} text="ヘルプ" textStyle={{ fontSize: 11 }} />);
    expect(screen.getByText('ヘルプ').props).toMatchObject({
      allowFontScaling: false,
      style: { fontSize: 11 },
    });
  });
});

/*
 * Checks how the text component layers its styles, by flattening the style array of the drawn
 * element. Later entries win member by member, so a caller can replace the colour and keep the
 * named style's size and line height.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // `constructor` is a member every plain object inherits, so a careless lookup by name would find
  // a function where no style exists.
  it.each(['NoSuchStyle', 'ArrowText', 'StepNumberText', 'constructor'])(
    'draws type %s in the base style alone',
    (type) => {
      render(<Text type={type}>abc</Text>);
      expect(styleOf('abc')).toEqual({ color: COLORS.TITLE, includeFontPadding: false });
    },
  );

  it('uses the default style without a type and never scales with the system font size', () => {
    render(<Text>abc</Text>);
    expect(styleOf('abc')).toMatchObject({ fontFamily: 'Noto Sans JP', color: COLORS.TITLE });
    expect(screen.getByText('abc').props.allowFontScaling).toBe(false);
  });

  it('lets the style win over the named style, member by member', () => {
    render(
      <Text type="InputValue" style={{ color: 'red' }}>
        abc
      </Text>,
    );
    expect(styleOf('abc')).toMatchObject({ color: 'red', fontSize: 18, lineHeight: 24 });
  });

  // Nested text inherits what it leaves unset, so a link without a family stays bold inside bold
  // text.
  it('leaves the face of a nested Link to its parent', () => {
    render(
      <Text type="Bold">
        a<Text type="Link">link</Text>
      </Text>,
    );
    const link = styleOf('link');
    expect(link.color).toBe(COLORS.LINK);
    expect(link.fontFamily).toBeUndefined();
  });
});

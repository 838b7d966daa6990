/*
 * Renders the mark with scores on both sides of each band's edge (76 and 75, 50 and 49, 25 and 24)
 * and checks text and colour together. 0 and undefined must look the same.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarkedScore } from '@/components/score/MarkedScore';
import { COLORS } from '@/components/theme/COLORS';

describe('MarkedScore', () => {
  it.each([
    [76, '76', COLORS.CALENDAR_SCORE_BG1],
    [75, '75', COLORS.CALENDAR_SCORE_BG2],
    [50, '50', COLORS.CALENDAR_SCORE_BG2],
    [49, '49', COLORS.CALENDAR_SCORE_BG3],
    [25, '25', COLORS.CALENDAR_SCORE_BG3],
    [24, '24', COLORS.CALENDAR_SCORE_BG4],
    [1, '1', COLORS.CALENDAR_SCORE_BG4],
    [0, '-', COLORS.DISABLE],
    [undefined, '-', COLORS.DISABLE],
  ])('marks %s as %s on its band colour', (value, text, color) => {
    // The extra margin shows that the caller's style is merged in: the mark's own 33 by 33 size
    // has to survive beside it.
    render(<MarkedScore value={value} style={{ marginLeft: 4 }} />);
    const mark = screen.getByTestId('marked-score');
    expect(mark).toHaveTextContent(text);
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      width: 33,
      height: 33,
      backgroundColor: color,
      marginLeft: 4,
    });
  });
});

/*
 * Follows a rank and its ssi from the band table of an algorithm version, through the marker's
 * position, to the drawn bar and the panel around it. The bar runs from high ssi on the left to
 * low on the right, so positions fall as ssi rises. Expected positions are numbers worked out
 * beforehand, and the same cases are checked on the plain function and on the rendered marker, so
 * the two cannot disagree unnoticed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { COLORS } from '@/components/theme/COLORS';
import { getDefinitions } from '@/screens/measurement/components/getDefinitions';
import { IntestineRank } from '@/screens/measurement/components/IntestineRank';
import { positionFromRank } from '@/screens/measurement/components/positionFromRank';
import { RankIndicator } from '@/screens/measurement/components/RankIndicator';
import type { RankLetter } from '@/domain/rank/RankLetter';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';
import type { SsiBandName } from '@/domain/rank/SSI_THRESHOLDS';
import { render } from '@/test/render';

/**
 * The "0.1.0" bands, which are also used for ranks that carry no version.
 */
const bands = getDefinitions('0.1.0');
/**
 * The bounds of the S band in "0.1.0", written to full precision because the edge cases below need
 * to hit them exactly.
 */
const S_MIN = 3.941666666666667;
const S_MAX = 7.791666666666668;

/**
 * Leaving out `algorithmVersion` selects the "0.1.0" bands; the description and score play no part
 * in the placement.
 */
const rank = (rankString: RankLetter, ssi: number, algorithmVersion?: string): SoundRankInfo => ({
  rankString,
  ssi,
  algorithmVersion,
  description: '',
  ssi_score: 0,
});

const TEXT = { few: '少ない', label: '腸活動の状況', many: '多い' };
/**
 * Left to right as drawn. `higher` and `lower` refer to the ssi, so the `higher` cells come first.
 */
const CELLS: SsiBandName[] = ['higherB', 'higherA', 'S', 'lowerA', 'lowerB'];

/**
 * Selection is read from the background colour. The result keeps the order of `CELLS` and is empty
 * when no cell is marked.
 */
const selectedCells = () =>
  CELLS.filter(
    (name) =>
      StyleSheet.flatten(screen.getByTestId(`rank-indicator-cell-${name}`).props.style).backgroundColor ===
      COLORS.RANK_RESULT,
  );

/** The marker drawn in a marker row: its picture, size and shift from the bar's left edge. */
function markerIn(testID: string) {
  // The pattern fits both `ICON_MAN` and `ICON_MAN_ARROW`, so one helper serves both marker rows.
  // With no match `drawing` is undefined and the next line throws, failing the test.
  const [drawing] = screen
    .getByTestId(testID)
    .findAll(
      (node) =>
        typeof node.type === 'function' &&
        /^ICON_MAN/.test((node.type as { displayName?: string }).displayName ?? ''),
    );
  const { width, height, style } = drawing.props;
  return {
    picture: (drawing.type as { displayName?: string }).displayName,
    width,
    height,
    left: StyleSheet.flatten(style).marginLeft as number,
  };
}

describe('getDefinitions', () => {
  it('lays the five cells of a version over 320 points, quiet side first, with its bands', () => {
    const cells = CELLS.map((name) => {
      const { left, width, rankString, threshold } = bands[name];
      return [name, rankString, left, width, threshold];
    });
    // Widths and gaps add up to the bar: 50 + 2 + 40 + 2 + 132 + 2 + 40 + 2 + 50 = 320.
    // Neighbouring bands share a bound, and the outer two are open to infinity.
    expect(cells).toEqual([
      ['higherB', 'B', 0, 50, { min: 19.458333333333332, max: Infinity }],
      ['higherA', 'A', 52, 40, { min: S_MAX, max: 19.458333333333332 }],
      ['S', 'S', 94, 132, { min: S_MIN, max: S_MAX }],
      ['lowerA', 'A', 228, 40, { min: 1.6083333333333334, max: S_MIN }],
      ['lowerB', 'B', 270, 50, { min: -Infinity, max: 1.6083333333333334 }],
    ]);
    expect(getDefinitions('1.0.0').S.threshold).toEqual({ min: 2.4633333333333334, max: 5.183333333333334 });
  });
});

describe('positionFromRank and the selected cell on the "0.1.0" bands', () => {
  // Position = cell left + (band max - ssi) / (band max - band min) × cell width - 10, half the
  // marker's width. For S at 5: 94 + (7.7917 - 5) / 3.85 × 132 - 10 = 179.714. The open B bands
  // use 50 and 0 as outer bounds: B at 25 gives 0 + 25 / 30.5417 × 50 - 10 = 30.928. An S keeps
  // its cell even outside its band, whereas an A or B that fits neither of its bands gets position
  // 0 and no cell. At 19.4583 an A still has a cell, a B does not.
  it.each<[string, SoundRankInfo, number, SsiBandName[]]>([
    ['S inside its band', rank('S', 5), 179.714, ['S']],
    ['S at its band minimum', rank('S', S_MIN), 216, ['S']],
    ['S at its band maximum', rank('S', S_MAX), 84, ['S']],
    ['S below its band, drawn beyond its cell', rank('S', 2), 282.571, ['S']],
    ['A on the quiet side', rank('A', 10), 74.429, ['higherA']],
    ['A at the quiet band maximum', rank('A', 19.458333333333332), 42, ['higherA']],
    ['A on the busy side', rank('A', 3), 234.143, ['lowerA']],
    ['A at the busy band maximum', rank('A', S_MIN), 218, ['lowerA']],
    ['A inside the S band', rank('A', 5), 0, []],
    ['B on the quiet side', rank('B', 25), 30.928, ['higherB']],
    ['B above the scale, capped at 50', rank('B', 60), -10, ['higherB']],
    ['B at 0, from a lower bound of 0', rank('B', 0), 310, ['lowerB']],
    ['B at the quiet band minimum', rank('B', 19.458333333333332), 0, []],
    ['no rank', rank('-', 5), 0, []],
  ])('places %s', (_, current, position, selected) => {
    expect(positionFromRank(current, bands)).toBeCloseTo(position, 3);
    render(<RankIndicator rank={current} image={SVG_IMAGES.ICON_MAN} text={TEXT} />);
    expect(selectedCells()).toEqual(selected);
    // The drawn shift has to equal the function's result, with no further offset added by the
    // component.
    expect(markerIn('rank-indicator-current-marker').left).toBeCloseTo(position, 3);
  });

  // One case has no version, the other a version without bands of its own. Under "0.1.0" an ssi of
  // 7 lies inside S (3.94 to 7.79), so an A finds no cell.
  it.each([undefined, '2.0'])('takes the "0.1.0" bands for the version %p', (version) => {
    render(<RankIndicator rank={rank('A', 7, version)} image={SVG_IMAGES.ICON_MAN} text={TEXT} />);
    // Under "1.0.0" an ssi of 7 would lie on the quiet A cell.
    expect(selectedCells()).toEqual([]);
  });
});

describe('RankIndicator', () => {
  it('draws the current marker alone, with the scale and one legend item, without a previous rank', () => {
    render(<RankIndicator rank={rank('S', 5)} image={SVG_IMAGES.ICON_MAN} text={TEXT} />);
    expect(screen.queryByTestId('rank-indicator-previous-marker')).toBeNull();
    expect(markerIn('rank-indicator-current-marker')).toMatchObject({
      picture: 'ICON_MAN',
      width: 20,
      height: 22,
    });
    for (const text of ['少ない', '腸活動の状況', '多い', '今回'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('前回')).toBeNull();
  });

  it('places the previous marker by its own version and names it in the legend', () => {
    // Both ranks have the same ssi of 5, so the differing positions can only come from the
    // versions: about 92.9 under "1.0.0" against 179.714 under "0.1.0".
    render(
      <RankIndicator
        rank={rank('S', 5)}
        prevRank={rank('S', 5, '1.0.0')}
        image={SVG_IMAGES.ICON_MAN}
        prevImage={SVG_IMAGES.ICON_MAN_ARROW}
        text={TEXT}
      />,
    );
    const previous = markerIn('rank-indicator-previous-marker');
    expect(previous).toMatchObject({ picture: 'ICON_MAN_ARROW', width: 20, height: 30 });
    // (5.1833 - 5) / (5.1833 - 2.4633) of the S cell.
    expect(previous.left).toBeCloseTo(94 + ((5.183333333333334 - 5) / 2.72) * 132 - 10, 3);
    expect(markerIn('rank-indicator-current-marker').left).toBeCloseTo(179.714, 3);
    expect(screen.getByText('前回')).toBeTruthy();
  });

  it('draws the previous marker with the current picture when it has none of its own', () => {
    render(
      <RankIndicator rank={rank('A', 10)} prevRank={rank('B', 25)} image={SVG_IMAGES.ICON_MAN} text={TEXT} />,
    );
    // The height of 30 belongs to the previous marker's row, not to the picture: `ICON_MAN` is 22
    // high as the current marker.
    expect(markerIn('rank-indicator-previous-marker')).toMatchObject({ picture: 'ICON_MAN', height: 30 });
    // The cells show the current rank only.
    expect(selectedCells()).toEqual(['higherA']);
  });
});

describe('IntestineRank', () => {
  const props = {
    rank: { ...rank('A', 10), description: 'やや活動が少なめです' },
    image: SVG_IMAGES.ICON_MAN,
    indicatorText: TEXT,
    title: 'あなたの腸の活動レベルは',
  };

  it('shows the title, the rank letter and its explanation over the indicator', () => {
    // `shouldRemeasurement` is left out here, so the absent note below shows that it is off by
    // default.
    render(<IntestineRank {...props} />);
    for (const text of ['あなたの腸の活動レベルは', 'ランク', 'やや活動が少なめです']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The letter in the key colour, beside the bar's two A cells.
    const keyColoured = screen
      .getAllByText('A')
      .filter((letter) => StyleSheet.flatten(letter.props.style).color === COLORS.KEY_COLOR);
    expect(keyColoured).toHaveLength(1);
    expect(screen.queryByText(/腸音が認識できていない/)).toBeNull();
    expect(selectedCells()).toEqual(['higherA']);
  });

  it('adds the note on an unrecognised sound when asked to', () => {
    render(<IntestineRank {...props} shouldRemeasurement />);
    // Anchored at the start of the text, so the note must be a text element of its own.
    expect(screen.getByText(/^腸音が認識できていない可能性もあるので/)).toBeTruthy();
  });
});

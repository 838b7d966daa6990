/*
 * Pins rounding to decimal places, one by default and tens at -1, with halves going up (-1.25
 * gives -1.2); toBe tells -0 from 0.
 */
import { roundWithSignificant } from '@/utils/roundWithSignificant';

describe('roundWithSignificant', () => {
  it.each`
    x         | digits       | expected
    ${1.25}   | ${undefined} | ${1.3}
    ${-1.25}  | ${undefined} | ${-1.2}
    ${-1.26}  | ${undefined} | ${-1.3}
    ${57.456} | ${2}         | ${57.46}
    ${57.456} | ${0}         | ${57}
    ${-0.05}  | ${undefined} | ${-0}
    ${1234.5} | ${-1}        | ${1230}
  `('rounds $x to $digits digits as $expected', ({ x, digits, expected }) => {
    expect(roundWithSignificant(x, digits)).toBe(expected);
  });
});

/*
 * Checks that compareVersions tells whether the first version is at least the second. Fields
 * compare as numbers (1.10.0 passes 1.9.9), and a field that is missing or not a number decides
 * nothing: 1.x.5 against 1.9.4 rests on 5 and 4.
 */
import { compareVersions } from '@/utils/compareVersions';

describe('compareVersions', () => {
  it.each`
    a           | b           | expected
    ${'1.2.3'}  | ${'1.2.3'}  | ${true}
    ${'1.2.4'}  | ${'1.2.3'}  | ${true}
    ${'1.2.3'}  | ${'1.2.4'}  | ${false}
    ${'1.10.0'} | ${'1.9.9'}  | ${true}
    ${'2.0.0'}  | ${'10.0.0'} | ${false}
    ${'1.2'}    | ${'1.2.3'}  | ${true}
    ${'1.2.3'}  | ${'1.2'}    | ${true}
    ${'1.0.0'}  | ${''}       | ${true}
    ${'1.3'}    | ${'1.2.9'}  | ${true}
    ${'1.2.0'}  | ${'1.3'}    | ${false}
    ${'1.2b.0'} | ${'1.3a'}   | ${false}
    ${'1.x.5'}  | ${'1.9.4'}  | ${true}
    ${'1.x.3'}  | ${'1.9.4'}  | ${false}
  `('$a is at least $b: $expected', ({ a, b, expected }) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

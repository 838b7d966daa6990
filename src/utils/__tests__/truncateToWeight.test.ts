/*
 * Checks the cut at a weight of 10 from both sides: twenty light characters weigh exactly 10 and
 * stay whole, a twenty-first brings the dots.
 */
import { truncateToWeight } from '@/utils/truncateToWeight';

describe('truncateToWeight', () => {
  // "Yogurt" weighs 3.5, as its capital counts one, so る reaches 10 and よ is cut.
  it.each`
    text                              | expected
    ${'a'.repeat(20)}                 | ${'a'.repeat(20)}
    ${'a'.repeat(21)}                 | ${`${'a'.repeat(20)}...`}
    ${'1234567890abcdefghij'}         | ${'1234567890abcdefghij'}
    ${'腸'.repeat(10)}                | ${'腸'.repeat(10)}
    ${'腸'.repeat(11)}                | ${`${'腸'.repeat(10)}...`}
    ${'おなかのちょうしをととのえる'} | ${'おなかのちょうしをと...'}
    ${'ABCDEFGHIJK'}                  | ${'ABCDEFGHIJ...'}
    ${'Yogurt毎朝2個たべるよ'}        | ${'Yogurt毎朝2個たべる...'}
    ${'😀'.repeat(11)}                | ${`${'😀'.repeat(10)}...`}
    ${''}                             | ${''}
  `('cuts $text to $expected', ({ text, expected }) => {
    expect(truncateToWeight(text)).toBe(expected);
  });
});

/*
 * Checks the guard that recognises a rejection value of the API client: an object whose error
 * field is an object with a number or string code.
 */
import { isAPICatchErrorType, networkError } from '@/api/APICatchErrorType';

describe('isAPICatchErrorType', () => {
  // The first row has code 0, so the guard must test the type of the code, not its truthiness.
  it.each`
    value                                     | expected
    ${networkError()}                         | ${true}
    ${{ error: { code: 404, message: 'x' } }} | ${true}
    ${{ error: { code: '500' } }}             | ${true}
    ${{ error: { code: null } }}              | ${false}
    ${{ error: { message: 'no code' } }}      | ${false}
    ${{ error: null }}                        | ${false}
    ${{ code: 500 }}                          | ${false}
    ${{}}                                     | ${false}
    ${new Error('thrown')}                    | ${false}
    ${undefined}                              | ${false}
  `('is $expected for $value', ({ value, expected }) => {
    expect(isAPICatchErrorType(value)).toBe(expected);
  });
});

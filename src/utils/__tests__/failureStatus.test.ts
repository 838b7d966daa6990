/*
 * Checks how a failure record's code is sorted into server failure, not found and answered. Code 0
 * means no answer came, so it counts as none of the three, like a missing code or a code that is
 * no number. The server range starts at 500, with 499 as the last case below it.
 */
import { failureStatus, isAnsweredFailure, isNotFound, isServerFailure } from '@/utils/failureStatus';

describe('failureStatus', () => {
  // [case, record, server failure, not found, answered]
  it.each([
    ['no answer (network error 0)', { code: 0 }, false, false, false],
    ['no answer as text', { code: '0' }, false, false, false],
    ['a 400', { code: 400 }, false, false, true],
    ['a 404', { code: 404 }, false, true, true],
    ['a 404 as text', { code: '404' }, false, true, true],
    ['a 499', { code: 499 }, false, false, true],
    ['a 500', { code: 500 }, true, false, true],
    ['a 503 as text', { code: '503' }, true, false, true],
    ['a code of the app, not a status', { code: 'NoCurrentChallenge' }, false, false, false],
    ['a record without code', {}, false, false, false],
    ['no record', undefined, false, false, false],
    ['null', null, false, false, false],
  ])('%s', (_, record, serverFailure, notFound, answered) => {
    expect(isServerFailure(record)).toBe(serverFailure);
    expect(isNotFound(record)).toBe(notFound);
    expect(isAnsweredFailure(record)).toBe(answered);
  });

  it('reads a status given as text as its number', () => {
    expect(failureStatus({ code: '502' })).toBe(502);
    // NaN compares false with any number, in line with the three false answers for such a record
    // above.
    expect(failureStatus({})).toBeNaN();
  });
});

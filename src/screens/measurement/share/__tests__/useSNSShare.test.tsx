/*
 * Exercises the share hook with the share sheet as a mock, so that what reaches the sheet can be
 * read from its recorded calls. Each test renders the hook, registers a handle through
 * `setScreenShotRef`, then awaits `shareScreen`, which reads that handle when it is called. The
 * cases cover the merged request, the early return without a usable handle, and errors that end in
 * the logger.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSNSShare } from '@/screens/measurement/share/useSNSShare';
import { openShareSheet } from '@/services/share/shareSheet';
import { logger } from '@/utils/logger';

/**
 * `jest.mocked` only changes the type; `openShareSheet` must already be a mock, or `mockClear`
 * below would throw.
 */
const sheet = jest.mocked(openShareSheet);

const renderShare = (fields: Parameters<typeof useSNSShare>[0] = { title: '腸活のレポートの共有' }) =>
  renderHook(() => useSNSShare(fields)).result;

beforeEach(() => sheet.mockClear());

describe('useSNSShare', () => {
  it('captures a JPEG at 0.9 and offers it with the title and text, the caller’s fields on top', async () => {
    const result = renderShare({ title: '腸活のレポートの共有', message: 'mine' });
    expect(result.current.shareOptions).toEqual({ options: { format: 'jpg', quality: 0.9 } });
    const capture = jest.fn(async () => 'file:///cache/shot.jpg');
    act(() => result.current.setScreenShotRef({ capture }));
    await act(() => result.current.shareScreen());
    // The caller's fields are spread last, so 'mine' replaces the translated default message,
    // while `url` and `type` stay as the hook set them.
    expect(sheet).toHaveBeenCalledWith({
      title: '腸活のレポートの共有',
      url: 'file:///cache/shot.jpg',
      message: 'mine',
      type: 'image/jpg',
    });
  });

  it('does nothing and logs nothing before a view is registered', async () => {
    const error = jest.spyOn(logger, 'error');
    const result = renderShare();
    await act(() => result.current.shareScreen());
    // This handle is registered but has no `capture` function, so the hook's type check returns
    // before its `try`.
    act(() => result.current.setScreenShotRef({} as never));
    await act(() => result.current.shareScreen());
    expect(sheet).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['the capture', () => Promise.reject(new Error('no surface')), undefined],
    ['the share sheet', async () => 'file:///cache/shot.jpg', new Error('dismissed badly')],
  ])('logs a failure of %s and shows nothing', async (_, capture, sheetError) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Queued only for the sheet's row: a failing capture never reaches the sheet, and `mockClear`
    // would leave an unused rejection for a later test.
    if (sheetError) sheet.mockRejectedValueOnce(sheetError);
    const result = renderShare();
    act(() => result.current.setScreenShotRef({ capture }));
    await act(() => result.current.shareScreen());
    expect(error).toHaveBeenCalledWith('Error: ', expect.any(Error));
  });
});

/** Phone side: the capture lands in a temporary file, whose location the share sheet takes. */
export const CAPTURE_RESULT = 'tmpfile' as const;

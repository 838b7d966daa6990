/** Preview side: the browser has no files to write, so the image comes as a data address. */
export const CAPTURE_RESULT = 'data-uri' as const;

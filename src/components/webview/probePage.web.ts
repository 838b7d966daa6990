/**
 * Whether a page can be loaded: a frame shows the browser's own error page when it cannot, and a
 * page of another site does not let the preview look inside. An opaque request reaches the
 * server without asking it for CORS; only a failed connection rejects.
 */
export async function probePage(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

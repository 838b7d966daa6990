/**
 * Whether a page can be loaded. The phone's web view reports a failed load itself (its error
 * view), so nothing is asked here; the preview's frame cannot tell, and asks (`probePage.web.ts`).
 */
export function probePage(_url: string): Promise<boolean> {
  return Promise.resolve(true);
}

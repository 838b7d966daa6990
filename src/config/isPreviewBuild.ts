/** Whether this is the browser preview, run against the stand-in backend. The app is not. */
export const isPreviewBuild = (): boolean => false;

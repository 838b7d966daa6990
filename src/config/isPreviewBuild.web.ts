/** Whether this is the browser preview, run against the stand-in backend: the web build is. */
export const isPreviewBuild = (): boolean => true;

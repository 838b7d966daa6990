/** What the share sheet is handed. */
export type ShareRequest = {
  title?: string;
  message?: string;
  /** The image's location: a file on the phone, a data address in the browser. */
  url?: string;
  type?: string;
};

/** How the capture view is turned into an image. */
export type CaptureFormat = { format: 'jpg' | 'png'; quality: number };

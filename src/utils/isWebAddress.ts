/** Whether a text is an http or https address, the only kind the app shows or opens. */
export function isWebAddress(text: string | undefined): text is string {
  return text !== undefined && /^https?:\/\/\S+$/i.test(text);
}

/** Whether the page asked for the UI kit gallery; the phone app has no such page. */
export function isKitGalleryPath(): boolean {
  return false;
}

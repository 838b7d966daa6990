export const KIT_GALLERY_PATH = '/kit-gallery';

/** Whether the browser opened the UI kit gallery's address. */
export function isKitGalleryPath(): boolean {
  return typeof window !== 'undefined' && window.location.pathname === KIT_GALLERY_PATH;
}

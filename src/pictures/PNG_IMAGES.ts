import doctorProfileImage from '@/assets/png/doctor_profile_image.png';
import healthConnect from '@/assets/png/health_connect.png';
import iconCloseToast from '@/assets/png/icon_close_toast.png';
import solvaneLogo from '@/assets/png/solvane_logo.png';
import type { BitmapImageDescriptor } from '@/pictures/ImageDescriptor';

/** The bitmap pictures by key. */
export const PNG_IMAGES = {
  /** The supervising doctor's portrait. */
  DOCTOR_PROFILE_IMAGE: { source: doctorProfileImage, width: 120, height: 120 },
  /** The close icon of toasts. */
  ICON_CLOSE_TOAST: { source: iconCloseToast, width: 14, height: 14 },
  /** The partner firm's logo; the about screen adds `type` "png". */
  SOLVANE_LOGO: { source: solvaneLogo, width: 300, height: 65 },
  HEALTH_CONNECT: { source: healthConnect, width: 300, height: 300, type: 'png' },
} satisfies Record<string, BitmapImageDescriptor>;

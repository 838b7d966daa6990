// The four bitmap stand-ins, drawn as SVG and rendered to PNG at three times their point size.
import { C, circle, fill, label, path, rect, stroke, svg, type Picture } from './draw';

/**
 * The generator goes through the values only, so the file name decides where a picture is written;
 * two entries with the same name would overwrite each other. It empties the PNG folder first, so
 * removing an entry here also removes its image on the next run. The sizes are points: at a scale
 * of three, the 14 by 14 toast cross becomes 42 by 42 pixels and the 300 by 65 logo 900 by 195.
 * Areas left undrawn stay transparent, because the screenshot omits the page background.
 */
export const BITMAPS: Record<string, { file: string; picture: Picture }> = {
  DOCTOR_PROFILE_IMAGE: {
    file: 'doctor_profile_image.png',
    picture: svg(
      120,
      120,
      fill(C.keyTint, circle(60, 60, 60)) +
        fill(C.white, path('M22 120c0-26 16-40 38-40s38 14 38 40z')) +
        fill('#6d8fb0', path('M52 80h16l-8 22z')) +
        fill(C.skin, circle(60, 50, 20)) +
        fill('#3d3a37', path('M40 48c0-14 9-22 20-22s20 8 20 22c-4-7-10-11-20-11s-16 4-20 11z')) +
        fill('#464f55', circle(53, 52, 1.8) + circle(67, 52, 1.8)) +
        stroke('#464f55', path('M54 60c3 3 9 3 12 0'), 1.6) +
        stroke('#5f676d', path('M44 86c-2 10 0 18 6 22M76 86c2 10 0 18-6 22'), 2) +
        fill('#5f676d', circle(70, 108, 3)),
    ),
  },
  ICON_CLOSE_TOAST: {
    file: 'icon_close_toast.png',
    picture: svg(14, 14, stroke(C.white, path('M2.5 2.5l9 9M11.5 2.5l-9 9'), 1.8)),
  },
  SOLVANE_LOGO: {
    file: 'solvane_logo.png',
    picture: svg(
      300,
      65,
      fill('#2f6f8f', path('M18 48c14-2 24-10 28-30 4 20 14 28 28 30-14 2-24 8-28 14-4-6-14-12-28-14z')) +
        label(190, 44, 30, '#2f6f8f', 'SOLVANE') +
        fill('#2f6f8f', rect(96, 52, 188, 2, 1)),
    ),
  },
  HEALTH_CONNECT: {
    file: 'health_connect.png',
    picture: svg(
      300,
      300,
      fill(C.greyTint, circle(150, 150, 140)) +
        fill('#464f55', rect(105, 60, 90, 180, 14)) +
        fill(C.white, rect(112, 74, 76, 152, 6)) +
        fill('#e26a8d', path('M150 182s-30-18-30-38a16 16 0 0 1 30-8 16 16 0 0 1 30 8c0 20-30 38-30 38z')) +
        stroke(C.green, path('M58 150a92 92 0 0 1 40-76M242 150a92 92 0 0 1-40 76'), 8) +
        fill(C.green, path('M92 62l18 4-12 14zM208 238l-18-4 12-14z')),
    ),
  },
};

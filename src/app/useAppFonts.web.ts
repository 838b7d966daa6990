import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FILES } from '@/components/theme/fontFiles';
import { FONT_FAMILIES } from '@/components/theme/fonts';

const FACES = [
  [FONT_FAMILIES.NotoSansJP, FONT_FILES.regular],
  [FONT_FAMILIES.NotoSansJPMedium, FONT_FILES.medium],
  [FONT_FAMILIES.NotoSansJPBold, FONT_FILES.bold],
] as const;

/**
 * Loads the app's three faces in the browser through the FontFace API. expo-font's web loader
 * appends each face's rule to one style sheet, and every append makes the sheet's faces anew:
 * the faces loaded before it are unloaded again, and text in one waits or falls back when it
 * first shows. The addresses are the ones the page's head preloads.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let isCurrent = true;
    const faces = FACES.map(
      ([family, file]) => new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`),
    );
    for (const face of faces) document.fonts.add(face);
    Promise.all(faces.map((face) => face.load())).then(
      () => {
        if (isCurrent) setState([true, null]);
      },
      (error: unknown) => {
        if (isCurrent) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return state;
}

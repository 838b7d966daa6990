import { androidOverlay } from '@/i18n/androidOverlay';
import { ja, type Resource } from '@/i18n/ja';
import { deepMerge } from '@/utils/deepMerge';

/** The supported languages and their resources; Android (and the preview) lays its overlay over the resource. */
export function buildLanguageTable(onAndroid: boolean): Record<string, Resource> {
  if (!onAndroid) return { ja };
  // Merged into a copy (the tree holds only texts), so the bundled resource stays as shipped.
  const resource: Resource = JSON.parse(JSON.stringify(ja));
  deepMerge(resource, androidOverlay);
  return { ja: resource };
}

import type { Resource } from '@/i18n/ja';
import type { TypedTexts } from '@/i18n/textKey';

// Types `t` of the global instance, so `import { t } from 'i18next'` accepts only the resource's
// keys and asks for every named value a text holds.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TypedTexts<Resource> };
    strictInterpolationChecks: true;
  }
}

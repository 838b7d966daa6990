import { t } from 'i18next';

import { PROJECT_TYPES, projectType } from '@/config/buildConfig';
import { CONSTITUTIONS, GENDERS, GOALS, PREFECTURES, type SelectItem } from '@/i18n/selectLists';
import type { TextKey } from '@/i18n/textKey';

/** One profile form field as the forms copy it into their controls. */
export type FormField = {
  readonly title: string;
  readonly placeholder: string;
  readonly unit?: string;
  readonly items?: readonly SelectItem[];
};

/** A field whose texts are looked up each time they are read, so a spread copies the current ones. */
function field(
  titleKey: TextKey,
  placeholder: TextKey | { fixed: string },
  rest: Pick<FormField, 'unit' | 'items'> = {},
): FormField {
  return {
    get title() {
      return t(titleKey);
    },
    get placeholder() {
      return typeof placeholder === 'string' ? t(placeholder) : placeholder.fixed;
    },
    ...rest,
  };
}

// The KVR edition asks for an age in whole years instead of a birth date; chosen when this loads.
const BIRTH =
  projectType() === PROJECT_TYPES.KVR
    ? field('Form.Age.Title', { fixed: '--' })
    : field('Form.Birth.Title', 'Form.Birth.Placeholder');

/** The profile form fields: titles, placeholders, units and choice lists. */
export const FORM_CONSTS = {
  // The resource has no goal placeholder of its own; the general prompt to choose stands in.
  GOAL: field('Form.Goal.Title', 'Form.Gender.Placeholder', { items: GOALS }),
  HEIGHT: field('Form.Height.Title', { fixed: '---.-' }, { unit: 'cm' }),
  WEIGHT: field('Form.Weight.Title', { fixed: '--.-' }, { unit: 'kg' }),
  BIRTH,
  GENDER: field('Form.Gender.Title', 'Form.Gender.Placeholder', { items: GENDERS }),
  MENSTRUATION: field('Form.Menstruation.Title', 'Form.Menstruation.Placeholder'),
  PREFECTURE: field('Form.Prefecture.Title', 'Form.Prefecture.Placeholder', { items: PREFECTURES }),
  CONSTITUTION: field('Form.Constitution.Title', 'Form.Constitution.Placeholder', { items: CONSTITUTIONS }),
  MAIL: field('Form.Email.Title', 'Form.Email.Placeholder'),
} as const;

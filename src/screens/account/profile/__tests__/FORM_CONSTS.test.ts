/*
 * Checks the field table under different build editions. The birth field is picked while the
 * module loads, so formConstsIn loads a separate copy for each edition and the tests compare its
 * texts.
 */
import type { FORM_CONSTS as FormConsts } from '@/screens/account/profile/FORM_CONSTS';
import { loadInEdition } from '@/test/loadInEdition';

const formConstsIn = (edition: string | undefined) =>
  loadInEdition(edition, () => {
    // Texts are looked up in the registry the table loads in.
    require('@/i18n/i18n');
    // Required inside the callback, because a top-level import would fix the edition before the
    // test could set it. The import above is type-only and loads nothing.
    return (require('@/screens/account/profile/FORM_CONSTS') as { FORM_CONSTS: typeof FormConsts })
      .FORM_CONSTS;
  });

describe('FORM_CONSTS', () => {
  it.each`
    edition      | title         | placeholder
    ${undefined} | ${'生年月日'} | ${'----年--月--日'}
    ${'ZLN'}     | ${'生年月日'} | ${'----年--月--日'}
    ${'KVR'}     | ${'年齢'}     | ${'--'}
  `('asks the $edition edition for "$title"', ({ edition, title, placeholder }) => {
    const { BIRTH } = formConstsIn(edition);
    // The spread reads the getters and yields plain texts, just as a form does when it copies a
    // field.
    expect({ ...BIRTH }).toEqual({ title, placeholder });
  });

  it('copies an entry with its texts, fixed units and choices', () => {
    const { HEIGHT, GOAL, MAIL } = formConstsIn(undefined);
    expect({ ...HEIGHT }).toEqual({ title: '身長', placeholder: '---.-', unit: 'cm' });
    expect({ ...MAIL }).toEqual({ title: 'メール', placeholder: 'mail@example.com' });
    // The goal borrows the general prompt to choose.
    expect(GOAL.placeholder).toBe('選択してください');
    // Zero is a valid goal value, so the choices start there and not at 1.
    expect(GOAL.items?.map(({ value }) => value)).toEqual([0, 1, 2, 3]);
  });
});

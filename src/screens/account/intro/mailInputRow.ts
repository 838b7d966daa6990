import { FORM_CONSTS } from '@/screens/account/profile/FORM_CONSTS';
import type { IntroInputRow } from '@/screens/account/intro/IntroInfoInputTemplate';

/** The mail field of the intro forms; its inner title is empty, so it is named for assistive tech. */
export const mailInputRow = (mail: string | undefined, onChange: (text: string) => void): IntroInputRow => ({
  title: FORM_CONSTS.MAIL.title,
  form: {
    title: '',
    'aria-label': FORM_CONSTS.MAIL.title,
    placeholder: FORM_CONSTS.MAIL.placeholder,
    value: mail,
    autoCapitalize: 'none',
    keyboardType: 'email-address',
    onChange,
    testID: 'mail-input',
  },
});

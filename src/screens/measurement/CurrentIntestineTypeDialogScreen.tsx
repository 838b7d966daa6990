/*
 * Reads the current type record from the store, turns it into a type number and builds the
 * dialog's content from the table entry for that number. A record that gives no number leads to a
 * dialog with only an error text. The close icon and the bottom button share one handler that goes
 * back.
 */
import { t } from 'i18next';

import type { IntestineTypeDialogContentProps } from '@/components/dialogs/contents/IntestineTypeDialogContent';
import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { IMAGE_KEYS } from '@/domain/intestineType/IMAGE_KEYS';
import { intestineTypeNumberOf } from '@/domain/intestineType/intestineTypeNumberOf';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';
import { useAppSelector } from '@/store/hooks';

export type CurrentIntestineTypeDialogScreenProps = {
  navigation: { goBack: () => void };
};

/** The user's current intestine type, or why there is none yet. */
export function CurrentIntestineTypeDialogScreen({ navigation }: CurrentIntestineTypeDialogScreenProps) {
  const record = useAppSelector((state) => state.histories.currentIntestineType);
  const type = intestineTypeNumberOf(record);
  const close = () => navigation.goBack();

  let content: IntestineTypeDialogContentProps;
  // The dialog is named by its title; without a type it has none, and is named by the question
  // its text answers.
  let name: string;
  // Compared with undefined because 0 is a type key too and would fail a plain truth test.
  if (type === undefined) {
    content = { topText: t('Recommendations.Error') };
    name = t('Components.TypeDescription.Title');
  } else {
    const info = IntestineTypes[type];
    // The type's title and the translated suffix are joined without a space, and the result serves
    // as both the visible title and the label.
    name = `${info.title}${t('Modal.CurrentIntestineType.Title')}`;
    content = {
      title: name,
      topText: t('Modal.CurrentIntestineType.TopText'),
      image: SVG_IMAGES[IMAGE_KEYS[type]],
      type: info.title,
      bottomText: info.description,
    };
  }

  return (
    <DialogTemplate
      contentType="intestineType"
      content={content}
      aria-label={name}
      onPressCloseBtn={close}
      bottomBtns={[{ title: t('Button.Close'), onPress: close }]}
    />
  );
}

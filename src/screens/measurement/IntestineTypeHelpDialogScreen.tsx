/*
 * Shows the intestine type table as a list dialog with pictures, in number order, with one
 * translated title as both heading and label.
 */
import { t } from 'i18next';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';

/**
 * The order here is the order of the items, and a type number missing from this list would not be
 * shown.
 */
const TYPE_KEYS = [0, 1, 2, 3, 4, 5, 6] as const;

/** The seven intestine types, each folded open to its description and picture; its close goes back. */
export function IntestineTypeHelpDialogScreen() {
  const navigation = useAppNavigation();
  const title = t('Screens.IntestineTypeHelpDialog.Title');
  return (
    <DialogTemplate
      contentType="imageList"
      aria-label={title}
      content={{
        title,
        items: TYPE_KEYS.map((key) => {
          const { title: typeTitle, description, image } = IntestineTypes[key];
          return { title: typeTitle, description, image };
        }),
      }}
      onPressCloseBtn={() => navigation.goBack()}
    />
  );
}

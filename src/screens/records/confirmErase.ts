import { t } from 'i18next';
import { useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';

/** The "Erase" and "Save" pair of a record being edited; the erase asks first. */
export const eraseAndSaveButtons = (onErase: () => void, save: Omit<ButtonItem, 'title'>): ButtonItem[] => [
  { title: t('Button.Erase'), type: 'outline', onPress: onErase },
  { ...save, title: t('Button.Save') },
];

/**
 * The question before a record is erased: `open` shows it, its cancel and close icon hide it,
 * and its erase button runs `erase`. No dialog while there is no record to erase.
 */
export function useConfirmErase(
  hasRecord: boolean,
  title: string,
  erase: () => void,
): { open: () => void; dialog: ConfirmDialogState | undefined } {
  const [isShown, setIsShown] = useState(false);
  const hide = () => setIsShown(false);
  const dialog = hasRecord
    ? {
        visible: isShown,
        title,
        description: t('Form.InputBowelMovement.ConfirmDelete.Description'),
        onClose: hide,
        buttons: [
          { title: t('Button.Cancel'), type: 'outline' as const, onPress: hide },
          { title: t('Button.ToErase'), onPress: erase },
        ],
      }
    : undefined;
  return { open: () => setIsShown(true), dialog };
}

/*
 * Turns a condition's choices into the rows of a list-type help dialog, so that the help shows the
 * same icons and labels as the choices passed in.
 */
import type { SelectItem } from '@/i18n/selectItem';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { RecordHelpDialog } from '@/screens/records/help/RecordHelpDialog';

export type ConditionHelpDialogProps = {
  title: string;
  description: string;
  choices: readonly SelectItem[];
};

/** What each level of a condition means, over the condition input; its close goes back. */
export function ConditionHelpDialog({ title, description, choices }: ConditionHelpDialogProps) {
  // Taken from the hook, so the screens that use this dialog needn't pass their navigation. An
  // item without an icon gives a row whose `icon` is undefined.
  const navigation = useAppNavigation();
  return (
    <RecordHelpDialog
      kind="list"
      navigation={navigation}
      title={title}
      description={description}
      items={choices.map((item) => ({
        icon: item.icon?.on,
        title: item.label,
        description: item.discription,
      }))}
    />
  );
}

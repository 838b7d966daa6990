import type { ListDialogItem } from '@/components/dialogs/contents/ListDialogContent';
import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { lookUpSvgImage } from '@/pictures/lookUpSvgImage';
import type { BowelMovementScaleItem } from '@/constants/bowelMovement/BowelMovementInputs';

/** What the dialog stack hands each help dialog. */
export type HelpDialogScreenProps = { navigation: { goBack: () => void } };

export type RecordHelpDialogProps = HelpDialogScreenProps &
  (
    | { kind: 'list'; title: string; description?: string; items: readonly ListDialogItem[] }
    | { kind: 'description'; title: string; description: string }
  );

/** A scale's choices as help items: the chosen picture, the label and, when asked, what it means. */
export const scaleHelpItems = (
  scale: readonly BowelMovementScaleItem[],
  { hasDescriptions = true } = {},
): ListDialogItem[] =>
  scale.map((choice) => ({
    icon: lookUpSvgImage(choice.icon.on),
    title: choice.label,
    ...(hasDescriptions ? { description: choice.description } : {}),
  }));

/** A help card over the record screens; its close icon goes back to the screen that opened it. */
export function RecordHelpDialog(props: RecordHelpDialogProps) {
  const close = () => props.navigation.goBack();
  return props.kind === 'list' ? (
    <DialogTemplate
      contentType="list"
      content={{ title: props.title, description: props.description, items: props.items }}
      aria-label={props.title}
      onPressCloseBtn={close}
    />
  ) : (
    <DialogTemplate
      contentType="description"
      content={{ title: props.title, description: props.description }}
      aria-label={props.title}
      onPressCloseBtn={close}
    />
  );
}

/*
 * Shows a notice with a title, a text and a picture, and returns to the previous screen on
 * closing.
 */
import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { BtnTitle, ModalContent } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The notice after a skipped sound measurement. */
export function SkipSoundRecordingDialogScreen() {
  const navigation = useAppNavigation();
  // Shared by the template's close button and the bottom one; it only goes back and leaves the
  // store as it is.
  const close = () => navigation.goBack();
  return (
    <DialogTemplate
      contentType="skip"
      content={{
        image: SVG_IMAGES.TUTORIAL2,
        texts: { title: ModalContent.Skip.title, content: ModalContent.Skip.content },
      }}
      aria-label={ModalContent.Skip.title}
      onPressCloseBtn={close}
      bottomBtns={[{ title: BtnTitle.Close, onPress: close }]}
    />
  );
}

/*
 * Shows a closable notice built on the shared dialog template and asks the home scene to scroll to
 * its top when it is dismissed. Both close controls run the same handler.
 */
import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { BtnTitle, ModalContent } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { setScroll } from '@/store/layouts/layoutsSlice';

/** The notice after the first analysis; closing it sends the home to its top. */
export function InitialAnalysisDialogScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The template's close button and the bottom button share this, so neither way out can skip the
  // scroll request.
  const close = () => {
    // Dispatched before going back, so the request is already in the store when the dialog is
    // left.
    dispatch(
      setScroll({ scene: 'home', part: 'HomeScroll', scroll: { shouldScroll: true, position: 'top' } }),
    );
    navigation.goBack();
  };
  const texts = ModalContent.InitialAnalysis;
  return (
    <DialogTemplate
      contentType="initial"
      content={{
        image: SVG_IMAGES.DESCRIPTION1,
        texts: {
          text1: texts.text1,
          step1: texts.step1,
          step2: texts.step2,
          step3: texts.step3,
          text2: texts.text2,
        },
      }}
      aria-label={texts.text1}
      onPressCloseBtn={close}
      bottomBtns={[{ title: BtnTitle.Close, onPress: close }]}
    />
  );
}

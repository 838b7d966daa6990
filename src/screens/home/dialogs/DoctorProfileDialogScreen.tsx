/*
 * Shows the doctor's name, profile and picture in the shared dialog. The corner button and the
 * bottom button share one handler that just goes back, and the name also labels the dialog for
 * screen readers.
 */
import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { PNG_IMAGES } from '@/pictures/PNG_IMAGES';
import { BtnTitle, Doctor } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The supervising doctor's profile. */
export function DoctorProfileDialogScreen() {
  const navigation = useAppNavigation();
  const close = () => navigation.goBack();
  return (
    <DialogTemplate
      contentType="doctor"
      content={{ name: Doctor.name, profile: Doctor.profile, image: PNG_IMAGES.DOCTOR_PROFILE_IMAGE }}
      aria-label={Doctor.name}
      onPressCloseBtn={close}
      bottomBtns={[{ title: BtnTitle.Close, onPress: close }]}
    />
  );
}

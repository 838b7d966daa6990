/*
 * Puts together the content of the about screen and leaves the drawing to `AboutTemplate`. The
 * rows are built anew on each render, with their texts looked up at that moment, and the type of a
 * row decides how the template shows it. The only action handled here is Close, which goes back to
 * the previous screen.
 */
import { t } from 'i18next';
import { StyleSheet } from 'react-native';

import { Doctor } from '@/components/dialogs/Doctor';
import { PNG_IMAGES } from '@/pictures/PNG_IMAGES';
import { RIGHTS_NOTICE } from '@/constants/deploymentTexts';
import { Doctor as DoctorTexts } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AboutTemplate, type AboutRow } from '@/screens/account/settings/AboutTemplate';
import { DescriptionWithImage } from '@/screens/measurement/components/DescriptionWithImage';
import { AppInfo } from '@/services/appInfo/appInfo';

/** The app's version, its precautions of use, the supervising doctor and the partner credit. */
export function AboutScreen() {
  const navigation = useAppNavigation();
  const items: AboutRow[] = [
    { title: t('Components.AboutScreen.Version'), type: 'short', description: AppInfo.installedVersion() },
    {
      title: t('Components.AboutScreen.Precautions'),
      type: 'long',
      description: `${RIGHTS_NOTICE || t('Components.AboutScreen.Copyright')}\n\n${t('Components.AboutScreen.Warning')}`,
    },
    {
      title: t('Components.AboutScreen.SupervisorProfile'),
      type: 'component',
      component: (
        <Doctor
          name={DoctorTexts.name}
          profile={DoctorTexts.profile}
          image={PNG_IMAGES.DOCTOR_PROFILE_IMAGE}
        />
      ),
    },
    {
      title: t('Components.AboutScreen.Credit'),
      type: 'component',
      component: (
        <DescriptionWithImage
          image={{ ...PNG_IMAGES.SOLVANE_LOGO, type: 'png', style: styles.logo }}
          text={t('Components.AboutScreen.SolvaneDescription')}
          textType="ProfileText"
          textStyle={styles.credit}
        />
      ),
    },
  ];
  return (
    <AboutTemplate
      items={items}
      button={{ title: t('Button.Close'), type: 'outline', onPress: () => navigation.goBack() }}
    />
  );
}

/**
 * `logo` is set after the image's own fields are spread, so it replaces a style that came with
 * them.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 16 },
  credit: { textAlign: 'left' },
});

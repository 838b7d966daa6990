import type { StackScreenProps } from '@react-navigation/stack';
import { t } from 'i18next';

import { PNG_IMAGES } from '@/pictures/PNG_IMAGES';
import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import { HealthKitInitTemplate } from '@/screens/account/intro/HealthKitInitTemplate';
import { initializeAndAndroidBadgeUnlock } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch } from '@/store/hooks';

export type HealthKitInitScreenProps = StackScreenProps<IntroStackParamList, 'HealthKitInitScreen'>;

/**
 * Asks for the health-data permissions on a tap anywhere, then goes on into the profile steps, or
 * back to the opener when asked to; whatever the answer or a failure, the page never holds the user.
 */
export function HealthKitInitScreen({ navigation, route }: HealthKitInitScreenProps) {
  const dispatch = useAppDispatch();
  const goBack = route.params?.goBack === true;

  const press = async () => {
    await dispatch(initializeAndAndroidBadgeUnlock());
    if (goBack) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'DescriptionStackNavigator' }] });
  };

  return (
    <HealthKitInitTemplate
      title={t('Components.HealthKitInitScreen.Title')}
      subtitle={t('Components.HealthKitInitScreen.SubTitle')}
      contentDescription={{ image: PNG_IMAGES.HEALTH_CONNECT, text: '' }}
      onPress={() => void press()}
    />
  );
}

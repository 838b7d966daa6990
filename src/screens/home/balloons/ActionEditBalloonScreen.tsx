/*
 * Supplies the activity balloon with its texts and a sample row whose switch works but changes
 * local state alone, so trying it adds nothing to the user's list.
 */
import { t } from 'i18next';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ActionEditBalloonTemplate } from '@/screens/home/balloons/ActionEditBalloonTemplate';

/** How an activity's switch adds it to the home's list, shown on a sample row. */
export function ActionEditBalloonScreen() {
  const navigation = useAppNavigation();
  const [on, setOn] = useState(false);
  return (
    <ActionEditBalloonTemplate
      content={{
        text: t('Components.ActionEditBalloonScreen.Content'),
        button: { title: 'OK', onPress: () => navigation.goBack() },
      }}
      dummy={{
        text: t('Components.ActionEditBalloonScreen.EatWheatProducts'),
        description: t('Components.ActionEditBalloonScreen.Dummy'),
        isRecommended: true,
        isExpanded: true,
        value: on,
        onValueChange: setOn,
        // The balloon closes first and the dialog opens in a later task, so the two navigation
        // steps don't run in the same turn and the dialog isn't opened from a balloon still in
        // place.
        onPressRecommend: () => {
          navigation.goBack();
          setTimeout(
            () => navigation.navigate('DialogStackNavigator', { screen: 'CurrentIntestineTypeDialogScreen' }),
            0,
          );
        },
      }}
    />
  );
}

/*
 * Fills a shared multi-panel dialog with a single panel whose texts are looked up during render.
 * Closing pops the route, so the user lands on whichever screen opened the dialog, and the
 * component needs no knowledge of that opener.
 */
import { t } from 'i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { MultiPanelDescriptionDialogTemplate } from '@/components/dialogs/MultiPanelDescriptionDialogTemplate';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** What the one-week challenge is, in one panel; its close icon goes back. */
export function ChallengeFeatureDetailsDialog() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <MultiPanelDescriptionDialogTemplate
        title={t('Dialog.ExistingUserChallengeWelcome.Title')}
        panels={[
          {
            title: t('Dialog.ExistingUserChallengeWelcome.Panel.Challenge.Title'),
            description: t('Dialog.ExistingUserChallengeWelcome.Panel.Challenge.Description'),
            image: SVG_IMAGES.CHALLENGE_REPORT_SKETCH,
          },
        ]}
        onPressCloseBtn={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

/**
 * Without `flex: 1` the safe area would take its height from its content instead of filling the
 * screen.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });

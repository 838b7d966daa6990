/*
 * Opens the dialog through the shared challenge harness, checks the panel's Japanese texts and
 * follows the close icon back to the opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedParams, renderChallengeScreen } from '@/screens/challenge/__fixtures__/challengeHarness';
import { ChallengeFeatureDetailsDialog } from '@/screens/challenge/dialogs/ChallengeFeatureDetailsDialog';

it('explains the one-week challenge in one panel and closes back to its opener', async () => {
  renderChallengeScreen('ChallengeFeatureDetailsScreen', ChallengeFeatureDetailsDialog, {
    from: 'ChallengeNextSetupScreen',
  });
  expect(await screen.findByText('【1週間チャレンジ】')).toBeVisible();
  expect(screen.getByText('2週間')).toBeVisible();
  fireEvent.press(screen.getByLabelText('閉じる'));
  // The opener must be on show again, with no params handed back to it.
  expect(await openedParams('ChallengeNextSetupScreen')).toEqual({});
});

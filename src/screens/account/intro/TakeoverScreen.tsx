import { t } from 'i18next';
import { useState } from 'react';

import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TakeoverTemplate } from '@/screens/account/intro/TakeoverTemplate';
import { useMigrateUser } from '@/screens/account/intro/useMigrateUser';

/** Four groups of four letters or digits; the mask writes the hyphens. */
export const TAKEOVER_CODE_MASK = '[____]-[____]-[____]-[____]';

/** The first screen for a new phone: start afresh, or take an account over by its id and code. */
export function TakeoverScreen() {
  const navigation = useAppNavigation<IntroStackParamList>();
  const { migrate, confirmDialog } = useMigrateUser();
  // The code stays in this screen's state only: nothing stores or logs it.
  const [userId, setUserId] = useState('');
  const [takeoverCode, setTakeoverCode] = useState('');
  const [isMigrating, setIsMigrating] = useState(false);

  const pressTakeOver = async () => {
    setIsMigrating(true);
    try {
      await migrate({ userId, takeoverCode });
    } finally {
      setIsMigrating(false);
    }
  };

  return (
    <TakeoverTemplate
      txtBegin={t('Description.Begin')}
      txtTakeOver={t('Description.TakeOver')}
      firstTimeButton={{
        title: t('Button.FirstTime'),
        type: 'orange',
        onPress: () => navigation.navigate('OnBoardingScreen'),
      }}
      takeover={[
        {
          title: t('Common.UserID'),
          input: {
            title: '',
            unit: '',
            'aria-label': 'ユーザーIDの入力',
            accessibilityHint: 'ユーザーIDを入力してください',
            onChange: setUserId,
            testID: 'takeover-user-id',
          },
        },
        {
          title: t('TakeOver.TransferCode'),
          input: {
            title: '',
            unit: '',
            mask: TAKEOVER_CODE_MASK,
            'aria-label': '引き継ぎコードの入力',
            accessibilityHint: '引き継ぎコードを入力してください',
            onChange: setTakeoverCode,
            testID: 'takeover-code',
          },
        },
      ]}
      takeOverButton={{
        title: t('Button.TakeOver'),
        type: 'outline',
        // Also while a takeover runs, so a second press cannot send a second request.
        disabled: userId === '' || takeoverCode === '' || isMigrating,
        onPress: () => void pressTakeOver(),
      }}
      confirmDialog={confirmDialog}
    />
  );
}

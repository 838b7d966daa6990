import { t } from 'i18next';
import { useState } from 'react';

import { functionFilter } from '@/config/functionFilter';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TakeoverCodeTemplate } from '@/screens/account/settings/TakeoverCodeTemplate';
import { TAKEOVER_CODE_MASK } from '@/screens/account/intro/TakeoverScreen';
import { useMigrateUser } from '@/screens/account/intro/useMigrateUser';
import { useAppSelector } from '@/store/hooks';

/** Four groups of four letters or digits with their three hyphens. */
const TAKEOVER_CODE_LENGTH = 19;

/** This account's takeover values, and the takeover of another account onto this phone. */
export function TakeoverCodeScreen() {
  const navigation = useAppNavigation();
  const { migrate, confirmDialog } = useMigrateUser();
  const userId = useAppSelector((state) => state.basicUserData.id) ?? '';
  // Shown here only; the profile keeps it in memory, never in storage or a log.
  const transferCode = useAppSelector((state) => state.basicUserData.transfer_code) ?? '';
  const hidesCode = functionFilter.component.TakeoverCodeScreen.takeoverCode;
  // The other account's id and code live only while the screen is open.
  const [otherUserId, setOtherUserId] = useState('');
  const [otherCode, setOtherCode] = useState('');
  const [isMigrating, setIsMigrating] = useState(false);

  const takeOver = async () => {
    setIsMigrating(true);
    try {
      await migrate({ userId: otherUserId, takeoverCode: otherCode });
    } finally {
      setIsMigrating(false);
    }
  };

  const items = [{ title: t('TakeOver.UserID'), value: userId }];
  if (!hidesCode) {
    items.push(
      { title: t('TakeOver.TransferCode'), value: transferCode },
      { title: t('TakeOver.ConfirmTransferMethod'), value: '' },
    );
  }

  return (
    <TakeoverCodeTemplate
      items={items}
      description={hidesCode ? '' : t('Screens.TakeoverCode.Description')}
      inputs={
        hidesCode
          ? []
          : [
              {
                title: t('TakeOver.UserID'),
                input: {
                  title: '',
                  unit: '',
                  'aria-label': 'ユーザーIDの入力',
                  onChange: setOtherUserId,
                  testID: 'takeover-code-user-id',
                },
              },
              {
                title: t('TakeOver.TransferCode'),
                input: {
                  title: '',
                  unit: '',
                  mask: TAKEOVER_CODE_MASK,
                  maxLength: TAKEOVER_CODE_LENGTH,
                  'aria-label': '引き継ぎコードの入力',
                  // The text as the field shows it, hyphens included, is what is sent.
                  onChange: setOtherCode,
                  testID: 'takeover-code-code',
                },
              },
            ]
      }
      takeOverButton={
        hidesCode
          ? undefined
          : {
              title: t('TakeOver.TransferData'),
              // Also while a takeover runs: one request at a time.
              disabled: otherUserId === '' || otherCode === '' || isMigrating,
              onPress: () => void takeOver(),
            }
      }
      closeButton={{ title: t('Button.Close'), type: 'outline', onPress: () => navigation.goBack() }}
      confirmDialog={confirmDialog}
    />
  );
}

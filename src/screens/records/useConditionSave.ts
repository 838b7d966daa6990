import { t } from 'i18next';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { refusesFutureDate } from '@/screens/records/refusesFutureDate';
import { resetHealthKitValues } from '@/store/healthkit/healthkitSlice';
import { addHistoricalData, updateHistoricalData } from '@/store/histories/historiesOperations';
import { saveMedicationTags } from '@/store/histories/historiesSlice';
import type { ConditionRecord } from '@/store/histories/historyTypes';
import { useAppDispatch } from '@/store/hooks';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { logger } from '@/utils/logger';

/**
 * Adds the day's condition, or overwrites the stored one; on success keeps the medication tags,
 * forgets the health readings taken in and closes the form.
 */
export function useConditionSave(existingId: string | undefined, date: Date, record: ConditionRecord) {
  const navigation = useAppNavigation<FullPageModalStackParamList>();
  const dispatch = useAppDispatch();
  const busyRef = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  /** Sends the record and says how it went; closes the form on success. */
  const send = async () => {
    const data = { type: 'condition' as const, record };
    const outcome =
      existingId === undefined
        ? await dispatch(addHistoricalData({ data, datetime: date }))
        : await dispatch(updateHistoricalData({ id: existingId, data }));
    if (addHistoricalData.rejected.match(outcome) || updateHistoricalData.rejected.match(outcome)) {
      const payload = outcome.payload;
      if (payload && 'error' in payload) displayErrorToast(payload.error);
      return;
    }
    Toast.show({
      type: 'success',
      text1: existingId === undefined ? t('ToastMessage.Register') : t('ToastMessage.Update'),
    });
    dispatch(saveMedicationTags(record.medication));
    dispatch(resetHealthKitValues({ types: ['weight', 'fatPercentage', 'temperature'] }));
    navigation.goBack();
  };

  const save = async () => {
    // One day keeps one condition record: a press while the save runs does nothing.
    if (busyRef.current || (existingId === undefined && refusesFutureDate(date))) return;
    busyRef.current = true;
    setIsBusy(true);
    try {
      await send();
    } catch (error: unknown) {
      logger.warn('condition save failed', error);
    }
    busyRef.current = false;
    setIsBusy(false);
  };
  return { save, isBusy };
}

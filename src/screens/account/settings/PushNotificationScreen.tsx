import { t } from 'i18next';
import { useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  PushNotificationTemplate,
  type PushDateItem,
} from '@/screens/account/settings/PushNotificationTemplate';
import {
  BED_TIME_RANGE,
  clampReminderTime,
  reminderBounds,
  reminderTimeFromStored,
  storedReminderTime,
  WAKE_UP_RANGE,
  type ReminderRange,
} from '@/screens/account/settings/reminderTimes';
import { usePush } from '@/services/pushPlan/usePush';
import { updatePushNotificationSetting } from '@/store/general/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';

/** What one reminder panel shows and changes. */
type ReminderPanel = {
  /** Names its test ids. */
  key: string;
  title: string;
  inputLabel: string;
  isOn: boolean;
  setIsOn: (value: boolean) => void;
  time: Date;
  setTime: (time: Date) => void;
  range: ReminderRange;
};

/** The wake-up and bedtime reminders and the gut-care reminder; Save re-plans the notifications. */
export function PushNotificationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const push = usePush();
  const settings = useAppSelector((state) => state.general.notificationSettings);
  const isAllowed = useAppSelector((state) => state.general.notificationPermissions.alert);
  const disabled = !isAllowed;
  // Read once, when the screen opens.
  const [reminder, setReminder] = useState(() => settings.reminder);
  const [isWakeUpOn, setIsWakeUpOn] = useState(() => settings.wakeUpTime !== '');
  const [isBedTimeOn, setIsBedTimeOn] = useState(() => settings.bedTime !== '');
  const [wakeUpTime, setWakeUpTime] = useState(() =>
    reminderTimeFromStored(settings.wakeUpTime, WAKE_UP_RANGE),
  );
  const [bedTime, setBedTime] = useState(() => reminderTimeFromStored(settings.bedTime, BED_TIME_RANGE));
  // One save at a time: a second press would re-plan twice and go back twice.
  const saving = useRef(false);

  const dateItem = ({
    key,
    title,
    inputLabel,
    isOn,
    setIsOn,
    time,
    setTime,
    range,
  }: ReminderPanel): PushDateItem => {
    const { earliest, latest } = reminderBounds(range);
    return {
      type: 'date',
      title,
      inputLabel,
      inputEnabled: isOn,
      switch: { value: isOn, disabled, onValueChange: setIsOn, testID: `push-${key}-switch` },
      input: {
        title: '',
        sheetLabel: `${title} ${inputLabel}`,
        value: time,
        placeholder: '--:--',
        format: 'HH:mm',
        mode: 'time',
        minimumDate: earliest.toISOString(),
        maximumDate: latest.toISOString(),
        readOnly: disabled,
        onChange: (picked) => setTime(clampReminderTime(picked, range)),
        testID: `push-${key}-time`,
      },
    };
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const { intestineMeasurement, action } = settings.deliveryFlags.firstChallenge;
    dispatch(
      updatePushNotificationSetting({
        ...settings,
        hasAskedPermissionV2: true,
        wakeUpTime: isWakeUpOn ? storedReminderTime(wakeUpTime) : '',
        bedTime: isBedTimeOn ? storedReminderTime(bedTime) : '',
        reminder,
      }),
    );
    try {
      if (reminder) {
        if (intestineMeasurement?.isDelivered && action?.isDelivered) {
          await push.cancelNo5Pushes();
          await push.setNo5Pushes(true);
        }
        await push.cancelNo6Pushes();
        await push.setNo6Pushes({ reminder: true });
      } else {
        await push.cancelNo5Pushes();
        await push.cancelNo6Pushes();
      }
      await push.cancelWakeUpPush();
      if (isWakeUpOn) await push.setWakeUpPush(wakeUpTime);
      await push.cancelBedTimePush();
      if (isBedTimeOn) await push.setBedTimeUpPush(bedTime);
    } catch (error: unknown) {
      // The settings are stored; the next start re-plans from them.
      logger.error('re-planning the reminders failed', error);
    }
    navigation.goBack();
  };

  return (
    <PushNotificationTemplate
      notificationDisabled={disabled}
      inputDateItems={[
        dateItem({
          key: 'wake-up',
          title: t('Select.Conditions.Scene.Scene1'),
          inputLabel: t('Screens.PushNotification.Hours.WakeUpTime'),
          isOn: isWakeUpOn,
          setIsOn: setIsWakeUpOn,
          time: wakeUpTime,
          setTime: setWakeUpTime,
          range: WAKE_UP_RANGE,
        }),
        dateItem({
          key: 'bed-time',
          title: t('Select.Conditions.Scene.BeforeBedtime'),
          inputLabel: t('Screens.PushNotification.Hours.Bedtime'),
          isOn: isBedTimeOn,
          setIsOn: setIsBedTimeOn,
          time: bedTime,
          setTime: setBedTime,
          range: BED_TIME_RANGE,
        }),
      ]}
      inputItems={[
        {
          title: t('Screens.PushNotification.Reminder'),
          switch: { value: reminder, disabled, onValueChange: setReminder, testID: 'push-reminder-switch' },
        },
      ]}
      buttons={[
        { title: t('Button.Cancel'), type: 'outline', onPress: () => navigation.goBack() },
        { title: t('Button.Save'), disabled, onPress: () => void save() },
      ]}
    />
  );
}

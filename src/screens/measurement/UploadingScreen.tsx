import type { RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useEffect, useRef, useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { UploadingSoundEvent } from '@/constants/analyticsEvents';
import { BtnTitle, Errors } from '@/i18n/textGetters';
import { IndicatorTemplate } from '@/screens/measurement/IndicatorTemplate';
import { leaveMeasurementButton, type MeasurementNavigation } from '@/screens/measurement/measurementLeave';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import { Recorder } from '@/screens/measurement/recorder/Recorder';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { usePush } from '@/services/pushPlan/usePush';
import { updatePushNotificationSetting } from '@/store/general/generalSlice';
import { withFirstChallengeDelivered } from '@/store/general/withFirstChallengeDelivered';
import { saveCurrentIntestineAnalysis, uploadIntestinalSound } from '@/store/histories/historiesOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rejectionError } from '@/store/rejectionError';
import { isServerFailure } from '@/utils/failureStatus';
import { logger } from '@/utils/logger';

/** The pause between the re-planned notifications and the condition questions. */
export const NEXT_SCREEN_DELAY_MS = 1000;

export type UploadingScreenProps = {
  navigation: MeasurementNavigation;
  route: RouteProp<MeasurementStackParamList, 'UploadingScreen'>;
};

type ErrorDialog = { visible: boolean; title: string; description: string };

const HIDDEN: ErrorDialog = { visible: false, title: '', description: '' };

/**
 * Uploads the finished recording, keeps the new analysis as the measurement in progress,
 * re-plans the challenge's notifications and then opens the condition questions.
 */
export function UploadingScreen({ navigation, route }: UploadingScreenProps) {
  const { isFirstTime } = route.params;
  const dispatch = useAppDispatch();
  const push = usePush();
  const settings = useAppSelector((state) => state.general.notificationSettings);
  const hasChallenge = useAppSelector((state) => Boolean(state.challenges.currentChallenge));
  const skipped = useAppSelector((state) => state.banners.skipped);
  const [dialog, setDialog] = useState<ErrorDialog>(HIDDEN);
  // The recording has just ended: every retry sends it with this time, so the server can tell a
  // retry of an upload it stored from a new measurement.
  const [recordedAt] = useState(() => new Date());
  // The upload outlives the render that started it; it reads the values of the last drawing.
  const latest = useRef({ settings, hasChallenge, navigation });
  useEffect(() => {
    latest.current = { settings, hasChallenge, navigation };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const replanNotifications = async () => {
    const { settings: current, hasChallenge: isChallengeCurrent } = latest.current;
    if (!isChallengeCurrent) return;
    const { firstChallenge } = current.deliveryFlags;
    if (firstChallenge.intestineMeasurement?.isDelivered !== true) {
      await push.cancelNo3Pushes();
      dispatch(updatePushNotificationSetting(withFirstChallengeDelivered(current, 'intestineMeasurement')));
    }
    await push.cancelNo5SpecificPush();
    if (firstChallenge.action?.isDelivered === true && !(await push.isExistedNo5Push())) {
      await push.setNo5Pushes();
    }
    await push.setNo6Pushes({ intestineMeasurement: true });
    if (current.wakeUpTime !== '' || current.bedTime !== '') {
      const scheduled = await LocalPushNotification.getScheduledNotifications();
      if (current.wakeUpTime !== '')
        push.cancelAndSetWakeUpBedTimePush(scheduled, 'wakeUpTime', 'WAKE_UP_TIME');
      if (current.bedTime !== '') push.cancelAndSetWakeUpBedTimePush(scheduled, 'bedTime', 'BED_TIME');
    }
  };

  const fail = (title: string, description: string) => {
    setDialog({ visible: true, title, description });
    void logEvent(UploadingSoundEvent.failed);
  };

  const upload = async () => {
    let data: string;
    try {
      data = await Recorder.getDataAsBase64();
    } catch (error: unknown) {
      // Nothing was sent: the network dialog lets the user try again or leave.
      logger.warn('The recording could not be read', error);
      fail(Errors.networkError, Errors.networkErrorDescription);
      return;
    }
    const settled = await dispatch(uploadIntestinalSound({ isFirstTime, date: recordedAt, data }));
    const error = rejectionError(settled);
    if (isServerFailure(error)) {
      fail(Errors.systemError, Errors.systemErrorDescription);
      return;
    }
    const answer = uploadIntestinalSound.fulfilled.match(settled) ? settled.payload : undefined;
    if (!answer?.id) {
      fail(Errors.networkError, Errors.networkErrorDescription);
      return;
    }
    void dispatch(saveCurrentIntestineAnalysis({ data: answer }));
    void logEvent(UploadingSoundEvent.finish);
    try {
      await replanNotifications();
    } catch (error: unknown) {
      // The measurement goes on all the same; the next start plans the notifications again.
      logger.warn('The notifications could not be re-planned', error);
    }
    timer.current = setTimeout(() => {
      const params = { isFirstTime, historyId: answer.id };
      latest.current.navigation.navigate(
        isFirstTime ? 'BowelMovementInputScreen' : 'AnalyticalDataScreen',
        params,
      );
    }, NEXT_SCREEN_DELAY_MS);
  };

  // Runs once, when the screen first shows; a retry runs it again.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void upload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the upload runs once per showing
  }, []);

  const leaveButton = leaveMeasurementButton({ isFirstTime, wasSkipped: skipped }, dispatch, navigation, () =>
    setDialog(HIDDEN),
  );
  const retryButton: ButtonItem = {
    title: BtnTitle.Retry,
    onPress: () => {
      void logEvent(UploadingSoundEvent.retry);
      setDialog(HIDDEN);
      void upload();
    },
  };

  return (
    <IndicatorTemplate
      icon={{ text: t('Components.UploadingScreen.Uploading') }}
      dialog={{ ...dialog, buttons: [leaveButton, retryButton] }}
    />
  );
}

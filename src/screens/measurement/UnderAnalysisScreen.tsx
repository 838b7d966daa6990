import { type RouteProp, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { AnalyzeTimeoutSec } from '@/constants/measurement';
import { BtnTitle, Errors, UnderAnalysis } from '@/i18n/textGetters';
import { t } from 'i18next';
import { IndicatorTemplate } from '@/screens/measurement/IndicatorTemplate';
import { leaveMeasurementButton, type MeasurementNavigation } from '@/screens/measurement/measurementLeave';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import { fetchVersion } from '@/store/general/generalOperations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getAnalyzingState, removeCurrentIntestineAnalysis } from '@/store/histories/historiesOperations';
import { rejectionError } from '@/store/rejectionError';
import { isAnsweredFailure } from '@/utils/failureStatus';

/** The wait after an answer still in progress before the next check. */
export const POLL_INTERVAL_MS = 5000;
/** The pause between a finished analysis and its result. */
export const RESULT_DELAY_MS = 1000;

const ANALYSED = 3;
const FAILED = -1;

export type UnderAnalysisScreenProps = {
  navigation: MeasurementNavigation;
  route: RouteProp<MeasurementStackParamList, 'UnderAnalysisScreen'>;
};

type ErrorDialog = { visible: boolean; title: string; description: string };

const HIDDEN: ErrorDialog = { visible: false, title: '', description: '' };

/**
 * Asks the server for the analysis at once and again 5 s after each answer still in progress,
 * while the screen has focus; opens the result once it is done.
 */
export function UnderAnalysisScreen({ navigation, route }: UnderAnalysisScreenProps) {
  const { historyId, isFirstTime } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const skipped = useAppSelector((state) => state.banners.skipped);
  const isFocused = useIsFocused();
  const [isCompleted, setIsCompleted] = useState(false);
  const [dialog, setDialog] = useState<ErrorDialog>(HIDDEN);
  // A check reads the focus of the last drawing, not that of when it was planned.
  const focused = useRef(isFocused);
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    focused.current = isFocused;
    latestNavigation.current = navigation;
  });
  const [startedAt] = useState(() => Date.now());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const show = (title: string, description: string) => setDialog({ visible: true, title, description });

    const check = async () => {
      // Polling belongs to the screen while it is shown; once it lost focus it is over for good.
      if (!focused.current) return;
      const settled = await dispatch(getAnalyzingState({ id: historyId }));
      if (!getAnalyzingState.fulfilled.match(settled)) {
        // Any answer of the server, a 404 too, is its failure; no answer is the network's.
        if (isAnsweredFailure(rejectionError(settled)))
          show(Errors.systemError, Errors.systemErrorDescription);
        else show(Errors.networkError, Errors.networkErrorDescription);
        return;
      }
      const answer = settled.payload;
      if (typeof answer.status !== 'number') {
        // An answer that says nothing leaves no way on but the dialog's.
        show(Errors.networkError, Errors.networkErrorDescription);
        return;
      }
      if (answer.status === ANALYSED) {
        setIsCompleted(true);
        void dispatch(removeCurrentIntestineAnalysis());
        // The launch data carries the intestine type the first measurement has just set.
        if (store.getState().general.initialMeasurement) await dispatch(fetchVersion());
        timer.current = setTimeout(() => {
          latestNavigation.current.navigate('MeasurementResultScreen', { isFirstTime, historyId: answer.id });
        }, RESULT_DELAY_MS);
        return;
      }
      if (answer.status === FAILED) {
        void dispatch(removeCurrentIntestineAnalysis());
        show(Errors.analyzeError, Errors.analyzeErrorDescription);
        return;
      }
      if (Date.now() - startedAt > AnalyzeTimeoutSec * 1000) {
        show(Errors.analyzeTimeout, Errors.analyzeTimeoutDescription);
        return;
      }
      timer.current = setTimeout(() => void check(), POLL_INTERVAL_MS);
    };

    timer.current = setTimeout(() => void check(), 0);
    return () => clearTimeout(timer.current);
  }, [dispatch, store, historyId, isFirstTime, startedAt]);

  const leaveButton = leaveMeasurementButton({ isFirstTime, wasSkipped: skipped }, dispatch, navigation, () =>
    setDialog(HIDDEN),
  );
  const measureAgain: ButtonItem = {
    title: BtnTitle.GoToMeasurement,
    onPress: () => {
      setDialog(HIDDEN);
      // The recording screen reads the first-measurement flag from the store.
      navigation.reset({ index: 0, routes: [{ name: 'MeasurementScreen' }] });
    },
  };

  return (
    <IndicatorTemplate
      icon={{ text: t(isCompleted ? 'UnderAnalysis.Complete' : 'UnderAnalysis.InProgress') }}
      text={isFirstTime ? UnderAnalysis.TextFirst : UnderAnalysis.Text}
      dialog={{ ...dialog, buttons: [leaveButton, measureAgain] }}
    />
  );
}

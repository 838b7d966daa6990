import { t } from 'i18next';
import { useMemo, useState } from 'react';

import {
  IntestineAnalysisCondition,
  type ConditionFields,
} from '@/domain/condition/IntestineAnalysisCondition';
import { ACCURACY, RESULT_ACCURACY } from '@/i18n/selectLists';
import type { FeedbackItem } from '@/screens/measurement/MeasurementResultTemplate';
import { editAnalysis } from '@/store/histories/historiesOperations';
import { rejectionError } from '@/store/rejectionError';
import type { AppDispatch } from '@/store/rootState';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { isRecord } from '@/utils/guards';

const MEMO_MAX_LENGTH = 60;

export type AccuracyValue = 0 | 1 | 2 | 3 | 4;

/** A later measurement's condition as stored; the first measurement's questionnaire has no memo. */
export function laterConditionOf(condition: unknown): Partial<ConditionFields> | undefined {
  return isRecord(condition) && 'memo' in condition ? (condition as Partial<ConditionFields>) : undefined;
}

const isAccuracyName = (name: unknown): name is keyof typeof ACCURACY & string =>
  typeof name === 'string' && typeof ACCURACY[name as keyof typeof ACCURACY] === 'number';

/** The value of a stored accuracy name; none for a name that is not one. */
function accuracyValueOf(name: unknown): AccuracyValue | undefined {
  return isAccuracyName(name) ? (ACCURACY[name] as AccuracyValue) : undefined;
}

/** The feedback form's state, seeded from the stored condition, and its two items. */
export function useFeedbackForm(condition: Partial<ConditionFields> | undefined, seedAccuracy: boolean) {
  const [memo, setMemo] = useState(() => (typeof condition?.memo === 'string' ? condition.memo : ''));
  const [accuracy, setAccuracy] = useState<AccuracyValue | undefined>(() =>
    seedAccuracy ? accuracyValueOf(condition?.accuracy) : undefined,
  );
  const feedbackItems = useMemo<FeedbackItem[]>(
    () => [
      {
        type: 'select',
        label: t('Measurement.ResultScreen.Accuracy.Label'),
        item: {
          title: '',
          placeholder: t('Measurement.ResultScreen.Accuracy.Placeholder'),
          items: RESULT_ACCURACY,
          value: accuracy,
          onChange: (value) => setAccuracy(value as AccuracyValue),
          testID: 'result-accuracy',
        },
      },
      {
        type: 'textarea',
        label: t('Measurement.ResultScreen.Memo.Label'),
        item: {
          maxLength: MEMO_MAX_LENGTH,
          placeholder: t('Measurement.ResultScreen.Memo.Placeholder'),
          value: memo,
          onChangeText: setMemo,
          testID: 'result-memo',
        },
      },
    ],
    [accuracy, memo],
  );
  return { memo, accuracy, feedbackItems };
}

/**
 * Puts the memo and accuracy on the stored condition and saves it. True once the server took it;
 * a failed save shows its toast, and a condition that is no longer valid is not sent.
 */
export async function saveFeedback(
  dispatch: AppDispatch,
  historyId: string,
  condition: Partial<ConditionFields> | undefined,
  memo: string,
  accuracy: AccuracyValue | undefined,
): Promise<boolean> {
  if (!condition) return false;
  const merged = IntestineAnalysisCondition.fromPartial({
    ...condition,
    memo,
    accuracy: accuracy === undefined ? undefined : ACCURACY[accuracy],
  });
  if (!merged) return false;
  const settled = await dispatch(editAnalysis({ id: historyId, condition: merged.toApi() }));
  if (editAnalysis.fulfilled.match(settled))
    return !isRecord(settled.payload) || !('error' in settled.payload);
  displayErrorToast(rejectionError(settled));
  return false;
}

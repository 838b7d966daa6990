import { ActionRecordType } from '@/constants/actionTypes';
import { HomeEvents } from '@/constants/analyticsEvents';
import type { HomeTaskRow, HomeTaskRowStyle } from '@/screens/home/tasks/HomeTaskRow';
import { useActionInputMethods } from '@/screens/records/useActionInputMethods';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { getAchievementBadge } from '@/store/achievementBadgeFlags/achievementBadgeFlagsOperations';
import { recordValueOf } from '@/store/actions/Action';
import type { ActionRef } from '@/store/actions/ActionRef';
import { selectRecordById } from '@/store/histories/historiesSelectors';
import type { DayIndex } from '@/store/histories/historyTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export type HomeActionRowOptions = {
  index: DayIndex | undefined;
  targetDate: Date;
  isChallengeDay: boolean;
  /** Opens the action's entry; the row's press and, before the tip is read, its check box. */
  openEntry: (ref: ActionRef, recordId: string | undefined) => void;
};

/** Builds an action's row: its name, done mark, and a check box that records or undoes the day's action. */
export function useHomeActionRow({ index, targetDate, isChallengeDay, openEntry }: HomeActionRowOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { completeAction, undoAction } = useActionInputMethods();
  const actionEntities = useAppSelector((state) => state.actions.entities);
  const sharedActionEntities = useAppSelector((state) => state.actions.sharedActionEntities);
  const isTipRead = useAppSelector((state) => state.general.viewedFlags.actionDetailsUI === true);

  return ({ id, type }: ActionRef, style?: HomeTaskRowStyle): HomeTaskRow[] => {
    const isShared = type === ActionRecordType.sharedAction;
    const entity = (isShared ? sharedActionEntities : actionEntities)[String(id)];
    // An entry the catalogue lacks draws no row: there is no name to show or value to record.
    if (!entity) return [];
    const recordId = (isShared ? index?.sharedActionIds : index?.actionIds)?.[String(id)];
    const onPress = () => {
      if (!isChallengeDay) return;
      void logEvent(HomeEvents.pressAction, { actionId: id, actionName: entity.name });
      openEntry({ id, type }, recordId);
    };
    const onPressCheckbox = async () => {
      if (!isTipRead) {
        onPress();
        return;
      }
      if (recordId === undefined) {
        await completeAction({
          actionId: id,
          actionType: type,
          value: recordValueOf(entity.value),
          date: targetDate,
          shouldUpdateChallenge: true,
        });
        await dispatch(getAchievementBadge());
        return;
      }
      // Read at the press: the day's index is all the rows draw.
      const record = selectRecordById(store.getState(), recordId);
      if (record) {
        await undoAction({
          actionId: id,
          actionType: type,
          entity: record,
          date: targetDate,
          shouldUpdateChallenge: true,
        });
      }
    };
    return [
      {
        text: entity.name,
        value: recordId !== undefined,
        icon: recordId !== undefined ? 'ICON_MAN24' : 'ICON_MAN_OFF_WHITE24',
        onPress,
        onPressCheckbox,
        ...(style ? { style } : {}),
      },
    ];
  };
}

import { isResearch } from '@/config/buildConfig';
import { functionFilter, functionToggle } from '@/config/functionFilter';
import { AnalyticalDataEvents } from '@/constants/analyticsEvents';
import type { ConditionFields } from '@/domain/condition/IntestineAnalysisCondition';
import { CONDITIONS, MOOD, PAIN, SCENE, type SelectItem, SIDE, STRESS } from '@/i18n/selectLists';
import type { TextKey } from '@/i18n/textKey';

/** A choice item of the condition input, by the field it fills. */
export type ConditionChoiceKey = 'stress' | 'pain' | 'scene' | 'side' | 'mood';

export type ConditionItemKey = ConditionChoiceKey | 'memo';

/** The condition as the screen holds it: names of the tables, absent until chosen. */
export type ConditionInput = Partial<ConditionFields>;

export type ConditionChoiceItem = {
  key: ConditionChoiceKey;
  title: TextKey;
  choices: readonly SelectItem[];
  /** How many tiles go in the first row; one row when absent. */
  slice?: number;
  /** The dialog stack's help for this item. */
  help?: 'StressHelpDialogScreen' | 'PainHelpDialogScreen';
  event: string;
};

export type ConditionFormItem = ConditionChoiceItem | { key: 'memo'; title: TextKey };

/** The memo's longest text. */
export const MEMO_MAX_LENGTH = 60;

const TABLES: Record<ConditionChoiceKey, Readonly<Record<string, number>>> = {
  stress: STRESS,
  pain: PAIN,
  scene: SCENE,
  side: SIDE,
  mood: MOOD,
};

/** The items this build's edition shows, in the order shown. */
export function conditionFormItems(): ConditionFormItem[] {
  const hidden = functionFilter.item.AnalyticalData;
  const sceneSlice = functionToggle.AnalyticalData.scene ? 4 : 3;
  const items: (ConditionFormItem & { isHidden: boolean })[] = [
    {
      key: 'stress',
      title: 'Screens.AnalyticalData.Stress',
      choices: CONDITIONS.STRESS,
      help: 'StressHelpDialogScreen',
      event: AnalyticalDataEvents.selectStress,
      isHidden: hidden.stress,
    },
    {
      key: 'pain',
      title: 'Screens.AnalyticalData.Pain',
      choices: CONDITIONS.PAIN,
      help: 'PainHelpDialogScreen',
      event: AnalyticalDataEvents.selectPain,
      isHidden: hidden.pain,
    },
    {
      key: 'scene',
      title: 'Screens.AnalyticalData.MeasurementScene',
      choices: CONDITIONS.SCENE,
      slice: sceneSlice,
      event: AnalyticalDataEvents.selectScene,
      isHidden: hidden.scene,
    },
    {
      key: 'side',
      title: 'Screens.AnalyticalData.MeasurementSite',
      choices: CONDITIONS.SIDE,
      slice: 2,
      event: AnalyticalDataEvents.selectSide,
      isHidden: hidden.side,
    },
    {
      key: 'mood',
      title: 'Screens.AnalyticalData.CurrentMood',
      choices: CONDITIONS.MOOD,
      slice: 5,
      event: AnalyticalDataEvents.selectMood,
      isHidden: hidden.mood,
    },
    { key: 'memo', title: 'Screens.AnalyticalData.Memo', isHidden: hidden.memo },
  ];
  return items.filter(({ isHidden }) => !isHidden).map(({ isHidden: _isHidden, ...item }) => item);
}

/**
 * Where the input starts. A hidden item keeps a value that is sent all the same; research builds
 * ask every shown choice. Elsewhere the scene starts at waking only where the edition's scene list
 * has it, so a scene the user was never offered is not sent unseen.
 */
export function initialConditionInput(): ConditionInput {
  const hidden = functionFilter.item.AnalyticalData;
  if (isResearch()) {
    return {
      ...(hidden.stress ? { stress: 'none' } : {}),
      ...(hidden.pain ? { pain: 'none' } : {}),
      ...(hidden.mood ? { mood: ['neutral'] } : {}),
      memo: '',
    };
  }
  return {
    ...('on_waking' in SCENE ? { scene: 'on_waking' } : {}),
    stress: 'none',
    pain: 'none',
    mood: ['neutral'],
    memo: '',
  };
}

/** The chosen tiles' values of an item. */
export function chosenValues(input: ConditionInput, key: ConditionChoiceKey): number | number[] | undefined {
  const table = TABLES[key];
  if (key === 'mood') return input.mood?.map((name) => table[name]).filter((value) => value !== undefined);
  const name = input[key];
  return name === undefined ? undefined : table[name];
}

/** The input with a tile chosen, and the name it stands for; nothing for a value of no name. */
export function chooseTile(
  input: ConditionInput,
  key: ConditionChoiceKey,
  value: number,
): { input: ConditionInput; name: string } | undefined {
  const name = Object.keys(TABLES[key]).find((candidate) => TABLES[key][candidate] === value);
  if (name === undefined) return undefined;
  return { input: { ...input, [key]: key === 'mood' ? [name] : name }, name };
}

/** The memo as typed, cut to its longest. */
export const memoOf = (text: string): string => text.slice(0, MEMO_MAX_LENGTH);

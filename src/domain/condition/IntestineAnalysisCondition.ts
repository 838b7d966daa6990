import { functionFilter } from '@/config/functionFilter';
import { SIDE } from '@/i18n/selectLists';
import { isArrayOf, isString } from '@/utils/guards';

/** The later measurements' circumstances, as the condition input builds them. */
export type ConditionFields = {
  /** A scene name of the edition; in the server's form it may carry the side as "_right" or "_left". */
  scene: string;
  /** "right" or "left"; asked only where the edition shows the side item. */
  side?: string;
  stress: string;
  pain: string;
  mood: string[];
  /** "" when the user wrote nothing. */
  memo: string;
  /** Added by the result screens. */
  accuracy?: string;
};

/** The form the server stores: the side, when chosen, is folded into the scene. */
export type ConditionApiFields = Omit<ConditionFields, 'side'>;

const SIDE_SUFFIX = new RegExp(`_(${Object.keys(SIDE).join('|')})$`);

const hasSide = (side: unknown): side is string => isString(side) && side !== '';

/** A stored condition already names its side in the scene. */
const sceneNamesSide = (scene: string) => SIDE_SUFFIX.test(scene);

export class IntestineAnalysisCondition {
  readonly params: ConditionFields;

  constructor(fields: ConditionFields) {
    this.params = { ...fields, mood: [...fields.mood] };
  }

  toApi(): ConditionApiFields {
    const { side, ...rest } = this.serialize();
    return hasSide(side) ? { ...rest, scene: `${rest.scene}_${side}` } : rest;
  }

  serialize(): ConditionFields {
    return { ...this.params, mood: [...this.params.mood] };
  }

  /**
   * Scene, stress, pain, mood and memo given (an empty memo counts), and the side given unless
   * the edition hides it or the scene already carries it.
   */
  static isValid(partial: Partial<ConditionFields>): partial is ConditionFields {
    const { scene, side, stress, pain, mood, memo } = partial;
    if (!isString(scene) || !isString(stress) || !isString(pain) || !isString(memo)) return false;
    if (!isArrayOf(isString)(mood)) return false;
    return hasSide(side) || functionFilter.item.AnalyticalData.side || sceneNamesSide(scene);
  }

  static fromPartial(partial: Partial<ConditionFields>): IntestineAnalysisCondition | undefined {
    return IntestineAnalysisCondition.isValid(partial) ? new IntestineAnalysisCondition(partial) : undefined;
  }
}

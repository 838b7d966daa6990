import { selectItem } from '@/i18n/selectItem';

/** The ZLN edition keeps the default scene numbers... */
export const SCENE_ZLN = {
  on_waking: 0,
  after_meal: 1,
  during_stomachache: 2,
  after_water: 3,
  before_bedtime: 4,
  other: 5,
} as const;

/** ...but offers only three scenes. */
export const CONDITIONS_ZLN = {
  SCENE: [
    selectItem('Select.Conditions.Scene.OnWaking', SCENE_ZLN.on_waking, { icon: 'SCENE1' }),
    selectItem('Select.Conditions.Scene.BeforeBedtime', SCENE_ZLN.before_bedtime, { icon: 'SCENE5' }),
    selectItem('Select.Conditions.Scene.Other', SCENE_ZLN.other, { icon: 'SCENE6' }),
  ],
} as const;

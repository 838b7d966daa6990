/*
 * Supplies the scene numbers and scene tiles of the KVR edition. The tiles take their values from
 * the number map, and selectLists.ts picks the two together when the edition is KVR.
 */
import { selectItem } from '@/i18n/selectItem';

/** The KVR edition's eight scenes, numbered from 11 so they never mix with the default ones. */
export const SCENE_KVR = {
  scene_1: 11,
  scene_2: 12,
  scene_3: 13,
  scene_4: 14,
  scene_5: 15,
  scene_6: 16,
  scene_7: 17,
  scene_8: 18,
} as const;

/**
 * Text key, picture and scene name share one number, and the stored value is that number plus 10:
 * scene_3 is shown with Scene3 and SCENE_KVR3 and stored as 13.
 */
export const CONDITIONS_KVR = {
  SCENE: [
    selectItem('Select.Conditions.Scene.Scene1', SCENE_KVR.scene_1, { icon: 'SCENE_KVR1' }),
    selectItem('Select.Conditions.Scene.Scene2', SCENE_KVR.scene_2, { icon: 'SCENE_KVR2' }),
    selectItem('Select.Conditions.Scene.Scene3', SCENE_KVR.scene_3, { icon: 'SCENE_KVR3' }),
    selectItem('Select.Conditions.Scene.Scene4', SCENE_KVR.scene_4, { icon: 'SCENE_KVR4' }),
    selectItem('Select.Conditions.Scene.Scene5', SCENE_KVR.scene_5, { icon: 'SCENE_KVR5' }),
    selectItem('Select.Conditions.Scene.Scene6', SCENE_KVR.scene_6, { icon: 'SCENE_KVR6' }),
    selectItem('Select.Conditions.Scene.Scene7', SCENE_KVR.scene_7, { icon: 'SCENE_KVR7' }),
    selectItem('Select.Conditions.Scene.Scene8', SCENE_KVR.scene_8, { icon: 'SCENE_KVR8' }),
  ],
} as const;

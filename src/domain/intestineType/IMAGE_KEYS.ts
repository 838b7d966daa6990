/** The picture key of each intestine type, by type number. */
export const IMAGE_KEYS = [
  'INTESTINE_TYPE0',
  'INTESTINE_TYPE1',
  'INTESTINE_TYPE2',
  'INTESTINE_TYPE3',
  'INTESTINE_TYPE4',
  'INTESTINE_TYPE5',
  'INTESTINE_TYPE6',
] as const;

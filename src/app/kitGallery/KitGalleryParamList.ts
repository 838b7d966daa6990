import type { PickerSheetParamList } from '@/components/pickers/pickerSheetRoutes';

/** The gallery page and the picker sheets it opens. */
export type KitGalleryParamList = PickerSheetParamList & { KitGalleryScreen: undefined };

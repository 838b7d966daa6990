import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

/** One intestine type; its texts are read from the translations on each access. */
export type IntestineTypeInfo = {
  readonly title: string;
  readonly description: string;
  readonly image: VectorImageDescriptor;
  /** The type chart with this type marked. */
  readonly tableImage: VectorImageDescriptor;
};

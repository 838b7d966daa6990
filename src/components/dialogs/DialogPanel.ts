import type { ButtonItem } from '@/components/buttons/ButtonItem';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

/** One panel of a multi-panel explanation dialog. */
export type DialogPanel = {
  title: string;
  /** "<b>" and "</b>" mark one bold run to a line. */
  description: string;
  image?: VectorImageDescriptor;
  buttons?: ButtonItem[];
};

import { ModalTitleBar, type ModalTitleBarProps } from '@/components/layout/ModalTitleBar';

export type FullPageModalHeaderProps = Omit<ModalTitleBarProps, 'testIDPrefix'>;

/** The title bar of full-page screens: a large centred title, an optional button and a close icon. */
export function FullPageModalHeader(props: FullPageModalHeaderProps) {
  return <ModalTitleBar {...props} testIDPrefix="full-page" />;
}

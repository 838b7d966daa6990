import { ModalTitleBar, type ModalTitleBarProps } from '@/components/layout/ModalTitleBar';

export type TrialPageModalHeaderProps = Omit<ModalTitleBarProps, 'testIDPrefix'>;

/** The challenge stack's title bar, drawn like the full-page one: title, optional button, close icon. */
export function TrialPageModalHeader(props: TrialPageModalHeaderProps) {
  return <ModalTitleBar {...props} testIDPrefix="trial-page" />;
}

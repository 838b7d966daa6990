/*
 * Ties the name of a dialog body's kind to the content that body takes, so a mismatched pair fails
 * to compile. The exported union is derived from one record, and `DialogTemplate` switches on
 * `contentType` to narrow `content`. A new kind needs an entry in the record and a case in that
 * switch, whose default otherwise draws nothing.
 */
import type { BannerDialogContentProps } from '@/components/dialogs/contents/BannerDialogContent';
import type { DailyChallengeDialogContentProps } from '@/components/dialogs/contents/DailyChallengeDialogContent';
import type { DescriptionDialogContentProps } from '@/components/dialogs/contents/DescriptionDialogContent';
import type { DoctorDialogContentFields } from '@/components/dialogs/contents/DoctorDialogContent';
import type { ImageListDialogContentProps } from '@/components/dialogs/contents/ImageListDialogContent';
import type { InitialAnalysisDialogContentProps } from '@/components/dialogs/contents/InitialAnalysisDialogContent';
import type { IntestineTypeDialogContentProps } from '@/components/dialogs/contents/IntestineTypeDialogContent';
import type { ListDialogContentProps } from '@/components/dialogs/contents/ListDialogContent';
import type { MemoDialogContentProps } from '@/components/dialogs/contents/MemoDialogContent';
import type { ReportInitialDialogContentProps } from '@/components/dialogs/contents/ReportInitialDialogContent';
import type { SkipDialogContentProps } from '@/components/dialogs/contents/SkipDialogContent';
import type { TextDialogContentProps } from '@/components/dialogs/contents/TextDialogContent';

/** The content record of each kind of dialog body, by the kind's name. */
type DialogContentKinds = {
  description: DescriptionDialogContentProps;
  memo: MemoDialogContentProps;
  text: TextDialogContentProps;
  list: ListDialogContentProps;
  imageList: ImageListDialogContentProps;
  banner: BannerDialogContentProps;
  intestineType: IntestineTypeDialogContentProps;
  doctor: DoctorDialogContentFields;
  /**
   * `DialogTemplate` sets `style` itself after spreading this record, so a value given here would
   * be overwritten.
   */
  report: Omit<ReportInitialDialogContentProps, 'style'>;
  skip: SkipDialogContentProps;
  initial: InitialAnalysisDialogContentProps;
  challenge: DailyChallengeDialogContentProps;
};

type DialogContentType = keyof DialogContentKinds;

/** A kind's name with its content, as dialog screens hand them to `DialogTemplate`. */
export type DialogTemplateContent = {
  /**
   * Indexing the mapped type by its own keys gives a union of pairs, such as 'memo' with
   * `MemoDialogContentProps`. Two independent unions would let 'memo' go with a list's content.
   */
  [K in DialogContentType]: { contentType: K; content: DialogContentKinds[K] };
}[DialogContentType];

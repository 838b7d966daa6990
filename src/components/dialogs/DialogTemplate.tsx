import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { BannerDialogContent } from '@/components/dialogs/contents/BannerDialogContent';
import { DailyChallengeDialogContent } from '@/components/dialogs/contents/DailyChallengeDialogContent';
import { DescriptionDialogContent } from '@/components/dialogs/contents/DescriptionDialogContent';
import { DoctorDialogContent } from '@/components/dialogs/contents/DoctorDialogContent';
import { ImageListDialogContent } from '@/components/dialogs/contents/ImageListDialogContent';
import { InitialAnalysisDialogContent } from '@/components/dialogs/contents/InitialAnalysisDialogContent';
import { IntestineTypeDialogContent } from '@/components/dialogs/contents/IntestineTypeDialogContent';
import { ListDialogContent } from '@/components/dialogs/contents/ListDialogContent';
import { MemoDialogContent } from '@/components/dialogs/contents/MemoDialogContent';
import { ReportInitialDialogContent } from '@/components/dialogs/contents/ReportInitialDialogContent';
import { SkipDialogContent } from '@/components/dialogs/contents/SkipDialogContent';
import { TextDialogContent } from '@/components/dialogs/contents/TextDialogContent';
import { DialogCard } from '@/components/dialogs/DialogCard';
import type { DialogTemplateContent } from '@/components/dialogs/DialogTemplateContent';

export type DialogTemplateProps = DialogTemplateContent & {
  /** Shows the close icon, which calls it. */
  onPressCloseBtn?: () => void;
  /** A row of buttons under the body that stays while the body scrolls. */
  bottomBtns?: ButtonItem[];
  /** The full-screen container around the card. */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the card as a modal dialog for assistive tech: given by a dialog screen, whose stack
   * keeps the screen below out of reach; left out where the card is drawn inline.
   */
  'aria-label'?: string;
};

/** The body of the kind named by `contentType`; a name of no kind draws nothing. */
function DialogBody(props: DialogTemplateContent) {
  switch (props.contentType) {
    case 'description':
      return <DescriptionDialogContent {...props.content} />;
    case 'memo':
      return <MemoDialogContent {...props.content} />;
    case 'text':
      return <TextDialogContent {...props.content} />;
    case 'list':
      return <ListDialogContent {...props.content} />;
    case 'imageList':
      return <ImageListDialogContent {...props.content} />;
    case 'banner':
      return <BannerDialogContent {...props.content} />;
    case 'intestineType':
      return <IntestineTypeDialogContent {...props.content} />;
    case 'doctor':
      return <DoctorDialogContent doctor={props.content} style={styles.spaceBelow} />;
    case 'report':
      return <ReportInitialDialogContent {...props.content} style={styles.spaceBelow} />;
    case 'skip':
      return <SkipDialogContent {...props.content} />;
    case 'initial':
      return <InitialAnalysisDialogContent {...props.content} />;
    case 'challenge':
      return <DailyChallengeDialogContent {...props.content} />;
    default:
      return null;
  }
}

/**
 * The informational dialog card. It keeps no state and never closes itself: the screen's
 * handlers do. It draws no backdrop; the dialog stack dims the screen below.
 */
export function DialogTemplate({
  onPressCloseBtn,
  bottomBtns,
  style,
  'aria-label': ariaLabel,
  ...body
}: DialogTemplateProps) {
  return (
    <DialogCard
      onPressCloseBtn={onPressCloseBtn}
      style={style}
      aria-label={ariaLabel}
      testID="dialog-template"
      footer={
        bottomBtns ? (
          <View style={styles.buttons}>
            <ButtonList items={bottomBtns} />
          </View>
        ) : null
      }
    >
      <DialogBody {...body} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, paddingBottom: 16 },
  spaceBelow: { marginBottom: 24 },
});

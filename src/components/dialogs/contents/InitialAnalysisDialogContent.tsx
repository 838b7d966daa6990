/*
 * Renders a message as one flowing text with an optional picture below it. The introduction, the
 * steps and the closing text are nested in a single `Text`, so line breaks within it, rather than
 * separate views, divide them.
 */
import { StyleSheet, View } from 'react-native';

import { DialogContentPicture } from '@/components/dialogs/contents/DialogContentPicture';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { FONT_FAMILIES } from '@/components/theme/fonts';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

type InitialAnalysisDialogTexts = {
  text1: string;
  step1: string;
  step2: string;
  step3: string;
  text2: string;
};

export type InitialAnalysisDialogContentProps = {
  image?: VectorImageDescriptor;
  texts: InitialAnalysisDialogTexts;
};

/** The message after the first analysis: an introduction, three steps and a closing text. */
export function InitialAnalysisDialogContent({ image, texts }: InitialAnalysisDialogContentProps) {
  // The type requires `texts`, yet a missing record is tolerated: no steps are built then, and the
  // picture alone can appear.
  const steps = texts ? [texts.step1, texts.step2, texts.step3] : [];
  // With `step1` "A", the first step becomes a line break, `STEP1` in the medium font and then
  // `：A`; the label's number is the index plus one.
  return (
    <View style={styles.column}>
      {texts ? (
        <Text style={styles.text}>
          {texts.text1}
          {steps.map((step, index) => (
            // The three steps are fixed in number and order.
            <Text key={index} style={styles.text}>
              {'\n'}
              <Text style={[styles.text, styles.label]}>{`STEP${index + 1}`}</Text>
              {`：${step}`}
            </Text>
          ))}
          {`\n${texts.text2}`}
        </Text>
      ) : null}
      <DialogContentPicture image={image} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  text: { fontFamily: FONT_FAMILIES.NotoSansJP, fontSize: 15, color: COLORS.PRIMARY_TEXT },
  label: { fontFamily: FONT_FAMILIES.NotoSansJPMedium },
});

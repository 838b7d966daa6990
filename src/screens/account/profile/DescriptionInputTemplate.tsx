import { t } from 'i18next';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import {
  DescriptionStepFrame,
  type DescriptionStepFrameProps,
  descriptionStepStyles,
} from '@/screens/account/profile/DescriptionStepFrame';
import { InputContent, type InputContentProps } from '@/screens/account/profile/InputContent';

export type DescriptionInputTemplateProps = Omit<DescriptionStepFrameProps, 'children'> & {
  contentInput: Omit<InputContentProps, 'footnote' | 'style'>;
  /** Adds the footnote on where the values from the health store come from. */
  showHealthKitDescription?: boolean;
};

/** The page of one input step: its block of inputs, the step indicator and the button row. */
export function DescriptionInputTemplate({
  contentInput,
  showHealthKitDescription = false,
  ...frame
}: DescriptionInputTemplateProps) {
  return (
    <DescriptionStepFrame {...frame}>
      <KeyboardAvoidingView style={descriptionStepStyles.page} behavior="height">
        <ScrollView
          bounces={false}
          contentContainerStyle={descriptionStepStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <InputContent
            {...contentInput}
            footnote={
              showHealthKitDescription ? t('Components.DescriptionInputTemplate.HealthKit') : undefined
            }
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </DescriptionStepFrame>
  );
}

/*
 * Places a text and its picture in a scrolling area inside the common step frame, passing the
 * remaining props to the frame untouched.
 */
import { ScrollView } from 'react-native';

import type { ImageDescriptor } from '@/pictures/ImageDescriptor';
import {
  DescriptionStepFrame,
  type DescriptionStepFrameProps,
  descriptionStepStyles,
} from '@/screens/account/profile/DescriptionStepFrame';
import { DescriptionWithImage } from '@/screens/measurement/components/DescriptionWithImage';

/**
 * The two switches are left out of the type, so the frame's defaults of true apply and an
 * explanation page cannot block either direction.
 */
export type DescriptionTemplateProps = Omit<
  DescriptionStepFrameProps,
  'children' | 'enableNext' | 'enablePrev'
> & {
  contentDescription: { text: string; image: ImageDescriptor };
};

/** An explanation page of the profile steps. */
export function DescriptionTemplate({ contentDescription, ...frame }: DescriptionTemplateProps) {
  return (
    <DescriptionStepFrame {...frame}>
      <ScrollView bounces={false} contentContainerStyle={descriptionStepStyles.content}>
        <DescriptionWithImage text={contentDescription.text} image={contentDescription.image} />
      </ScrollView>
    </DescriptionStepFrame>
  );
}

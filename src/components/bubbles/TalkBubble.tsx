import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { TalkBubbleStyle } from '@/components/bubbles/TalkBubbleStyle';
import { AnimationPlayer } from '@/components/images/AnimationPlayer';
import type { AnimationImage, VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';

/** A vector picture, or a trainer animation; a picture of any other type draws nothing. */
export type TalkBubbleImage = VectorImageDescriptor | AnimationImage;

export type TalkBubbleProps = {
  /** The pointer's left edge from the bubble's left edge; 0 or absent follows the picture. */
  bubblePointerX?: number;
  /** The picture under the bubble, at which the pointer aims. */
  image?: TalkBubbleImage;
  style?: TalkBubbleStyle;
  /** Called when a vector picture has been laid out. */
  onImageLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

const BUBBLE_GREY = '#EEEEEE';
// Where the pointer stands until the picture has been measured.
const DEFAULT_POINTER_X = 200;

/** A speech bubble whose pointer hangs towards the picture under it. */
export function TalkBubble({ bubblePointerX, image, style = {}, onImageLayout, children }: TalkBubbleProps) {
  const [imageX, setImageX] = useState<number>();
  const bubbleColor = StyleSheet.flatten(style.bubble)?.backgroundColor ?? BUBBLE_GREY;
  const pointerX = bubblePointerX ? bubblePointerX : (imageX ?? DEFAULT_POINTER_X);

  const onLayout = (event: LayoutChangeEvent) => {
    setImageX(event.nativeEvent.layout.x);
    onImageLayout?.(event);
  };

  let picture: ReactNode = null;
  // Animations are not measured: the pointer keeps its given or default place.
  if (image?.type === 'animation') picture = <AnimationPlayer {...image} />;
  else if (image && image.type === undefined)
    picture = <SvgImage {...image} onLayout={onLayout} testID="talk-bubble-image" />;

  return (
    <View style={[styles.wrapper, style.wrapper]}>
      <View style={[styles.bubble, style.bubble]} testID="talk-bubble">
        {children}
        {image ? (
          <View
            testID="talk-bubble-pointer"
            style={[styles.pointer, { left: pointerX, borderTopColor: bubbleColor }]}
          />
        ) : null}
      </View>
      {image ? <View style={[styles.imageRow, style.image]}>{picture}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bubble: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingHorizontal: 25,
    paddingVertical: 35,
    minHeight: 250,
    backgroundColor: BUBBLE_GREY,
  },
  // A downward triangle 38 wide and 35 high; its tip 30 below the bubble, overlapping it by 5.
  pointer: {
    position: 'absolute',
    bottom: -30,
    width: 0,
    height: 0,
    borderLeftWidth: 19,
    borderRightWidth: 19,
    borderTopWidth: 35,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  imageRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});

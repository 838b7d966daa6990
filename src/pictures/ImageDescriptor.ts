import type { AnimationObject } from 'lottie-react-native';
import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A vector drawing of the app's own, drawn with the props given to it. */
export type SvgDrawing = ComponentType<SvgProps>;

/**
 * A vector picture: a drawing of `SVG_IMAGES`, or a text holding the address of a remote SVG
 * picture. Every other member goes to the drawing.
 */
export type VectorImageDescriptor = Omit<SvgProps, 'width' | 'height'> & {
  source?: SvgDrawing | string;
  width?: number;
  height?: number;
  type?: undefined;
};

/** A bitmap asset; screens add `type` "png" where a component must choose the bitmap drawer. */
export type BitmapImageDescriptor = {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  type?: 'png';
  style?: StyleProp<ImageStyle>;
};

/** A vector animation, played at once and looping wherever it is shown. */
export type AnimationImage = {
  source: AnimationObject;
  width: number;
  height: number;
  type: 'animation';
  style?: StyleProp<ViewStyle>;
};

/** How screens pass a picture to a component. */
export type ImageDescriptor = VectorImageDescriptor | BitmapImageDescriptor | AnimationImage;

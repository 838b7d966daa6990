import {
  Image as PlatformImage,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type ImageProps = {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A bitmap picture; bitmap descriptors (type "png") are drawn with it. */
export function Image({ source, width, height, style, testID }: ImageProps) {
  return <PlatformImage testID={testID} source={source} style={[{ width, height }, style]} />;
}

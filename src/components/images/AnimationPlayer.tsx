import LottieView from 'lottie-react-native';

import type { AnimationImage } from '@/pictures/ImageDescriptor';

export type AnimationPlayerProps = Omit<AnimationImage, 'type'> & { type?: 'animation' };

/** Plays a vector animation from its first frame as soon as it is shown, looping. */
export function AnimationPlayer({ source, width, height, style }: AnimationPlayerProps) {
  return <LottieView source={source} autoPlay loop style={[{ width, height }, style]} />;
}

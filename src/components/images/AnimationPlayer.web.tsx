import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from '@/components/images/AnimationPlayer';

// The player's own web side fetches a WebAssembly renderer from a CDN; the SVG player runs offline.
export function AnimationPlayer({ source, width, height, style }: AnimationPlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source]);

  return <View ref={container} style={[{ width, height }, style]} />;
}

import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_RESULT } from '@/services/share/captureResult';
import type { CaptureFormat } from '@/services/share/types';

/** What the capture view offers its owner. */
export type CaptureHandle = {
  /** The location of an image of the view as drawn now. */
  capture: () => Promise<string>;
};

export type CaptureViewProps = ViewProps & {
  options: CaptureFormat;
  ref?: Ref<CaptureHandle | null>;
};

/** A view that can be turned into an image file of itself. */
export function CaptureView({ options, ref, ...rest }: CaptureViewProps) {
  const view = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({ capture: () => captureRef(view, { ...options, result: CAPTURE_RESULT }) }),
    [options],
  );
  // Android drops a view that draws nothing itself from the tree it captures.
  return <View collapsable={false} {...rest} ref={view} />;
}

import { NativeEventEmitter, NativeModules } from 'react-native';

import type { RecorderAdapter, RecorderNativeModule } from '@/services/recorder/types';

/** What React Native's event emitter asks of a module besides its own methods. */
type LinkedRecorder = RecorderNativeModule & {
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};

/** Phone side: the app's own native module "Recorder" and its events. Called once, by the wrapper. */
export function connectRecorder(): RecorderAdapter {
  const nativeModule = (NativeModules as { Recorder?: LinkedRecorder }).Recorder;
  if (!nativeModule) throw new Error('The native module "Recorder" is not linked into this build');
  return { nativeModule, events: new NativeEventEmitter(nativeModule) };
}

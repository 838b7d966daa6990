import type { StoreEnhancer } from '@reduxjs/toolkit';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';

/** Connects the remote state inspector and returns its store enhancer (development builds only). */
export function createDevInspectorEnhancer(): StoreEnhancer {
  const reactotron = Reactotron.configure({ name: 'Fenlo' })
    .useReactNative()
    .use(reactotronRedux())
    .connect();
  return reactotron.createEnhancer();
}

import { combineReducers, configureStore } from '@reduxjs/toolkit';

// Translation is set up while the store loads, before any screen unit fixes a title with `t`.
import '@/i18n/i18n';

import { isDevelopment } from '@/config/buildConfig';
import { createDevInspectorEnhancer } from '@/store/devInspector';
import { reducers } from '@/store/reducers';

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  const inspector = isDevelopment() ? createDevInspectorEnhancer() : undefined;
  return configureStore({
    reducer: rootReducer,
    enhancers: (getDefaultEnhancers) =>
      inspector ? getDefaultEnhancers().concat(inspector) : getDefaultEnhancers(),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process, created when this unit loads. */
export const store = createAppStore();

import { combineReducers, configureStore, type StoreEnhancer } from '@reduxjs/toolkit';

// Translation is set up while the store loads, before any screen unit fixes a title with `t`.
import '@/i18n/i18n';

import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/rootState';
import { createPersistenceListener } from '@/store/storage/persistenceListener';

export type { AppDispatch, RootState } from '@/store/rootState';

export const rootReducer = combineReducers(reducers);

/**
 * The state inspector's enhancer in a development build (the stages `isDevelopment` names). The
 * test is spelt out on the build value so the bundler folds it and leaves the inspector and its
 * library out of every other build; an import at the top would ship them everywhere.
 */
function createDevInspector(): StoreEnhancer | undefined {
  if (process.env.EXPO_PUBLIC_ENV === 'dev' || process.env.EXPO_PUBLIC_ENV === 'dev-research') {
    const { createDevInspectorEnhancer } =
      require('@/store/devInspector') as typeof import('@/store/devInspector');
    return createDevInspectorEnhancer();
  }
  return undefined;
}

/** A store with the persistence listener; tests may start it from a state of their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const inspector = createDevInspector();
  const persistence = createPersistenceListener();
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The day caches hold the records the slice holds: the development checks skip the copy.
        serializableCheck: { ignoredPaths: ['histories.dayCaches'] },
        immutableCheck: { ignoredPaths: ['histories.dayCaches'] },
      }).prepend(persistence.middleware),
    enhancers: (getDefaultEnhancers) =>
      inspector ? getDefaultEnhancers().concat(inspector) : getDefaultEnhancers(),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the process, created when this unit loads. */
export const store = createAppStore();

import type { StoreEnhancer } from '@reduxjs/toolkit';

// The browser preview has no React Native inspector to talk to: an enhancer that changes nothing.
export function createDevInspectorEnhancer(): StoreEnhancer {
  return (createStore) => createStore;
}

import { createAction } from '@reduxjs/toolkit';

import type { Restored } from '@/store/storage/storedValue';

/**
 * Start-up hands over "@isRegistered". It has a unit of its own because the banners take it too
 * (a registered device is shown a banner), and the general slice, which owns the flag, takes
 * the banners' restored cache.
 */
export const isRegisteredRestored = createAction<Restored<boolean>>('general/isRegisteredRestored');

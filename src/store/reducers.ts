import type { Reducer } from '@reduxjs/toolkit';

/**
 * The root reducer map. Slices join in this order as they are built:
 * achievementBadgeFlags, actions, banners, basicUserData, categories, faqs, general, histories,
 * medicalHistories, notifications, tips, healthkit, layouts, temporaryUserData, challenges, trials.
 */
export const reducers = {} satisfies Record<string, Reducer>;

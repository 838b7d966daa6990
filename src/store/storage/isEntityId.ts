import type { EntityId } from '@reduxjs/toolkit';

/** Entity keys come as the server sends them: numbers or texts. */
export const isEntityId = (value: unknown): value is EntityId =>
  typeof value === 'number' || typeof value === 'string';

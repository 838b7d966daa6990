/**
 * A standing figure drawn into a box taller than the drawing keeps its own shape and sits at the
 * box's top, so a round frame over the box's upper part shows the head and shoulders.
 */
export const PORTRAIT_FIT = 'xMidYMin meet';

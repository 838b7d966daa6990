import type { Tips } from '@/screens/measurement/tips/Tips';

/** The tips of one recording: first the ordered ones in their order, then the others at random. */
export type TipList = { ordered: Tips[]; random: Tips[] };

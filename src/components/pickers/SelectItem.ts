/** One choice of a select list as the choice fields take it; the value is what gets stored. */
export type SelectItem = { label: string; value: number };

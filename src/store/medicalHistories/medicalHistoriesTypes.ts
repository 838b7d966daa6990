/** An entity table that nothing fills yet; it is part of the store and emptied on a reset. */
export type MedicalHistoriesState = {
  ids: string[];
  entities: Record<string, unknown>;
};

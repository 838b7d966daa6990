/** A rank: "S" is the best, "-" means there is nothing to rank. */
export type RankLetter = 'S' | 'A' | 'B' | '-';

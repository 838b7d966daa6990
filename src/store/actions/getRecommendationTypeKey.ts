/** The key of intestine type n (0 to 6) in a display recommendation's record. */
export function getRecommendationTypeKey(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 6) throw new Error('Invalid Recommendation Type Number');
  return `type${n}`;
}

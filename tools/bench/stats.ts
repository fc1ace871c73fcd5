// Medians and spreads of repeated measurements.

export interface Spread {
  median: number;
  min: number;
  max: number;
  n: number;
}

export function spread(values: number[]): Spread | null {
  // Null, not zeros, so callers must handle missing samples.
  if (values.length === 0) return null;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  // An even count averages the middle two: 1, 2, 4, 9 gives 3.
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1], n: s.length };
}

/**
 * A floor median of 0 gives null, never Infinity.
 */
export const ratio = (ours: Spread | null, floor: Spread | null): number | null =>
  ours && floor && floor.median > 0 ? ours.median / floor.median : null;

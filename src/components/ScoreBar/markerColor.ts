export type ScoreBand = { color: string; percent: number };

export const DEFAULT_BANDS: readonly ScoreBand[] = [
  { color: 'red', percent: 33.33 },
  { color: 'gray', percent: 33.33 },
  { color: 'green', percent: 33.33 },
];

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The band colour a score takes; the leftmost band stands for the highest scores. A score above
 * 100 has no colour; one below 0 takes the last band.
 */
export function markerColor(percent: number | undefined, bands: readonly ScoreBand[]) {
  const score = Number(percent);
  if (score > 100) return undefined;
  const width = round2(100 / bands.length);
  const k = Math.ceil((100 - score) / width);
  if (k < 1) return bands[0]?.color;
  if (k > bands.length) return bands[bands.length - 1]?.color;
  return bands[k - 1]?.color;
}

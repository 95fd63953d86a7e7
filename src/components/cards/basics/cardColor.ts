export type HealthColor = 'INFO' | 'WARNING' | 'DANGER';

/**
 * The colour name of a 0 to 100 health score on a card. Gaps between the bands (such as 65.5)
 * and anything outside 0 to 100 count as red.
 */
export function getCardColor(score: unknown): HealthColor {
  if (typeof score !== 'number') return 'DANGER';
  if (score >= 66 && score <= 100) return 'INFO';
  if (score >= 33 && score <= 65) return 'WARNING';
  return 'DANGER';
}

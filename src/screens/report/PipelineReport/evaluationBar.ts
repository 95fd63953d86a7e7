import { HEALTH_BANDS } from '@/components/cards/basics/CardScoreBar';
import { markerColor } from '@/components/ScoreBar/markerColor';

// The bands of every score bar: high scores at the left.
export const EVALUATION_BANDS = HEALTH_BANDS;

/** Where the score's marker sits (capped at 100, 0 when empty) and the band it falls in. */
export function evaluationBar(score: number | null | undefined) {
  const percent = Math.min(Number(score) || 0, 100);
  return { percent, band: markerColor(percent, EVALUATION_BANDS) };
}

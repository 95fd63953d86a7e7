import { colors } from '@/app/ground/constants';
import { Progress, type ScoreBand } from '@/components/ScoreBar';

// The highest scores stand at the left, as on every score bar of the app.
export const HEALTH_BANDS: readonly ScoreBand[] = [
  { color: colors.INFO, percent: 33.33 },
  { color: colors.WARNING, percent: 33.33 },
  { color: colors.DANGER, percent: 33.33 },
];

type CardScoreBarProps = { score: number; row?: boolean };

/** A card's health, relationship or mood score; rows shift the marker less than tiles. */
export function CardScoreBar({ score, row = false }: CardScoreBarProps) {
  return <Progress percent={score} color={HEALTH_BANDS} border {...(row ? { left: 4 } : {})} />;
}

/** The first score that is set, else 0; a score of 0 gives way to the next one, as on the server's lists. */
export function scoreOf(...values: unknown[]): number {
  const found = values.find((value) => typeof value === 'number' && value !== 0);
  return typeof found === 'number' ? found : 0;
}

/** A row of the user's forecast; only its win probability, 0 to 100, is read. */
export type ForecastRow = { win_prob?: number | string | null; [field: string]: unknown };

export type ForecastBand = { label: string; value: number };

export const FORECAST_BAND_LABELS = ['0-20%', '20-40%', '40-60%', '60-80%', '80-100%'] as const;

const BAND_COLORS = ['#ff4e4e', '#ffc525', '#a347ff', '#44d7b6', '#32c5ff'];

export const FORECAST_DEFAULT_COLORS = [...BAND_COLORS, ...BAND_COLORS];

export const FORECAST_FALLBACK_COLOR = '#44d7b6';

const lastBand = FORECAST_BAND_LABELS.length - 1;

// Lower bounds belong to their band; 100 joins the last one and a missing value the first.
function bandOf(row: ForecastRow): number {
  const winProb = Number(row.win_prob);
  if (!Number.isFinite(winProb) || winProb <= 0) return 0;
  return Math.min(Math.floor(winProb / 20), lastBand);
}

/** The rows counted into the five win-probability bands, always all five. */
export function convertUserForecastData(rows: readonly ForecastRow[]): ForecastBand[] {
  const counts = FORECAST_BAND_LABELS.map(() => 0);
  rows.forEach((row) => {
    counts[bandOf(row)] += 1;
  });
  return FORECAST_BAND_LABELS.map((label, i) => ({ label, value: counts[i] }));
}

/** Each band's share of the rows; all 0 without rows. */
export function forecastShares(bands: readonly ForecastBand[]): number[] {
  const total = bands.reduce((sum, band) => sum + band.value, 0);
  return bands.map((band) => (total > 0 ? band.value / total : 0));
}

export const forecastColorAt = (colors: readonly string[], index: number) =>
  colors[index] ?? FORECAST_FALLBACK_COLOR;

/** One daily score as the screens hand it over; other fields of the point are ignored. */
export type DailyScorePoint = { label: string; value: number };

// Design points; the chart scales them when it draws.
export const DAILY_SCORE = {
  spacing: 45,
  runSize: 20,
  plotTop: 24,
  plotHeight: 225,
  margin: 30,
  labelY: 265,
  height: 280,
} as const;

export const PLOT_BOTTOM = DAILY_SCORE.plotTop + DAILY_SCORE.plotHeight;

const TOOLTIP = { height: 19, gap: 20, minWidth: 28, charWidth: 8, padding: 8, flipRatio: 0.85 };

const heightAt = (percent: number) =>
  DAILY_SCORE.plotTop + (DAILY_SCORE.plotHeight * percent) / 100;

// A score from the server may come as null or text; anything unreadable lies on the bottom line.
function scoreOf(point: DailyScorePoint): number {
  const value = Number(point.value);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The largest score, or 1 when there is none above 0, so the scale never divides by 0. */
export function dailyScoreMax(data: readonly DailyScorePoint[]): number {
  const largest = data.reduce((most, point) => Math.max(most, scoreOf(point)), 0);
  return largest > 0 ? largest : 1;
}

/** Height of a score: 0 on the plot's bottom, the largest a tenth of the plot below its top. */
export function scoreHeight(value: number, max: number): number {
  return DAILY_SCORE.plotTop + DAILY_SCORE.plotHeight * (1 - (0.9 * value) / max);
}

/** Heights of the six horizontal grid lines, bottom (0 %) to top (100 % of the largest). */
export const GRID_HEIGHTS: readonly number[] = [0, 1, 2, 3, 4, 5].map((i) =>
  heightAt(100 - 18 * i),
);

export type DailyScoreRunPoint = {
  dataIndex: number;
  label: string;
  value: number;
  x: number;
  y: number;
};

export type DailyScoreRun = {
  runIndex: number;
  leftMargin: number;
  width: number;
  points: DailyScoreRunPoint[];
};

/**
 * Cuts the points into drawings of 20, each but the last extended by the next one's first
 * point, so the line runs on across drawings. `minWidth` is the narrowest drawing, in design
 * points.
 */
export function layoutDailyScoreRuns(
  data: readonly DailyScorePoint[],
  minWidth: number,
): DailyScoreRun[] {
  const { spacing, runSize, margin } = DAILY_SCORE;
  if (data.length === 0) return [{ runIndex: 0, leftMargin: margin, width: minWidth, points: [] }];

  const max = dailyScoreMax(data);
  const runCount = Math.ceil(data.length / runSize);
  return Array.from({ length: runCount }, (_, runIndex) => {
    const first = runIndex * runSize;
    const isLast = runIndex === runCount - 1;
    const end = isLast ? data.length : first + runSize + 1;
    const leftMargin = runIndex === 0 ? margin : 0;
    const points = data.slice(first, end).map((point, k) => ({
      dataIndex: first + k,
      label: point.label,
      value: scoreOf(point),
      x: leftMargin + spacing * k,
      y: scoreHeight(scoreOf(point), max),
    }));
    const width =
      Math.max(minWidth, spacing * (points.length - 1)) +
      (runIndex === 0 ? margin : 0) +
      (isLast ? margin : 0);
    return { runIndex, leftMargin, width, points };
  });
}

export type DailyScoreTooltip = {
  text: string;
  width: number;
  height: number;
  /** Vertical centre of the box. */
  centreY: number;
};

export const isSelectedIndex = (data: readonly unknown[], selected?: number | null) =>
  typeof selected === 'number' &&
  Number.isInteger(selected) &&
  selected >= 0 &&
  selected < data.length;

/** The box over the selected point; none when no point of the data is selected. */
export function dailyScoreTooltip(
  data: readonly DailyScorePoint[],
  selected?: number | null,
): DailyScoreTooltip | null {
  if (!isSelectedIndex(data, selected)) return null;
  const max = dailyScoreMax(data);
  const value = scoreOf(data[selected as number]);
  const y = scoreHeight(value, max);
  const text = String(value);
  const below = value / max > TOOLTIP.flipRatio;
  return {
    text,
    width: Math.max(TOOLTIP.charWidth * text.length + TOOLTIP.padding, TOOLTIP.minWidth),
    height: TOOLTIP.height,
    centreY: below ? y + TOOLTIP.gap : y - TOOLTIP.gap,
  };
}

/** Where the selected point stands in a drawing; outside the drawing for other runs. */
export const tooltipX = (run: DailyScoreRun, selected: number) =>
  run.leftMargin + DAILY_SCORE.spacing * (selected - DAILY_SCORE.runSize * run.runIndex);

/** The six axis labels from the largest score down to 0.00, each at the height it marks. */
export function dailyScoreAxis(max: number): { text: string; y: number }[] {
  return [0, 1, 2, 3, 4, 5].map((i) => ({
    text: (max * (1 - i / 5)).toFixed(2),
    y: heightAt(10 + 18 * i),
  }));
}

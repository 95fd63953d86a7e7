import { type ActivityType, CHART_COLORS, TEAM_CHART_ORDER } from '@/app/ground/constants';
import { ownValue } from '@/utils/ownValue';

/** Activities of one channel. */
export type ChannelCount = { type: string; count: number };

export type ActivitySlice = {
  name: string;
  value: number;
  svg: { fill: string | undefined };
  key: string;
};

export type TeamActivityRow = {
  userId?: string;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  activities?: readonly ChannelCount[] | null;
  [field: string]: unknown;
};

export type TeamActivityMember = TeamActivityRow & { activities: ChannelCount[] };

export const channelColor = (type: string): string | undefined => ownValue(CHART_COLORS, type);

const countOf = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

export function convertMyActivityData(counts: readonly ChannelCount[]): ActivitySlice[] {
  return counts.map(({ type, count }) => ({
    name: type,
    value: countOf(count),
    svg: { fill: channelColor(type) },
    key: type,
  }));
}

function channelTotal(counts: readonly ChannelCount[] | null | undefined, type: ActivityType) {
  return (counts ?? []).reduce(
    (sum, entry) => (entry.type === type ? sum + countOf(entry.count) : sum),
    0,
  );
}

/** Each row's activities as the eight channels in chart order; other channels are dropped. */
export function convertTeamActivityData(rows: readonly TeamActivityRow[]): TeamActivityMember[] {
  return rows.map((row) => ({
    ...row,
    activities: TEAM_CHART_ORDER.map((type) => ({
      type,
      count: channelTotal(row.activities, type),
    })),
  }));
}

/** The eight channels in chart order, each summed over all rows. */
export function getActivityCountReport(rows: readonly TeamActivityRow[]): ChannelCount[] {
  return TEAM_CHART_ORDER.map((type) => ({
    type,
    count: rows.reduce((sum, row) => sum + channelTotal(row.activities, type), 0),
  }));
}

const EMPTY_AXIS_VALUE = 10;

/**
 * The longest bar: the largest total of one row over the eight channels, or 10 when nobody has
 * any. A row's bar is the sum of its segments, so an axis this long holds every bar.
 */
export function getMaxActivityValue(rows: readonly TeamActivityRow[]): number {
  const longest = rows.reduce(
    (most, row) =>
      Math.max(
        most,
        TEAM_CHART_ORDER.reduce((sum, type) => sum + channelTotal(row.activities, type), 0),
      ),
    0,
  );
  return longest > 0 ? longest : EMPTY_AXIS_VALUE;
}

export type AxisSteps = { maxTenth: number; slices: number };

/** Steps of a power of ten, or half of one, that reach `n` in 2 to 11 steps. */
export function axisStepsFor(n: number): AxisSteps {
  let step = 1;
  let lead = n;
  while (lead > 10) {
    step *= 10;
    lead = Math.floor(lead / 10);
  }
  const steps = n % step === 0 ? lead : lead + 1;
  return steps > 5 ? { maxTenth: step, slices: steps } : { maxTenth: step / 2, slices: 2 * steps };
}

export const getMaxTenthAndSlices = (rows: readonly TeamActivityRow[]) =>
  axisStepsFor(getMaxActivityValue(rows));

/** The legend's cells: channels above 0 in order, padded with an empty cell to fill two columns. */
export function legendRows(counts: readonly ChannelCount[]): (ChannelCount | null)[][] {
  const shown: (ChannelCount | null)[] = counts.filter((entry) => countOf(entry.count) > 0);
  if (shown.length % 2 === 1) shown.push(null);
  return Array.from({ length: shown.length / 2 }, (_, i) => shown.slice(2 * i, 2 * i + 2));
}

export type RingArc = {
  key: string;
  fill: string | undefined;
  value: number;
  /** Degrees clockwise from twelve o'clock. */
  startAngle: number;
  sweep: number;
  labelX: number;
  labelY: number;
};

export const RING = { outer: 0.65, inner: 0.35, labelReach: 1.55 } as const;

/**
 * The ring's arcs for a ring centred in a square of `size`: slices run clockwise from twelve
 * o'clock in the given order; an empty slice takes no arc. Each count stands 1.55 times as far
 * out as the middle of its arc.
 */
export function ringArcs(slices: readonly ActivitySlice[], size: number): RingArc[] {
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  if (total <= 0) return [];
  const centre = size / 2;
  const labelRadius = centre * ((RING.outer + RING.inner) / 2) * RING.labelReach;
  let start = 0;
  return slices
    .filter((slice) => slice.value > 0)
    .map((slice) => {
      const sweep = (360 * slice.value) / total;
      const middle = ((start + sweep / 2) * Math.PI) / 180;
      const arc = {
        key: slice.key,
        fill: slice.svg.fill,
        value: slice.value,
        startAngle: start,
        sweep,
        labelX: centre + labelRadius * Math.sin(middle),
        labelY: centre - labelRadius * Math.cos(middle),
      };
      start += sweep;
      return arc;
    });
}

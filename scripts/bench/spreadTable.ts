/**
 * Sums up repeated measurements and prints them as a plain-text table. Values go through
 * `spreadOf`, the caller adds measure, unit and perhaps an aim, and `formatSpreadTable` turns
 * every row into strings before it sizes the columns.
 */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

/** What a figure is held to: its median is judged against the bound. */
export interface Aim {
  text: string;
  met: (median: number) => boolean;
}

export type SpreadRow = Spread & { measure: string; unit: string; aim?: Aim };

/**
 * Sorts a copy, so the caller's array keeps its order. Needs at least one value: an empty list
 * gives a NaN median.
 */
export const spreadOf = (values: number[]): Spread => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5.
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
};

/**
 * Ratios keep two decimals; other units drop theirs from 100 up, so 128.4 prints as 128 and 12.34
 * as 12.3.
 */
const figure = (value: number, unit: string) =>
  unit === 'x' ? value.toFixed(2) : value >= 100 ? value.toFixed(0) : value.toFixed(1);

const aimOf = (row: SpreadRow) =>
  row.aim === undefined ? '' : `${row.aim.text} (${row.aim.met(row.median) ? 'met' : 'not met'})`;

/** A plain-text table of each measure as min / median / max, beside its aim if it has one. */
export function formatSpreadTable(rows: SpreadRow[]): string {
  const header = ['measure', 'min', 'median', 'max', 'unit', 'aim'];
  const cells = rows.map((row) => [
    row.measure,
    figure(row.min, row.unit),
    figure(row.median, row.unit),
    figure(row.max, row.unit),
    row.unit,
    aimOf(row),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  // Numbers align right; measure, unit and aim are text and align left.
  const line = (values: string[]) =>
    values
      .map((value, column) =>
        column === 0 || column >= 4 ? value.padEnd(widths[column]) : value.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}

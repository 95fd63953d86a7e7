export interface Spread {
  min: number;
  median: number;
  max: number;
}

export type SpreadRow = Spread & { measure: string; unit: string };

export const spreadOf = (values: number[]): Spread => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
};

const figure = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));

/** A plain-text table of each measure as min / median / max. */
export function formatSpreadTable(rows: SpreadRow[]): string {
  const header = ['measure', 'min', 'median', 'max', 'unit'];
  const cells = rows.map((row) => [
    row.measure,
    figure(row.min),
    figure(row.median),
    figure(row.max),
    row.unit,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) =>
        column === 0 || column === 4
          ? value.padEnd(widths[column])
          : value.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}

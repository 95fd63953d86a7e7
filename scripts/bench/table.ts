export type Row = { measure: string; app: number; baseline: number; unit: 'bytes' | 'ms' };

const formatValue = (value: number, unit: Row['unit']) =>
  unit === 'ms' ? `${value.toFixed(0)} ms` : `${(value / 1024).toFixed(1)} KiB`;

/** A plain-text table of each figure beside the baseline's and their ratio. */
export function formatTable(rows: Row[]): string {
  const header = ['measure', 'app', 'baseline', 'app / baseline'];
  const cells = rows.map((row) => [
    row.measure,
    formatValue(row.app, row.unit),
    formatValue(row.baseline, row.unit),
    row.baseline > 0 ? `${(row.app / row.baseline).toFixed(2)}x` : 'n/a',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) =>
        column === 0 ? value.padEnd(widths[column]) : value.padStart(widths[column]),
      )
      .join('  ');
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}

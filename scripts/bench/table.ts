import type { Spread } from './stats';

export type Unit = 'bytes' | 'ms' | 'x';

export type Row = {
  measure: string;
  unit: Unit;
  app?: Spread;
  /** The figure the app is held against, or a word when there is none. */
  against?: Spread | string;
  /** The app's figure over the one it is held against, run by run. */
  ratio?: Spread;
  aim?: string;
};

const formatValue = (value: number, unit: Unit) => {
  if (unit === 'ms') return `${value.toFixed(0)}`;
  if (unit === 'x') return `${value.toFixed(2)}x`;
  return `${(value / 1024).toFixed(1)}`;
};

const UNIT_NAMES: Record<Unit, string> = { ms: 'ms', bytes: 'KiB', x: '' };

export const formatSpread = (spread: Spread | string | undefined, unit: Unit) => {
  if (spread === undefined) return '';
  if (typeof spread === 'string') return spread;
  const values = [spread.min, spread.median, spread.max].map((value) => formatValue(value, unit));
  return `${values.join(' / ')} ${UNIT_NAMES[unit]}`.trim();
};

/** A plain-text table: each figure as min / median / max, beside what it is held against. */
export function formatTable(rows: Row[]): string {
  const header = ['measure', 'app', 'against', 'ratio', 'aim'];
  const cells = rows.map((row) => [
    row.measure,
    formatSpread(row.app, row.unit),
    formatSpread(row.against, row.unit),
    formatSpread(row.ratio, 'x'),
    row.aim ?? '',
  ]);
  return [
    'each figure: min / median / max of the runs; ratios within one run',
    formatColumns(header, cells),
  ].join('\n');
}

/** Columns padded to their widest cell: the first flush left, the others flush right. */
export function formatColumns(header: string[], cells: string[][]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) =>
        column === 0 ? value.padEnd(widths[column]) : value.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}

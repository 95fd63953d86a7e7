export type Abbreviated = string | number;

const UNITS = [
  { letter: 'T', size: 1e12 },
  { letter: 'B', size: 1e9 },
  { letter: 'M', size: 1e6 },
  { letter: 'K', size: 1e3 },
] as const;

// Digits, the decimal point and the sign are the only characters that carry the value.
export function convertCurrencyToNumber(text: string | number | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  const kept = String(text).replace(/[^0-9.-]/g, '');
  return kept === '' ? 0 : Number(kept);
}

/**
 * Writes a number with a K/M/B/T unit. Numbers below 1000 come back as they were given;
 * a text that does not read as a number (already abbreviated, such as "1.5M") too.
 */
export function abbrNum(value: number | string | null | undefined, digits = 0): Abbreviated {
  if (value === null || value === undefined || value === '') return '0';
  const number = Number(value);
  if (typeof value === 'string' && Number.isNaN(number)) return value;
  if (number === 0 || Number.isNaN(number)) return '0';

  const factor = 10 ** digits;
  for (let index = 0; index < UNITS.length; index += 1) {
    const unit = UNITS[index];
    if (unit.size > number) continue;
    const rounded = Math.round((number / unit.size) * factor) / factor;
    // 999.5K rounds up to 1000K, which reads better as 1M.
    if (rounded === 1000 && index > 0) return `1${UNITS[index - 1].letter}`;
    return `${rounded}${unit.letter}`;
  }
  return value;
}

export function convertCurrencyAbbr(text: string | number | null | undefined, digits = 0) {
  return abbrNum(convertCurrencyToNumber(text), digits);
}

/**
 * "," between groups of three digits of the whole part, counted from the right; every digit
 * counts, zeros too. Decimals after a "." stay as they are.
 */
export function groupThousands(fixed: string): string {
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

// A value that is no number shows as 0 rather than leaking "NaN" into a text or a saved field.
export function formatCurrencyVND(value: number | string | null | undefined): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '0';
  return groupThousands(Math.round(number).toFixed(0));
}

/** Reads a form value as a number the way the platform does (null counts as 0); null when none. */
export function readNumber(value: unknown): number | null {
  if (value === null) return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The server's money text: three decimals, "," between thousands. Null when no number. */
export function toAmountText(value: unknown): string | null {
  const number = readNumber(value);
  return number === null ? null : groupThousands(number.toFixed(3));
}

/** The whole-number part of a form value; null when it is no number. */
export function readWholeNumber(value: unknown): number | null {
  const number = readNumber(value);
  return number === null ? null : Math.trunc(number);
}

/** A decimal typed into a form, where an empty field counts as 0; null when it is no number. */
export function readDecimal(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return 0;
  const number = parseFloat(String(value));
  return Number.isFinite(number) ? number : null;
}

/*
 * Pins the pure formatting rules without rendering a field. The props first resolve to a kind, and
 * that kind then steers both directions: `applyEdit` for typed text and `shownForValue` for the
 * owner's value.
 */
import { applyEdit, type FieldKind, fieldKindOf, shownForValue } from './numberFormat';

describe('fieldKindOf', () => {
  // Each pair of props checks one step of the precedence: whole before percent, percent before
  // decimal, decimal before phone.
  test.each([
    [{ currency: true, percent: true }, 'whole'],
    [{ numeric: true, float: true }, 'whole'],
    [{ percent: true, float: true }, 'percent'],
    [{ float: true, phone: true }, 'decimal'],
    [{ phone: true }, 'phone'],
    [{}, 'plain'],
  ])('%p is the %s kind', (props, kind) => {
    expect(fieldKindOf(props)).toBe(kind);
  });
});

describe('applyEdit', () => {
  // The 20-digit row would lose digits if it passed through a number. "0,100.5" is capped because
  // commas are removed before the comparison, while a lone "." parses to NaN, which is not above
  // 100, and so stays as typed.
  test.each<[FieldKind, string, string, string]>([
    ['whole', '1000', '1,000', '1000'],
    ['whole', '-12.5', '125', '125'],
    ['whole', '007', '7', '7'],
    ['whole', '', '0', '0'],
    ['whole', '1,234,5678', '12,345,678', '12345678'],
    ['whole', '12345678901234567890', '12,345,678,901,234,567,890', '12345678901234567890'],
    ['decimal', '1000.5', '1,000.5', '1000.5'],
    ['decimal', '1000.', '1,000.', '1000.'],
    ['decimal', '.5', '.5', '.5'],
    ['decimal', '1.2.3', '1.23', '1.23'],
    ['decimal', '', '0', '0'],
    ['decimal', '0012.5', '0,012.5', '0012.5'],
    ['decimal', '0012', '12', '12'],
    ['decimal', '1,000.55', '1,000.55', '1000.55'],
    ['decimal', 'abc', '0', '0'],
    ['percent', '99.5', '99.5', '99.5'],
    ['percent', '100', '100', '100'],
    ['percent', '100.5', '100', '100'],
    ['percent', '150', '100', '100'],
    ['percent', '', '0', '0'],
    ['percent', '0,100.5', '100', '100'],
    ['percent', '.', '.', '.'],
    ['phone', '4155550123', '(415) 555-0123', '(415) 555-0123'],
    ['phone', '14155550123', '+1 (415) 555-0123', '+1 (415) 555-0123'],
    ['phone', '0901234', '0901234', '0901234'],
    ['plain', ' a,b ', ' a,b ', ' a,b '],
  ])('%s kind, typed %p: shows %p, reports %p', (kind, typed, shown, reported) => {
    expect(applyEdit(kind, typed)).toEqual({ shown, reported });
  });
});

describe('shownForValue', () => {
  // The cap applies to edits only, so an owner's percent of "150" is shown unchanged. Zero is
  // empty as a number but visible as text.
  test.each<[FieldKind, string | number | null | undefined, string]>([
    ['whole', '', ''],
    ['whole', null, ''],
    ['whole', undefined, ''],
    ['whole', 0, ''],
    ['whole', '0', '0'],
    ['whole', 1000, '1,000'],
    ['whole', '1000', '1,000'],
    ['decimal', '1000.', '1,000.'],
    ['decimal', 0, ''],
    ['percent', '150', '150'],
    ['phone', '4155550123', '(415) 555-0123'],
    ['plain', 42, '42'],
  ])('%s kind shows %p as %p', (kind, value, shown) => {
    expect(shownForValue(kind, value)).toBe(shown);
  });
});

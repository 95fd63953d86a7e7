import { groupThousands } from '@/utils/converters/numbers';
import { formatMobileNumber } from '@/utils/phone';

/** How a field formats what is typed, from its props; the first kind that applies wins. */
export type FieldKind = 'whole' | 'percent' | 'decimal' | 'phone' | 'plain';

export type KindProps = {
  currency?: boolean;
  numeric?: boolean;
  percent?: boolean;
  float?: boolean;
  phone?: boolean;
};

export function fieldKindOf({ currency, numeric, percent, float, phone }: KindProps): FieldKind {
  if (currency || numeric) return 'whole';
  if (percent) return 'percent';
  if (float) return 'decimal';
  if (phone) return 'phone';
  return 'plain';
}

const PERCENT_CAP = 100;

// Digits are kept as text, so amounts longer than a double's exact range keep every digit.
const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '') || '0';

/** Whole-number format: the digits of the text as one number, grouped; signs and points go. */
export function formatWholeNumber(text: string) {
  return groupThousands(withoutLeadingZeros(text.replace(/\D/g, '')));
}

/**
 * Decimal format: digits and the first point; later points vanish and their digits join the
 * decimals. Before a point the leading zeros stay (and are grouped), without one they vanish.
 */
export function formatDecimal(text: string) {
  const kept = text.replace(/[^\d.]/g, '') || '0';
  if (!kept.includes('.')) return formatWholeNumber(kept);
  const [whole, ...decimals] = kept.split('.');
  return `${groupThousands(whole)}.${decimals.join('')}`;
}

/** The value a formatted field reports: its text without the group commas, "0" when empty. */
export function plainValue(shown: string) {
  return shown.replace(/,/g, '') || '0';
}

// The number a text begins with; the empty text counts as 0.
function leadingNumber(text: string) {
  const plain = text.replace(/,/g, '');
  return plain === '' ? 0 : parseFloat(plain);
}

export type Edit = { shown: string; reported: string };

/** What the field shows and reports after the user changed its text to `text`. */
export function applyEdit(kind: FieldKind, text: string): Edit {
  switch (kind) {
    case 'whole': {
      const shown = formatWholeNumber(text);
      return { shown, reported: plainValue(shown) };
    }
    case 'percent': {
      if (leadingNumber(text) > PERCENT_CAP) {
        return { shown: String(PERCENT_CAP), reported: String(PERCENT_CAP) };
      }
      const shown = formatDecimal(text);
      return { shown, reported: plainValue(shown) };
    }
    case 'decimal': {
      const shown = formatDecimal(text);
      return { shown, reported: plainValue(shown) };
    }
    case 'phone': {
      const shown = String(formatMobileNumber(text));
      return { shown, reported: shown };
    }
    case 'plain':
      return { shown: text, reported: text };
  }
}

export type FieldValue = string | number | null | undefined;

/** What the field shows for the owner's value; the empty text, nothing and 0 show nothing. */
export function shownForValue(kind: FieldKind, value: FieldValue) {
  if (value === '' || value === null || value === undefined || value === 0) return '';
  const text = String(value);
  switch (kind) {
    case 'whole':
      return formatWholeNumber(text);
    case 'decimal':
      return formatDecimal(text);
    case 'phone':
      return String(formatMobileNumber(text));
    default:
      return text;
  }
}

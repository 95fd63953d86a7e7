type DecimalParts = { negative: boolean; whole: string; fraction: string };

const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const EXPONENT = /^([+-]?)(\d*)(?:\.(\d*))?e([+-]?\d+)$/i;

// The digits of a decimal text, with an exponent moved into the point's place.
function decimalParts(text: string): DecimalParts | null {
  const plain = PLAIN.exec(text);
  if (plain) {
    const [, sign, whole, fraction = ''] = plain;
    return whole || fraction ? { negative: sign === '-', whole, fraction } : null;
  }
  const scientific = EXPONENT.exec(text);
  if (!scientific) return null;
  const [, sign, whole, fraction = '', exponentText] = scientific;
  if (!whole && !fraction) return null;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  const padded = point < 0 ? '0'.repeat(-point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 0);
  return { negative: sign === '-', whole: padded.slice(0, at), fraction: padded.slice(at) };
}

// Adds one to the last digit of a digit string, carrying to the left.
function incrementDigits(digits: string) {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * The value rounded to `places` decimals, halves away from zero, written in its shortest form
 * ("2.50" gives "2.5"). It works on the decimal digits as written, so 1.0005 to 3 places gives
 * 1.001 and 2.675 to 2 gives 2.68, where binary arithmetic would round both down. The empty
 * text and a text that is no number count as 0.
 */
export function roundDecimalText(value: string | number | null | undefined, places: number) {
  const parts = decimalParts(
    String(value ?? '')
      .replace(/,/g, '')
      .trim(),
  );
  if (!parts) return '0';
  const fraction = parts.fraction.padEnd(places + 1, '0');
  let kept = (parts.whole || '0') + fraction.slice(0, places);
  if (fraction[places] >= '5') kept = incrementDigits(kept);
  const whole = kept.slice(0, kept.length - places).replace(/^0+(?=\d)/, '');
  const decimals = kept.slice(kept.length - places).replace(/0+$/, '');
  const digits = decimals ? `${whole}.${decimals}` : whole;
  return parts.negative && /[1-9]/.test(digits) ? `-${digits}` : digits;
}

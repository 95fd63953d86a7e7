export type PhoneValue = {
  country_code: string;
  country_name: string;
  /** The country's calling code with its "+", e.g. "+84". */
  call_code: string;
  /** The national number as typed. */
  phone: string;
};

type MaybeText = string | null | undefined;

// "+84 903 111 222": a leading call code split off from a number stored as plain text.
const TEXT_PHONE = /^(\+\d{1,4})\s+(.*)$/;

/** A stored phone as a phone value: a record as it is, a text split at its call code. */
export function phoneValueOf(phone: unknown): Partial<PhoneValue> {
  if (phone && typeof phone === 'object') return phone as Partial<PhoneValue>;
  if (typeof phone !== 'string' || phone === '') return { call_code: '', phone: '' };
  const match = TEXT_PHONE.exec(phone.trim());
  return match ? { call_code: match[1], phone: match[2] } : { call_code: '', phone };
}

/** The fields of a stored phone record; a text or no phone gives none. */
export function phoneFieldsOf(phone: unknown): Partial<PhoneValue> {
  return phone !== null && typeof phone === 'object' ? (phone as Partial<PhoneValue>) : {};
}

const LEADING_ZEROS = /^0+/;

/** More than one character must remain once the leading zeros are skipped. */
export function checkPhoneNumber(text: MaybeText) {
  return (text ?? '').replace(LEADING_ZEROS, '').length > 1;
}

/** The number to dial after "tel:": the calling code without its "+", then the phone as typed. */
export function concatCountryCodeWithPhone({
  call_code,
  phone,
}: {
  call_code?: MaybeText;
  phone?: MaybeText;
}) {
  return `${(call_code ?? '').replace('+', '')}${phone ?? ''}`;
}

// 10 digits, or 11 whose first is the North-American country code 1.
const NORTH_AMERICAN = /^(1?)(\d{3})(\d{3})(\d{4})$/;

/** North-American display form of the digits; any other count gives the value as it came. */
export function formatMobileNumber<T extends string | number | null | undefined>(value: T) {
  const groups = NORTH_AMERICAN.exec(String(value ?? '').replace(/\D/g, ''));
  if (!groups) return value;
  const [, countryOne, area, exchange, line] = groups;
  return `${countryOne ? '+1 ' : ''}(${area}) ${exchange}-${line}`;
}

/** The phone value as saved: leading zeros dropped, unless nothing would be left. */
export function setTrimPhoneWhenSubmit<T extends { phone?: MaybeText }>(phoneValue: T): T {
  const trimmed = (phoneValue.phone ?? '').replace(LEADING_ZEROS, '');
  return trimmed === '' ? { ...phoneValue } : { ...phoneValue, phone: trimmed };
}

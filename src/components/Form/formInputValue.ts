import { roundDecimalText } from '@/components/TextInput';
import type { CountryPhoneRow } from '@/store/root/types';
import type { PhoneValue } from '@/utils/phone';

export type FormInputKindProps = {
  currency?: boolean;
  numeric?: boolean;
  float?: boolean;
  percent?: boolean;
  phone?: boolean;
  isPhone?: boolean;
};

const FLOAT_PLACES = 3;
const PERCENT_PLACES = 2;

export const EMPTY_PHONE: PhoneValue = {
  country_code: '',
  country_name: '',
  call_code: '',
  phone: '',
};

const isWholeNumber = ({ currency, numeric }: FormInputKindProps) => !!currency && !!numeric;

/** The whole number the digits stand for; nothing when they stand for none. */
export function readWholeNumber(reported: string): number | null {
  const number = Number.parseInt(reported, 10);
  return Number.isNaN(number) ? null : number;
}

/**
 * The phone record for a typed number: the country of the call code, or the record's own
 * country while the call-code list does not know the code (say, before it has loaded).
 */
export function phoneValueFor(
  phone: string,
  callCode: string | undefined,
  countries: readonly CountryPhoneRow[],
  current: PhoneValue | null | undefined,
): PhoneValue {
  const country = countries.find((row) => row.callCode === callCode);
  if (!country) return { ...EMPTY_PHONE, ...current, phone };
  return {
    country_code: country.countryCode,
    country_name: country.countryName,
    call_code: country.callCode,
    phone,
  };
}

type StoreContext = {
  countryDef?: string;
  countries: readonly CountryPhoneRow[];
  current: unknown;
};

/** What the form field holds after the box reported `reported`. */
export function storedValueOf(kind: FormInputKindProps, reported: string, context: StoreContext) {
  if (isWholeNumber(kind)) return readWholeNumber(reported);
  if (kind.isPhone) {
    return phoneValueFor(
      reported,
      context.countryDef,
      context.countries,
      context.current as PhoneValue | null,
    );
  }
  return reported;
}

/** What the box shows for the field's value. */
export function shownValueOf(kind: FormInputKindProps, value: unknown): string | number {
  if (kind.isPhone) return (value as PhoneValue | null | undefined)?.phone ?? '';
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? value : String(value);
}

/** The rounded text a decimal or percent field holds once it is left; nothing for other kinds. */
export function roundedOnLeave(kind: FormInputKindProps, value: unknown): string | undefined {
  if (kind.float) return roundDecimalText(value as string, FLOAT_PLACES);
  if (kind.percent) return roundDecimalText(value as string, PERCENT_PLACES);
  return undefined;
}

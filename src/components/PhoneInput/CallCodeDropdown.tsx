/*
 * Narrows the shared dropdown to call codes by using `callCode` as both the label field and the
 * value field. Label, test id and the other shared props pass straight through, `required` falls
 * back to true, and the picked value becomes a string before the optional `onChange` gets it.
 */
import { CDropdown } from '@/components/Dropdown';
import type { CountryPhoneRow } from '@/store/root/types';

export type CallCodeDropdownProps = {
  data: readonly CountryPhoneRow[];
  label?: string;
  isShowLabel?: boolean;
  fieldName?: string;
  required?: boolean;
  /** The selected call code. */
  valueDefault?: string;
  onChange?: (callCode: string) => void;
  testID?: string;
};

/** The call-code half of a phone input: rows read "(+84) - Vietnam". */
export function CallCodeDropdown({
  data,
  required = true,
  valueDefault,
  onChange,
  ...dropdown
}: CallCodeDropdownProps) {
  return (
    <CDropdown
      {...dropdown}
      isPhone
      data={data}
      labelField="callCode"
      valueField="callCode"
      value={valueDefault}
      required={required}
      onChange={(callCode) => onChange?.(String(callCode))}
    />
  );
}

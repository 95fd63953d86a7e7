/*
 * Offers currencies with `name` as both label and value, so the owner gets a name back and has to
 * find the row itself for anything else, such as the rate. The field is fixed as required, and the
 * dropdown's `translate` option is turned off.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CDropdown } from '@/components/Dropdown';
import type { CurrencyRow } from '@/store';

export type CurrencyDropdownProps = {
  data: readonly CurrencyRow[];
  /** Name of the shown currency. */
  valueDefault?: string;
  label?: string;
  placeholder?: string;
  onChange: (name: string) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The choice of a line's currency, by name. */
export function CurrencyDropdown({
  data,
  valueDefault,
  onChange,
  ...dropdown
}: CurrencyDropdownProps) {
  return (
    <CDropdown
      {...dropdown}
      data={data}
      labelField="name"
      valueField="name"
      value={valueDefault}
      onChange={(name) => onChange(String(name))}
      translate={false}
      required
    />
  );
}

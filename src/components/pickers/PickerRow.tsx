import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { RoundCheckBox } from '@/components/RoundCheckBox';

import { styles } from './pickerStyles';

export type PickerRowProps<Row> = {
  row: Row;
  checked: boolean;
  onCheck: (row: Row) => void;
  children: ReactNode;
};

/** A list row of a picker: its round check box and the record's card, both choosing the row. */
export function PickerRow<Row>({ row, checked, onCheck, children }: PickerRowProps<Row>) {
  return (
    <TouchableOpacity testID="picker-row" style={styles.row} onPress={() => onCheck(row)}>
      <RoundCheckBox testID="round-check-box" check={checked} onPress={() => onCheck(row)} />
      <View style={styles.card}>{children}</View>
    </TouchableOpacity>
  );
}

/*
 * Keeps the confirmed people (`value`) apart from the marks being made (`working`). Presses change
 * only the marks; Done hands them to `onCheck`, and Cancel just calls `onClose`. Both the chosen
 * section and the searchable list draw their rows with `rowOf`, so a person can be marked or
 * unmarked in either.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { ChosenRows } from '@/components/pickers/ChosenRows';
import { PickerFooter } from '@/components/pickers/PickerFooter';
import { PickerPopUp } from '@/components/pickers/PickerPopUp';
import { PickerRow } from '@/components/pickers/PickerRow';
import { useWorkingSelection } from '@/components/pickers/useWorkingSelection';

import { toggleRow } from '@/screens/shared/rowSelection';

import { matchingEntries, type PhoneBookEntry } from './phoneBookValues';

export type PhoneBookPickerProps = {
  visible: boolean;
  /** The people chosen so far. */
  value: readonly PhoneBookEntry[];
  /**
   * Receives the complete new choice, not only what changed.
   */
  onCheck: (entries: PhoneBookEntry[]) => void;
  onClose: () => void;
  /** Everyone in the address book. */
  people: readonly PhoneBookEntry[];
};

const { scale } = dimensionsScale;

/** Full-screen choice of people from the address book: the chosen ones on top, then the rest. */
export function PhoneBookPicker({
  visible,
  value,
  onCheck,
  onClose,
  people,
}: PhoneBookPickerProps) {
  const { t } = useTranslation();
  // Narrows only the lower list; the chosen rows on top stay whatever is typed.
  const [typed, setTyped] = useState('');
  const [working, setWorking] = useWorkingSelection(visible, value);

  // Filtering goes by `value`, not `working`, so a row just marked keeps its place until the
  // choice is confirmed. With An confirmed out of An, Hai and Quynh, the list holds Hai and Quynh,
  // and typing 'QUY' leaves Quynh.
  const candidates = matchingEntries(
    people.filter((person) => !value.some((chosen) => chosen.id === person.id)),
    typed,
  );
  // The tick comes from `working`, so a confirmed person who is unmarked stays on top without a
  // tick. The update starts from the latest rows, which lets quick presses build on one another.
  const rowOf = (entry: PhoneBookEntry) => (
    <PickerRow
      key={entry.id}
      row={entry}
      checked={working.some((chosen) => chosen.id === entry.id)}
      onCheck={(row) => setWorking((rows) => toggleRow(rows, row))}
    >
      <View testID={`phone-book-picker-${entry.id}`}>
        <CText bold>{entry.displayName}</CText>
        <CText color={colors.MUTED_D}>{`(${entry.phone.call_code}) ${entry.phone.phone}`}</CText>
      </View>
    </PickerRow>
  );

  // Done does not call `onClose` here, so closing after a confirmed choice is up to the parent's
  // `onCheck`. The spread gives that parent an array of its own.
  return (
    <PickerPopUp
      visible={visible}
      onClose={onClose}
      placeholder={t('common:enterSearchKeywordName')}
      typed={typed}
      onType={setTyped}
    >
      <View style={styles.fill} testID="phone-book-picker">
        <ChosenRows rows={value} renderRow={rowOf} testID="phone-book-picker-chosen" />
        <FlatList
          data={candidates}
          keyExtractor={(entry) => entry.id}
          renderItem={({ item }) => rowOf(item)}
          contentContainerStyle={styles.list}
        />
        <PickerFooter
          testID="phone-book-picker"
          onCancel={onClose}
          onDone={() => onCheck([...working])}
        />
      </View>
    </PickerPopUp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: scale(24), gap: scale(12) },
});

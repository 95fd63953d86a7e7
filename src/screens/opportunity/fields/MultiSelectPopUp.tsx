/*
 * Runs a multiple choice on a working copy of the selection, so the caller's list stays untouched
 * until Done. The committed rows come from `value` and the others from a paged query whose
 * variables the caller builds from the search term and those same committed rows. Both lists draw
 * through one row builder and read their ticks from the working copy. Done hands that copy to
 * `onCheck`, while Cancel just calls `onClose`.
 */
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PaginationWrapper, type PagedRow } from '@/components/PaginationWrapper';
import { ChosenRows } from '@/components/pickers/ChosenRows';
import { PickerFooter } from '@/components/pickers/PickerFooter';
import { PickerPopUp } from '@/components/pickers/PickerPopUp';
import { PickerRow } from '@/components/pickers/PickerRow';
import { useWorkingSelection } from '@/components/pickers/useWorkingSelection';

import { toggleRow } from '@/screens/shared/rowSelection';
import { useChooserSearch } from './useChooserSearch';

export type ChosenRow = { id: string; [field: string]: unknown };

export type MultiSelectPopUpProps<Row extends ChosenRow> = {
  visible: boolean;
  /** The rows chosen so far: shown on top and left out of the server's list. */
  value: readonly Row[];
  onCheck: (rows: Row[]) => void;
  onClose: () => void;
  onAdd?: () => void;
  query: DocumentNode;
  field: string;
  /**
   * `committed` receives `value`, not the working copy, so ticking a row does not change the
   * query's conditions.
   */
  variablesFor: (keyword: string, committed: readonly Row[]) => Record<string, unknown>;
  renderCard: (row: Row) => ReactNode;
  testID: string;
};

/**
 * Paged items may also be entries carrying an `otherWon` key; those are not choosable rows and are
 * drawn as nothing.
 */
const isRecord = <Row extends object>(row: PagedRow<Row>): row is Row => !('otherWon' in row);

/** A full-screen multiple choice: the committed rows on top, the server's other rows below. */
export function MultiSelectPopUp<Row extends ChosenRow>({
  visible,
  value,
  onCheck,
  onClose,
  onAdd,
  query,
  field,
  variablesFor,
  renderCard,
  testID,
}: MultiSelectPopUpProps<Row>) {
  const { t } = useTranslation();
  const { typed, setTyped, term } = useChooserSearch(visible);
  // Starts from `value` at each showing, which is how ticks left behind by Cancel disappear.
  const [working, setWorking] = useWorkingSelection(visible, value);

  // With c1 and c2 held, tapping c1 leaves [c2], and tapping a new c3 then gives [c2, c3].
  const toggle = (row: Row) => setWorking((rows) => toggleRow(rows, row));
  // Compared by id, since the same record can arrive as a different object from the server and
  // from the caller.
  const isTicked = (row: Row) => working.some((chosen) => chosen.id === row.id);
  const rowOf = (row: Row) => (
    <PickerRow key={row.id} row={row} checked={isTicked(row)} onCheck={toggle}>
      {renderCard(row)}
    </PickerRow>
  );

  // The top list is fed from `value`, so an unticked committed row stays in place without its tick
  // and can be ticked again. Done passes a fresh array and does not close the pop-up by itself;
  // that is left to the caller's `onCheck`.
  return (
    <PickerPopUp
      visible={visible}
      onClose={onClose}
      placeholder={t('common:enterSearchKeyword')}
      typed={typed}
      onType={setTyped}
      onAdd={onAdd}
    >
      <View style={styles.fill} testID={testID}>
        <ChosenRows rows={value} renderRow={rowOf} testID={`${testID}-committed`} />
        <PaginationWrapper
          listQuery={query}
          variables={variablesFor(term, value)}
          field={field}
          mapField={(row) => row as Row}
          keyExtractorPrefix={testID}
          renderItem={({ item }) => (isRecord(item) ? rowOf(item) : null)}
        />
        <PickerFooter testID={testID} onCancel={onClose} onDone={() => onCheck([...working])} />
      </View>
    </PickerPopUp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

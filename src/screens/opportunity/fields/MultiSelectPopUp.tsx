import type { DocumentNode } from 'graphql';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CButton } from '@/components/CButton';
import { PaginationWrapper, type PagedRow } from '@/components/PaginationWrapper';
import { PickerPopUp } from '@/components/pickers/PickerPopUp';
import { PickerRow } from '@/components/pickers/PickerRow';

import { toggleRow } from './chooserVariables';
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
  variablesFor: (keyword: string, committed: readonly Row[]) => Record<string, unknown>;
  renderCard: (row: Row) => ReactNode;
  testID: string;
};

const { scale } = dimensionsScale;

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
  const [working, setWorking] = useState<readonly Row[]>(value);
  // Each showing starts from the holder's list; a cancelled choice is gone.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setWorking(value);
  }

  const toggle = (row: Row) => setWorking((rows) => toggleRow(rows, row));
  const isTicked = (row: Row) => working.some((chosen) => chosen.id === row.id);
  const rowOf = (row: Row) => (
    <PickerRow key={row.id} row={row} checked={isTicked(row)} onCheck={toggle}>
      {renderCard(row)}
    </PickerRow>
  );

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
        {value.length > 0 ? (
          <>
            <ScrollView style={styles.committed} testID={`${testID}-committed`}>
              {value.map(rowOf)}
            </ScrollView>
            <View style={styles.separator} />
          </>
        ) : null}
        <PaginationWrapper
          listQuery={query}
          variables={variablesFor(term, value)}
          field={field}
          mapField={(row) => row as Row}
          keyExtractorPrefix={testID}
          renderItem={({ item }) => (isRecord(item) ? rowOf(item) : null)}
        />
        <View style={styles.footer}>
          <CButton
            testID={`${testID}-cancel`}
            title={t('common:cancel').toUpperCase()}
            onPress={onClose}
            border
            style={styles.button}
          />
          <CButton
            testID={`${testID}-done`}
            title={t('common:done').toUpperCase()}
            onPress={() => onCheck([...working])}
            bgColor={colors.INFO}
            textColor={colors.WHITE}
            style={styles.button}
          />
        </View>
      </View>
    </PickerPopUp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  committed: { flexGrow: 0, maxHeight: scale(220), paddingHorizontal: scale(24) },
  separator: { height: 1, backgroundColor: colors.GREY_L_2, marginVertical: scale(8) },
  footer: { flexDirection: 'row', gap: scale(12), padding: scale(16) },
  button: { flex: 1 },
});

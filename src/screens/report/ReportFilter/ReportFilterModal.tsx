/*
 * Draws the filter form of one report section and hands each press to a hook, which holds the
 * working copy and does the loading and saving. The component keeps no state of its own: rows,
 * ticks and the busy flag come from the hook on each render. The back button and the system's
 * close request go straight to onHideModal, so leaving that way writes nothing. After a successful
 * save the caller is told through onSaveFilter, and hiding the modal is then its task.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CHeader } from '@/components/Header';
import type { ReportFilterInput } from '@/graphql/reportFilterInput';
import {
  CollapsibleRadioGroup,
  FilterLoadingOverlay,
  SearchableCheckboxSection,
} from '@/screens/shared/filterSections';

import type { ChoiceRow, ReportFilterKind } from './reportFilterValues';
import { useReportFilter } from './useReportFilter';

const { scale } = dimensionsScale;

export type ReportFilterModalProps = {
  type: ReportFilterKind;
  isVisible: boolean;
  /**
   * Copied into state on mount only: another value passed while the modal stays mounted does not
   * reset the form.
   */
  initialFilter: ReportFilterInput;
  onHideModal: () => void;
  /**
   * Called with the whole filter once the server has accepted the write; a failed write and Remove
   * all do not call it.
   */
  onSaveFilter: (filter: ReportFilterInput) => void;
};

/**
 * Turns a press that carries only an id back into the typed row, because the choose functions need
 * the row's value as well. An id that is not among the rows is ignored. For example, id '1' in the
 * period rows hands choosePeriod the row whose value is month.
 */
const pressedRow =
  <V,>(rows: readonly ChoiceRow<V>[], onChoose: (row: ChoiceRow<V>) => void) =>
  ({ id }: { id: string }) => {
    const row = rows.find((one) => one.id === id);
    if (row) onChoose(row);
  };

/** Period, viewer and people of one report section, saved to the user's settings row. */
export function ReportFilterModal({
  type,
  isVisible,
  initialFilter,
  onHideModal,
  onSaveFilter,
}: ReportFilterModalProps) {
  const { t } = useTranslation();
  const filter = useReportFilter(type, initialFilter, onSaveFilter);
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={onHideModal}>
      <View testID="report-filter-modal" style={styles.page}>
        <CHeader title={t('opportunityDetail:filterSetting').toUpperCase()} onBack={onHideModal} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <CollapsibleRadioGroup
            testID="report-filter-period"
            title={t('forecastDetail:period').toUpperCase()}
            initialOpen
            data={{ isSelected: true, listRadio: filter.periods }}
            onPressItem={pressedRow(filter.periods, filter.choosePeriod)}
          />
          <CollapsibleRadioGroup
            testID="report-filter-viewer"
            title={t('teamPerformance:viewBy').toUpperCase()}
            initialOpen
            data={{ isSelected: true, listRadio: filter.viewers }}
            onPressItem={pressedRow(filter.viewers, filter.pickViewer)}
          />
          <SearchableCheckboxSection
            testID="report-filter-employees"
            title={t('viewer:employees').toUpperCase()}
            data={filter.employees}
            onPressItem={filter.pressEmployee}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <CButton
            testID="report-filter-save"
            title={t('opportunityDetail:save').toUpperCase()}
            bgColor={colors.INFO}
            textColor={colors.WHITE}
            onPress={filter.save}
            style={styles.button}
          />
          <CButton
            testID="report-filter-remove-all"
            title={t('opportunityDetail:removeAll').toUpperCase()}
            bgColor={colors.MUTED_D_3}
            onPress={filter.removeAll}
            style={styles.button}
          />
        </View>
        {filter.busy ? <FilterLoadingOverlay /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  body: { padding: scale(16) },
  buttons: { flexDirection: 'row', padding: scale(16) },
  button: { flex: 1, marginHorizontal: scale(6) },
});

/*
 * Lays out the opportunity filter as a full-screen modal, leaving the state to useOptyFilter. The
 * hook supplies the rows for each section, the handlers for presses, the copy being edited and the
 * live count; the sections draw the rows and report presses back. The footer summarises the copy
 * and not the stored filter, so chips and count follow unsaved changes. Leaving by the back arrow
 * discards the copy, while Save stores it and then closes.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';

import {
  CheckboxSection,
  FilterFooter,
  GroupCheckboxSection,
  RadioSection,
  SearchableCheckboxSection,
} from '@/screens/shared/filterSections';
import { AppliedFilterSummary } from './AppliedFilterSummary';
import { appliedMembers, type DateMember, type ListMember } from './optyFilterValues';
import { useOptyFilter } from './useOptyFilter';

const { scale } = dimensionsScale;

export type OptyFilterModalProps = {
  /**
   * The parent controls visibility; the modal never hides itself and only reports through
   * onHideModal.
   */
  isVisible: boolean;
  /** Called by the back arrow and after Save; the opener then unmounts the modal. */
  onHideModal: () => void;
};

/**
 * The member name ends up in the test ids, such as opty-filter-healthScore-row-red for a row, so
 * renaming a member also changes the ids the tests look up.
 */
const section = (member: string) => `opty-filter-${member}`;

// The members whose section is a plain list of check boxes.
type CheckMember = Exclude<ListMember, 'employees' | 'optyStage'>;

/** The stored opportunity filter, edited on a copy with a live count of what it matches. */
export function OptyFilterModal({ isVisible, onHideModal }: OptyFilterModalProps) {
  const { t } = useTranslation();
  // The hook gets the close callback because closing after Save is its job; the header calls the
  // same callback directly, without saving.
  const filter = useOptyFilter(onHideModal);
  const { rows, toggle } = filter;

  // pressDate and pickDates are called during render with the member and return the handler for
  // it, so the created and closed dates share this code but keep separate ranges.
  const dateSection = (member: DateMember) => (
    <RadioSection
      testID={section(member)}
      title={t(`opportunityDetail:${member}`)}
      initialOpen
      data={rows[member]}
      onPressItem={filter.pressDate(member)}
      dateSpecify={filter.dayRanges[member]}
      setDateSpecify={filter.pickDates(member)}
    />
  );

  // The title key is a separate argument because it can't always be built from the member:
  // jointOpportunityIds takes its title from addLead:joinOpty.
  const checkSection = (member: CheckMember, titleKey: string, searchable = false) => {
    // Both components take the same props here, so the flag only decides whether the section has a
    // search. The variable needs its capital letter, or JSX would read it as a built-in element
    // name.
    const Section = searchable ? SearchableCheckboxSection : CheckboxSection;
    return (
      <Section
        testID={section(member)}
        title={t(titleKey)}
        data={rows[member]}
        onPressItem={toggle(member)}
      />
    );
  };

  // onRequestClose makes the Android back button act like the header arrow, leaving without a
  // save. Taps that a row handles get through while the keyboard is open, so a search result can
  // be ticked without closing the keyboard first. The type and status sections are left out
  // entirely when their flags are off.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={onHideModal}>
      <View testID="opty-filter-modal" style={styles.page}>
        <CHeader title={t('opportunityDetail:filterSetting').toUpperCase()} onBack={onHideModal} />
        <View style={styles.separator} />
        <ScrollView
          testID="opty-filter-body"
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <RadioSection
            testID={section('viewBy')}
            title={t('opportunityDetail:viewBy')}
            initialOpen
            data={rows.viewBy}
            onPressItem={filter.pressRadio('viewBy')}
          />
          <SearchableCheckboxSection
            testID={section('employees')}
            title={t('opportunityDetail:employees')}
            data={rows.employees}
            onPressItem={toggle('employees')}
            employeeFilter
            onActiveEmployeeFilter={filter.setEmployeeState}
          />
          <RadioSection
            testID={section('ownerShip')}
            title={t('opportunityDetail:ownerShip')}
            initialOpen
            data={rows.ownerShip}
            onPressItem={filter.pressRadio('ownerShip')}
          />
          {dateSection('createdDate')}
          {dateSection('closedDate')}
          {checkSection('healthScore', 'opportunityDetail:healthScore')}
          {checkSection('supplier', 'opportunityDetail:supplier', true)}
          {checkSection('products', 'opportunityDetail:products', true)}
          {checkSection('sources', 'opportunityDetail:sources')}
          {checkSection('industry', 'opportunityDetail:industry')}
          {checkSection('jointOpportunityIds', 'addLead:joinOpty', true)}
          {filter.showType ? checkSection('type', 'opportunityDetail:type', true) : null}
          {filter.showStatus ? checkSection('status', 'opportunityDetail:status') : null}
          <GroupCheckboxSection
            testID={section('optyStage')}
            title={t('opportunityDetail:optyStage')}
            data={rows.optyStage}
            onPressItem={toggle('optyStage')}
          />
        </ScrollView>
        <FilterFooter
          testID="opty-filter"
          summary={
            <AppliedFilterSummary members={appliedMembers(filter.copy)} count={filter.count} />
          }
          onSave={filter.save}
          onRemoveAll={filter.removeAll}
          loading={filter.loading}
        />
      </View>
    </Modal>
  );
}

/**
 * The body padding is applied to the scroll content and not to the scroll view, so it moves with
 * the sections and the scroll area keeps its full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  separator: { height: 1, backgroundColor: colors.GREY_L_1 },
  body: { padding: scale(16) },
});

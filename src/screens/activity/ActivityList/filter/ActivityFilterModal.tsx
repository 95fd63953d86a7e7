/*
 * Lets the user narrow an activity list by one condition and see how many activities match before
 * saving. useActivityFilter owns the copy, the groups, the count and the actions; the modal draws
 * them and routes presses back to it. The header's back arrow and the system's back request both
 * go straight to onHideModal, so neither hands the copy to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { CHeader } from '@/components/Header';
import { FilterFooter } from '@/screens/shared/filterSections';

import { CollapsibleRadioGroup } from '@/screens/shared/filterSections/CollapsibleRadioGroup';
import { type ActivityFilterOptions, useActivityFilter } from './useActivityFilter';

/**
 * isVisible is kept apart because it only drives the Modal; the remaining props pass through to
 * useActivityFilter unchanged.
 */
export type ActivityFilterModalProps = ActivityFilterOptions & { isVisible: boolean };

const { scale } = dimensionsScale;

/** One condition of an activity list, chosen on a copy with the count of what it matches. */
export function ActivityFilterModal({ isVisible, ...options }: ActivityFilterModalProps) {
  const { t } = useTranslation();
  const filter = useActivityFilter(options);
  // The groups depend on the record type: an opportunity list gets two where an account list gets
  // four. A group's key ties together its ref, test id, rows and press handlers.
  // pressRow(group.key) returns the handler, while pressHeader is wrapped in a function so that it
  // runs on the press and not during render.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={options.onHideModal}>
      <View testID="activity-filter-modal" style={styles.page}>
        <CHeader
          title={t('opportunityDetail:filterSetting').toUpperCase()}
          onBack={options.onHideModal}
        />
        <View style={styles.separator} />
        <ScrollView contentContainerStyle={styles.body}>
          {filter.groups.map((group) => (
            <CollapsibleRadioGroup
              key={group.key}
              ref={filter.handles[group.key]}
              testID={`activity-filter-${group.key}`}
              title={t(group.title)}
              data={filter.dataOf(group.key)}
              onPressDropdown={() => filter.pressHeader(group.key)}
              onPressItem={filter.pressRow(group.key)}
            />
          ))}
        </ScrollView>
        <FilterFooter
          testID="activity-filter"
          summary={
            <CText testID="activity-filter-count" fontSize={15} style={styles.count}>
              {`${t('activity:amount')}: ${filter.count}`}
            </CText>
          }
          onSave={filter.save}
          onRemoveAll={filter.removeAll}
          loading={filter.loading}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  separator: { height: 1, backgroundColor: colors.GREY_L_1 },
  body: { padding: scale(16) },
  count: { padding: scale(16) },
});

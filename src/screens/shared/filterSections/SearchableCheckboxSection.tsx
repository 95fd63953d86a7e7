/*
 * Draws a section of check boxes that the user can narrow by typing, with optional radios for the
 * employee state. Typed text reaches the list only after a quiet spell, and the list is then
 * filtered here. The radios filter nothing here: they report a value, and the owner decides which
 * data to pass back. The section holds the typed text and the chosen radio; ticks stay with the
 * owner.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { FormInput } from '@/components/Form';
import { Icon } from '@/components/icons';
import { RECORD_SEARCH_QUIET_MS, useSearchTerm } from '@/components/pickers/useSearchTerm';
import { IS_ACTIVE_FILTER } from '@/store';

import { CheckboxRows } from './CheckboxSection';
import { RadioRow } from './FilterRows';
import { matchingRows } from './matchingRows';
import { SectionFrame } from './SectionFrame';
import type { FilterOption } from './types';

const { scale } = dimensionsScale;

/** What the employee-state radios report: null for all, else whether the person is active. */
export type EmployeeState = boolean | null;

/**
 * The ids also end up in translation keys and test ids, so changing one of them changes the text
 * it looks up.
 */
const EMPLOYEE_STATES: readonly { id: IS_ACTIVE_FILTER; value: EmployeeState }[] = [
  { id: IS_ACTIVE_FILTER.ALL, value: null },
  { id: IS_ACTIVE_FILTER.ACTIVE, value: true },
  { id: IS_ACTIVE_FILTER.INACTIVE, value: false },
];

export type SearchableCheckboxSectionProps = {
  title: string;
  data: readonly FilterOption[];
  onPressItem: (row: FilterOption) => void;
  /** Offer the employee-state radios and show each row's state. */
  employeeFilter?: boolean;
  onActiveEmployeeFilter?: (value: EmployeeState) => void;
  testID?: string;
};

function EmployeeStateRadios({
  chosen,
  onChoose,
  testID,
}: {
  chosen: IS_ACTIVE_FILTER;
  onChoose: (id: IS_ACTIVE_FILTER, value: EmployeeState) => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return EMPLOYEE_STATES.map(({ id, value }) => (
    <RadioRow
      key={id}
      testID={testID && `${testID}-state-${id}`}
      title={t(`opportunityDetail:${id}`)}
      isChecked={chosen === id}
      onPress={() => onChoose(id, value)}
    />
  ));
}

/** Check-box rows narrowed by a search field; the choice and the term outlive a closing. */
export function SearchableCheckboxSection({
  title,
  data,
  onPressItem,
  employeeFilter = false,
  onActiveEmployeeFilter,
  testID,
}: SearchableCheckboxSectionProps) {
  const { t } = useTranslation();
  // `typed` follows each keystroke for the field, `term` trails it for the filter. This hook and
  // the next sit outside the frame, whose children are unmounted on closing; inside it, both
  // values would be lost.
  const { typed, setTyped, term } = useSearchTerm(RECORD_SEARCH_QUIET_MS);
  const [state, setState] = useState(IS_ACTIVE_FILTER.ALL);
  // The search field stands outside the scroll view and so stays in place above the list.
  // "handled" lets a row take a tap while the keyboard is up; by default the first tap would only
  // close the keyboard.
  return (
    <SectionFrame title={title} testID={testID}>
      {employeeFilter ? (
        <EmployeeStateRadios
          chosen={state}
          testID={testID}
          onChoose={(id, value) => {
            // The radio is marked from local state, without waiting for the owner to answer.
            setState(id);
            onActiveEmployeeFilter?.(value);
          }}
        />
      ) : null}
      <FormInput
        noField
        testID={testID && `${testID}-search`}
        value={typed}
        setValue={setTyped}
        placeholder={t('common:enterSearchKeyword')}
        showIcon
        renderRightIcon={() => (
          <Icon set="Feather" name="search" size={scale(18)} color={colors.MUTED_D} />
        )}
        style={styles.search}
      />
      <View style={styles.list}>
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
          <CheckboxRows
            data={matchingRows(data, term)}
            onPressItem={onPressItem}
            testID={testID}
            withHints={employeeFilter}
          />
        </ScrollView>
      </View>
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: scale(8) },
  list: { maxHeight: scale(160) },
});

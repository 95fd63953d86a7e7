import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CDropdown } from '@/components/Dropdown';

import type { PeriodChoice } from '@/screens/shared/report/periodChoice';
import { PeriodDropdown } from './PeriodDropdown';

export type PeriodDropdownsProps = {
  /** Translation namespace of the two labels. */
  namespace: 'forecastDetail' | 'teamPerformance';
  choices: PeriodChoice[];
  unit: string;
  onChoose: (unit: unknown) => void;
  /** The second dropdown: its label key and its only entry, always chosen. */
  secondLabelKey: string;
  secondEntry: { label: string; value: string };
  testID: string;
};

/** The period dropdown over a second one with a single entry, atop the forecast and team pages. */
export function PeriodDropdowns({
  namespace,
  choices,
  unit,
  onChoose,
  secondLabelKey,
  secondEntry,
  testID,
}: PeriodDropdownsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <PeriodDropdown
        namespace={namespace}
        choices={choices}
        unit={unit}
        onChoose={onChoose}
        testID={`${testID}-period`}
      />
      <CDropdown
        testID={`${testID}-second`}
        label={t(secondLabelKey)}
        placeholder={t('common:selectItem')}
        data={[secondEntry]}
        labelField="label"
        valueField="value"
        translate={false}
        value={secondEntry.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: dimensionsScale.scale(16), gap: dimensionsScale.scale(12) },
});

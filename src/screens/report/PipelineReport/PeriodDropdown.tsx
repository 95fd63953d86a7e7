import { useTranslation } from 'react-i18next';

import { CDropdown } from '@/components/Dropdown';

import type { PeriodChoice } from '@/screens/shared/report/periodChoice';

export type PeriodDropdownProps = {
  /** Namespace of the label. */
  namespace?: 'forecastDetail' | 'teamPerformance';
  choices: readonly PeriodChoice[];
  unit: string;
  onChoose: (unit: unknown) => void;
  testID: string;
};

/** The period choice of a report page, marking the unit the page asks for. */
export function PeriodDropdown({
  namespace = 'forecastDetail',
  choices,
  unit,
  onChoose,
  testID,
}: PeriodDropdownProps) {
  const { t } = useTranslation();
  return (
    <CDropdown
      testID={testID}
      label={t(`${namespace}:period`)}
      placeholder={t('common:selectItem')}
      data={choices}
      labelField="label"
      valueField="unit"
      translate={false}
      value={unit}
      onChange={onChoose}
    />
  );
}

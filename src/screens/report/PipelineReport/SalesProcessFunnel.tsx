/*
 * Pairs a dropdown of sales processes with the funnel chart of the chosen one. It holds no state:
 * the parent owns the choice, and passes new stages and colours after onChoose reports a change.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { FunnelChart, type FunnelChartProps } from '@/components/charts';
import { CDropdown } from '@/components/Dropdown';

import { reportPageStyles } from '@/screens/shared/report';
import type { SalesProcess } from '@/screens/shared/report/evaluationValues';

export type SalesProcessFunnelProps = {
  labelKey: string;
  processes: readonly SalesProcess[];
  /**
   * Matched against each process's id; undefined while there is nothing to choose.
   */
  chosenId: string | undefined;
  onChoose: (id: unknown) => void;
  /**
   * Null counts as no stages, and the chart then gets an empty array.
   */
  stages: FunnelChartProps['data'] | null;
  /**
   * Belongs to the chosen process, so it has to change together with chosenId.
   */
  palette: string[];
  testID: string;
};

/** The sales-process choice over the funnel of its stages. */
export function SalesProcessFunnel({
  labelKey,
  processes,
  chosenId,
  onChoose,
  stages,
  palette,
  testID,
}: SalesProcessFunnelProps) {
  const { t } = useTranslation();
  return (
    <View style={[reportPageStyles.section, styles.gap]}>
      <CDropdown
        testID={testID}
        label={t(labelKey)}
        placeholder={t('common:selectItem')}
        data={processes}
        labelField="type"
        valueField="id"
        translate={false}
        value={chosenId}
        onChange={onChoose}
      />
      <FunnelChart data={stages ?? []} color={palette} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { gap: dimensionsScale.scale(12) } });

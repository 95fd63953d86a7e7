/*
 * Renders one choice of a section's filter sheet, taking the swatch colour from the health score
 * band of the choice's value.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/kitIndex';

import { bandOf, HEALTH_SCORE_BANDS } from '@/screens/shared/healthScoreBands';
import type { SheetChoice } from './homeSectionValues';

const { scale } = dimensionsScale;

/** A row of the section sheet: the band's swatch, its label and its count. */
export function ChoiceRow({
  choice,
  withSwatch,
  count,
}: {
  /**
   * An empty value gets the test id ending in "all", the same ending as the employee choice whose
   * value is "all".
   */
  choice: SheetChoice;
  withSwatch: boolean;
  /**
   * Leave undefined for a label without a number; 0 is a real count and shows as "(0)".
   */
  count?: number;
}) {
  const { t } = useTranslation();
  // A band with no colour of its own falls back to MUTED_D.
  const swatch = colors[HEALTH_SCORE_BANDS[bandOf(choice.value)].color ?? 'MUTED_D'];
  return (
    <View style={styles.row} testID={`home-filter-choice-${choice.value || 'all'}`}>
      {withSwatch && <View style={[styles.swatch, { backgroundColor: swatch }]} />}
      <CText fontSize="title4">
        {count === undefined ? t(choice.label) : `${t(choice.label)} (${count})`}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  swatch: { width: scale(16), height: scale(16), borderRadius: scale(8) },
});

/*
 * Draws already chosen rows in a height-limited scroll area, leaving the look of each row to the
 * caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

export type ChosenRowsProps<Row> = {
  rows: readonly Row[];
  /**
   * The results go straight into the list, so each returned element needs its own `key`.
   */
  renderRow: (row: Row) => ReactNode;
  testID: string;
};

const { scale } = dimensionsScale;

/** The rows a multiple-choice picker holds already, in a short list above a separator. */
export function ChosenRows<Row>({ rows, renderRow, testID }: ChosenRowsProps<Row>) {
  // Returning early also drops the separator, so an empty choice takes no space.
  if (rows.length === 0) return null;
  return (
    <>
      <ScrollView style={styles.chosen} testID={testID}>
        {rows.map(renderRow)}
      </ScrollView>
      <View style={styles.separator} />
    </>
  );
}

/**
 * `flexGrow: 0` keeps a short list at its content height; beyond the maximum it scrolls.
 */
const styles = StyleSheet.create({
  chosen: { flexGrow: 0, maxHeight: scale(220), paddingHorizontal: scale(24) },
  separator: { height: 1, backgroundColor: colors.GREY_L_2, marginVertical: scale(8) },
});

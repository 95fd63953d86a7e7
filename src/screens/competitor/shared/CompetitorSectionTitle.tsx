import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

const { scale } = dimensionsScale;

export type CompetitorSectionTitleProps = {
  title: string;
  required?: boolean;
  /** A control at the right end, such as the section's plus. */
  right?: ReactNode;
};

/** A competitor page's section heading: upper case, bold and muted, with an optional star. */
export function CompetitorSectionTitle({
  title,
  required = false,
  right,
}: CompetitorSectionTitleProps) {
  return (
    <View style={styles.row}>
      <CText bold color={colors.MUTED_D} style={styles.title}>
        {title.toUpperCase()}
        {required ? <CText color={colors.DANGER}> *</CText> : null}
      </CText>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(8),
  },
  title: { flexShrink: 1 },
});

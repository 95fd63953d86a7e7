/*
 * Draws the filter's summary from values its caller has already worked out: one chip per member,
 * and the count as given. It keeps no state, so both follow the props on each render.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

import type { OptyMember } from './optyFilterValues';

const { scale } = dimensionsScale;

type AppliedFilterSummaryProps = { members: readonly OptyMember[]; count: number };

/** A chip per member that sets a condition, then the number of matching opportunities. */
export function AppliedFilterSummary({ members, count }: AppliedFilterSummaryProps) {
  // A member's name serves as the React key, the test id suffix and the translation key under
  // opportunityDetail. Names must therefore be unique in the list, and a new member needs its own
  // text there, even if its section title uses another key.
  const { t } = useTranslation();
  return (
    <View testID="opty-filter-summary" style={styles.summary}>
      <CText fontSize={14} fontFamily="semibold">
        {`${t('opportunityDetail:applyingFilter')}:`}
      </CText>
      <View style={styles.chips}>
        {members.map((member) => (
          <View key={member} testID={`opty-filter-chip-${member}`} style={styles.chip}>
            <CText fontSize={12} color={colors.PRIMARY}>
              {t(`opportunityDetail:${member}`).toUpperCase()}
            </CText>
          </View>
        ))}
      </View>
      <CText testID="opty-filter-count" fontSize={14}>
        {`${t('opportunityDetail:amount')} : ${count}`}
      </CText>
    </View>
  );
}

/**
 * The chips wrap onto further rows, and their right and bottom margins keep the space between
 * neighbours and between rows.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: scale(16), paddingVertical: scale(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: scale(6) },
  chip: {
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    marginRight: scale(6),
    marginBottom: scale(6),
  },
});

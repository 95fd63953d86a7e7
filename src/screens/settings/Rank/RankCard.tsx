/*
 * Draws the user's name from the store above a level that the caller passes in, so the caller
 * decides which ranking data the card shows.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { useAppSelector } from '@/store';

import { levelLine, type UserLevel } from '../shared/userLevel';

const { scale } = dimensionsScale;

/** The user's name over the level's text and the campaign. */
export function RankCard({ level }: { level: UserLevel }) {
  const { t } = useTranslation();
  // The fallback covers both a missing user and a user without a name; either way the name line is
  // empty.
  const fullName = useAppSelector((state) => state.Root.currentUser?.full_name ?? '');
  return (
    <View testID="rank-card" style={styles.card}>
      <CText fontSize={20} bold color={colors.PRIMARY}>
        {fullName}
      </CText>
      <CText fontSize={15} testID="rank-card-level" style={styles.level}>
        {levelLine(level, t)}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: scale(24) },
  level: { marginTop: scale(6) },
});

/*
 * Shows the ranking held in the store as a name card above a row of counters. userLevelOf first
 * reduces the stored rows to one level object, and the card and the counters both read from it, so
 * they agree with each other. The screen starts no load itself.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { CText } from '@/components/CText';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { useAppSelector } from '@/store';

import { userLevelOf } from '../shared/userLevel';
import { RankCard } from './RankCard';

const { scale } = dimensionsScale;

/** The user's campaign level and its three counters, as the settings tab stored them. */
export function RankScreen() {
  const { t } = useTranslation();
  // The conversion runs outside the selector, which therefore returns the stored reference and not
  // a new object on each store change.
  const level = userLevelOf(useAppSelector((state) => state.Root.userRanking));
  // The array order is the drawn order, and each key becomes part of a test id: 'closed-won' gives
  // rank-closed-won and rank-closed-won-value.
  const counters = [
    {
      key: 'activities',
      value: level.activities,
      label: t('navLink:activity', {
        type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
      }),
    },
    { key: 'closed-won', value: level.closedWon, label: t('stage:CLOSE_WON') },
    { key: 'login-days', value: level.loginDays, label: t('stage:LOGIN_DAY') },
  ];
  // The Fragment carries the key because a counter can bring a divider as its sibling; index 0
  // brings none, so three counters get two dividers.
  return (
    <View testID="rank-screen" style={styles.screen}>
      <CHeader title={t('navLink:rankDetail')} />
      <RankCard level={level} />
      <View style={styles.counters}>
        {counters.map((counter, index) => (
          <Fragment key={counter.key}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.box} testID={`rank-${counter.key}`}>
              <CText fontSize={24} bold testID={`rank-${counter.key}-value`}>
                {String(counter.value)}
              </CText>
              <CText fontSize={13} color={colors.MUTED_D} style={styles.label}>
                {counter.label}
              </CText>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  counters: { flexDirection: 'row', paddingHorizontal: scale(16) },
  box: { flex: 1, alignItems: 'center', paddingVertical: scale(12) },
  label: { marginTop: scale(4), textAlign: 'center' },
  divider: { width: 1, backgroundColor: colors.GREY_L_2, marginVertical: scale(12) },
});

/*
 * Draws the account's journey as a row of pills joined by thin connectors. The stage comes from
 * the stored record, not from the edit form, so an unsaved edit does not move the bar.
 * journeyFillOf turns the stage into two lists of booleans, and the row walks the stages in order,
 * reading both lists by index.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import { useAccountDetailContext } from '../AccountDetailContext';
import { journeyFillOf, JOURNEY_STAGES } from './journey';
import { useStoredRecord } from '@/screens/record/useRecordPage';

const { scale } = dimensionsScale;

/** How far the relationship has come: four pills filled up to the account's stage. */
export function AccountJourneyBar() {
  const { t } = useTranslation();
  const { id } = useAccountDetailContext();
  const { width } = useWindowDimensions();
  // A record that is not stored yet gives undefined, which fills no pill and no connector.
  const journey = useStoredRecord('Accounts', id)?.journey;
  // There is one connector fewer than pills: the one drawn before pill i is connectors[i - 1], and
  // the first pill has none.
  const { pills, connectors } = journeyFillOf(journey);
  // Each pill takes two ninths of the width less 48. At width 375 that is 327 / 9 * 2, about 72.7
  // before scaling, so four pills use eight ninths and the connectors share the last one.
  const pillWidth = ((width - 48) / 9) * 2;
  return (
    <View style={styles.section} testID="account-journey">
      <CText bold fontSize={17} color={colors.DARK_D}>
        {t('common:accountJourney', {
          type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER),
        })}
      </CText>
      <View style={styles.row}>
        {JOURNEY_STAGES.map((stage, index) => (
          <Fragment key={stage.value}>
            {index > 0 ? (
              <View
                testID={`account-journey-connector-${index}`}
                accessibilityState={{ selected: connectors[index - 1] }}
                style={[styles.connector, connectors[index - 1] && styles.filled]}
              />
            ) : null}
            <View
              testID={`account-journey-${stage.value}`}
              accessibilityState={{ selected: pills[index] }}
              style={[styles.pill, { width: scale(pillWidth) }, pills[index] && styles.filled]}
            >
              <CText
                fontSize={15}
                bold={pills[index]}
                color={pills[index] ? colors.WHITE : colors.MUTED_D}
              >
                {stage.label}
              </CText>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The filled style comes last in the style arrays, so its background replaces the muted one. A
 * connector has no width of its own and stretches over what the pills leave.
 */
const styles = StyleSheet.create({
  section: {
    borderTopWidth: 1,
    borderTopColor: colors.MUTED_L,
    paddingTop: scale(12),
    gap: scale(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: colors.MUTED_L,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { flex: 1, height: scale(2), backgroundColor: colors.MUTED_L },
  filled: { backgroundColor: colors.GROWTH },
});

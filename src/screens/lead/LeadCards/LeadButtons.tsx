/*
 * Draws the row of actions under a lead card. It decides nothing itself: the card passes the
 * handlers and says whether disqualify is offered. Both cards share it, so a change here shows in
 * the home tiles and in the lists.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/kitIndex';

const { scale } = dimensionsScale;

/** The disqualify and qualify buttons; without disqualify the qualify button takes half the row. */
export function LeadButtons({
  onDisqualify,
  onQualify,
  withDisqualify = true,
  testID,
}: {
  onDisqualify: () => void;
  onQualify: () => void;
  /**
   * Shown unless the caller passes false; the remaining button is then centred at half width
   * instead of stretching.
   */
  withDisqualify?: boolean;
  /**
   * A prefix, not a full id: lead-row-7 gives lead-row-7-buttons, lead-row-7-disqualify and
   * lead-row-7-qualify.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, !withDisqualify && styles.centred]} testID={`${testID}-buttons`}>
      {withDisqualify && (
        <CButton
          testID={`${testID}-disqualify`}
          title={t('lead:disqualify')}
          border
          primaryColor={colors.INFO}
          fontSize={14}
          onPress={onDisqualify}
          style={styles.button}
        />
      )}
      <CButton
        testID={`${testID}-qualify`}
        title={t('lead:qualify')}
        bgColor={colors.INFO}
        textColor={colors.WHITE}
        fontSize={14}
        onPress={onQualify}
        style={withDisqualify ? styles.button : styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(8), marginTop: scale(8) },
  centred: { justifyContent: 'center' },
  button: { flex: 1, height: scale(36) },
  half: { width: '50%', height: scale(36) },
});

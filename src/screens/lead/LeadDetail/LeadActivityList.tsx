/*
 * Draws one row per logged attempt: its type, a success or failure badge, and the time and date it
 * was made. The rows follow the order of the data, with no sorting or filtering, and an empty list
 * leaves just the outer view.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/kitIndex';
import { formatDate, formatHouse } from '@/utils/formatting';

/**
 * The id must be unique within the list, as it is the row's key; the other fields may be missing
 * or null.
 */
export type LeadAttempt = {
  id: string;
  type?: string | null;
  status?: string | null;
  created_at?: string | null;
};

const { scale } = dimensionsScale;

/** The logged contact attempts, in the order given; the note is kept but not shown. */
export function LeadActivityList({ data }: { data: readonly LeadAttempt[] }) {
  const { t } = useTranslation();
  return (
    <View testID="lead-detail-attempts">
      {data.map((attempt) => {
        // Success needs this exact text. Another spelling, null or a missing status is shown as a
        // failure.
        const succeeded = attempt.status === 'SUCCEED';
        // Without a date both columns stay in the row as blank text, so the layout does not shift.
        const time = attempt.created_at ? new Date(attempt.created_at) : undefined;
        return (
          <View key={attempt.id} testID={`lead-attempt-${attempt.id}`} style={styles.row}>
            <CText numberOfLines={1} style={styles.type}>
              {attempt.type ?? ''}
            </CText>
            <View style={[styles.badge, succeeded ? styles.succeeded : styles.failed]}>
              <CText fontSize={12} color={succeeded ? colors.GROWTH : colors.DANGER}>
                {succeeded ? t('common:success') : t('common:failure')}
              </CText>
            </View>
            <CText style={styles.column}>{time ? formatHouse(time) : ''}</CText>
            <CText style={styles.column}>{time ? formatDate(time) : ''}</CText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed column width lines up times and dates from row to row, while the type takes the space
 * left over and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  type: { flex: 1 },
  badge: { borderRadius: scale(4), paddingHorizontal: scale(8), paddingVertical: scale(2) },
  succeeded: { backgroundColor: '#EAFDF9' },
  failed: { backgroundColor: '#FEEDED' },
  column: { width: scale(100), textAlign: 'right' },
});

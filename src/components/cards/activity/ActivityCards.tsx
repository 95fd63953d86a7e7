import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

import { formatCardDate } from '../basics/cardDate';
import { ActivityHead } from './ActivityHead';
import type { ActivityRecord } from './activityRecord';

const { scale } = dimensionsScale;

type ActivityCardProps = { item: ActivityRecord };
type ActivityCard1Props = ActivityCardProps & {
  /** The contact in bold over the channel's name, as the activity list draws its rows. */
  namedChannel?: boolean;
};

// The 12-hour clock, since the half of the day follows.
const TIME_PATTERN = 'hh:mm A';
const DATE_PATTERN = 'DD/MM/YYYY';

/** Activity row of the activity tabs: contact, channel, time and date, and who logged it. */
export function ActivityCard1({ item, namedChannel = false }: ActivityCard1Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <ActivityHead item={item} namedChannel={namedChannel}>
        <CText fontSize="title5" color={colors.MUTED_D} style={styles.time}>
          {formatCardDate(item.occuredAt, TIME_PATTERN)}
        </CText>
        <CText fontSize="title5" color={colors.MUTED_D}>
          {formatCardDate(item.occuredAt, DATE_PATTERN)}
        </CText>
      </ActivityHead>
      <View style={styles.author}>
        <CText color={colors.MUTED_D}>{t('common:createdBy')} </CText>
        <CText fontSize={14} color={colors.PRIMARY}>
          {item.fullName ?? ''}
        </CText>
      </View>
    </View>
  );
}

/** One-line activity row of the opportunity overview. */
export function ActivityCard2({ item }: ActivityCardProps) {
  return (
    <ActivityHead item={item}>
      <CText fontSize="title5" color={colors.MUTED_D}>
        {formatCardDate(item.occuredAt, DATE_PATTERN)}
      </CText>
    </ActivityHead>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: scale(16) },
  time: { marginBottom: scale(4) },
  author: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: scale(6),
  },
});

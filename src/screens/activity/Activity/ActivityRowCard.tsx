/*
 * Draws one activity as a pressable card, with its texts on the left and the channel's icon on the
 * right. Time and phone come ready formatted from the helpers, which turn missing values into
 * empty strings.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { getActivityIcon } from '@/utils/activityIcon';

import { channelKey } from '../constants';
import { rowTime } from './activityDayValues';
import { type ActivityRow, rowPhone } from './activityRow';

/**
 * Without onPress the card still draws, but a press has no effect.
 */
type Props = { item: ActivityRow; onPress?: () => void };

const { scale } = dimensionsScale;
const ICON = scale(36);

/** One activity of the day: when, what and with whom, and the contact's phone. */
export function ActivityRowCard({ item, onPress }: Props) {
  const { t } = useTranslation();
  // Looked up from the raw type; when there is no picture for it, the image is left out and the
  // text takes the full width.
  const icon = getActivityIcon(item.type);
  // An empty string means no usable number, and the phone line is then dropped instead of leaving
  // a blank one.
  const phone = rowPhone(item);
  return (
    <Pressable testID={`activity-row-${item.id}`} onPress={onPress} style={styles.card}>
      <View style={styles.text}>
        <CText fontSize={12} color={colors.INFO}>
          {rowTime(item.occuredAt)}
        </CText>
        <CText bold fontSize={15} style={styles.title}>
          {`${t(channelKey(item.type ?? ''))} ${t('common:with')} ${item.contact?.full_name ?? ''}`}
        </CText>
        {phone ? (
          <CText fontSize={13} color="#8492A6">
            {phone}
          </CText>
        ) : null}
      </View>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: scale(10),
    padding: scale(12),
  },
  text: { flex: 1 },
  title: { marginVertical: scale(4) },
  icon: { width: ICON, height: ICON, marginLeft: scale(8) },
});

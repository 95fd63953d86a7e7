/*
 * Lays out the line both activity cards share: the contact at the left, an optional channel icon,
 * and a right-aligned column for whatever date texts the card passes as children. The channel
 * appears either as an icon or, with namedChannel, as a translated name under the contact, never
 * as both.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { codeText } from '@/i18n';
import { getActivityIcon } from '@/utils/activityIcon';

import type { ActivityRecord } from './activityRecord';

const { scale } = dimensionsScale;

type ActivityHeadProps = {
  item: ActivityRecord;
  /** The contact in bold over the channel's name, in place of the channel icon. */
  namedChannel?: boolean;
  children: ReactNode;
};

function ContactOverChannel({ item }: { item: ActivityRecord }) {
  const { t } = useTranslation();
  return (
    <View style={styles.contact}>
      <CText bold>{item.contact?.fullName ?? ''}</CText>
      <CText testID="activity-channel" fontSize="title5" color={colors.MUTED_D}>
        {codeText(t, 'activityType', item.activityType ?? '')}
      </CText>
    </View>
  );
}

/** The contact, the channel and, in a column half as wide, the given date texts. */
export function ActivityHead({ item, namedChannel = false, children }: ActivityHeadProps) {
  // Left undefined with namedChannel, so the channel is not shown twice. A type for which
  // getActivityIcon finds nothing draws no icon either, and the line keeps just the contact and
  // the dates.
  const icon = namedChannel ? undefined : getActivityIcon(item.activityType);
  return (
    <View style={styles.line}>
      {namedChannel ? (
        <ContactOverChannel item={item} />
      ) : (
        <CText style={styles.contact} color={colors.MUTED_D}>
          {item.contact?.fullName ?? ''}
        </CText>
      )}
      {icon ? <Image testID="activity-icon" source={icon} style={styles.icon} /> : null}
      <View style={styles.dates}>{children}</View>
    </View>
  );
}

/**
 * The icon has a fixed width and the rest is shared 2 to 1: with 300 units left beside it, the
 * contact gets 200 and the dates 100.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  contact: { flex: 2 },
  icon: { width: scale(16), height: scale(16) },
  dates: { flex: 1, alignItems: 'flex-end' },
});

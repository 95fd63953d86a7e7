import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { getActivityIcon } from '@/utils/activityIcon';

import type { ActivityRecord } from './activityRecord';

const { scale } = dimensionsScale;

type ActivityHeadProps = { item: ActivityRecord; children: ReactNode };

/** The contact, the channel icon and, in a column half as wide, the given date texts. */
export function ActivityHead({ item, children }: ActivityHeadProps) {
  const icon = getActivityIcon(item.activityType);
  return (
    <View style={styles.line}>
      <CText style={styles.contact} color={colors.MUTED_D}>
        {item.contact?.fullName ?? ''}
      </CText>
      {icon ? <Image testID="activity-icon" source={icon} style={styles.icon} /> : null}
      <View style={styles.dates}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  contact: { flex: 2 },
  icon: { width: scale(16), height: scale(16) },
  dates: { flex: 1, alignItems: 'flex-end' },
});

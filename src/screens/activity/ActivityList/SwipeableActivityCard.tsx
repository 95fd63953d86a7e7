import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import dayjs from '@/utils/dayjs';

import { channelKey } from '../constants';
import type { ActivityListRow } from './activityListValues';

type Props = {
  row: ActivityListRow;
  /** Only the activity's creator may swipe it open. */
  canSwipe: boolean;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

const { scale } = dimensionsScale;
const ACTION = { edit: '#8492A6', delete: '#FC3232' } as const;

function Action({
  kind,
  onPress,
  testID,
}: {
  kind: keyof typeof ACTION;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { backgroundColor: ACTION[kind] }]}
    >
      <Icon
        set="Feather"
        name={kind === 'edit' ? 'check' : 'trash-2'}
        size={scale(20)}
        color={colors.WHITE}
      />
    </Pressable>
  );
}

/** One activity of a record's list; its creator swipes it left for edit and delete. */
export function SwipeableActivityCard({ row, canSwipe, onPress, onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  const occured = row.occuredAt ? dayjs(row.occuredAt) : null;
  return (
    <Swipeable
      enabled={canSwipe}
      friction={1}
      rightThreshold={scale(40)}
      renderRightActions={() => (
        <View style={styles.actions}>
          <Action kind="edit" testID={`activity-list-edit-${row.id}`} onPress={onEdit} />
          <Action kind="delete" testID={`activity-list-delete-${row.id}`} onPress={onDelete} />
        </View>
      )}
    >
      <Pressable testID={`activity-list-row-${row.id}`} onPress={onPress} style={styles.card}>
        <View style={styles.top}>
          <View style={styles.start}>
            <CText bold fontSize={15}>
              {row.contact?.fullName ?? ''}
            </CText>
            <CText fontSize={13} color="#8492A6">
              {row.activityType ? t(channelKey(row.activityType)) : ''}
            </CText>
          </View>
          <View style={styles.end}>
            <CText fontSize={13}>{occured?.format('hh:mm A') ?? ''}</CText>
            <CText fontSize={13}>{occured?.format('DD/MM/YYYY') ?? ''}</CText>
          </View>
        </View>
        <CText fontSize={12} style={styles.creator}>
          {`${t('common:createdBy')} `}
          <CText fontSize={12} color={colors.PRIMARY}>
            {row.fullName ?? ''}
          </CText>
        </CText>
      </Pressable>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, padding: scale(12) },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  start: { flex: 1, gap: scale(4) },
  end: { alignItems: 'flex-end', gap: scale(4) },
  creator: { textAlign: 'right', marginTop: scale(6) },
  actions: { flexDirection: 'row' },
  action: { width: scale(64), alignItems: 'center', justifyContent: 'center' },
});

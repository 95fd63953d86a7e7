/*
 * Draws one activity card that can slide left to uncover an edit and a delete button. The parent
 * decides through canSwipe whether that is possible and supplies the three handlers, so the card
 * changes no data itself. The row id goes into the test ids, which keeps the buttons of different
 * rows apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';
// The row animates with React Native's own Animated, which drives it the same on the web.
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { ActivityCard1 } from '@/components/cards';
import { Icon } from '@/components/icons';
import { SwipeFrame } from '@/platform/swipeFrame';
import { SwipeRowPressable } from '@/platform/swipeRowPressable';

import type { ActivityListRow } from './activityListValues';

type Props = {
  row: ActivityListRow;
  /** Only the activity's creator may swipe it open. */
  canSwipe: boolean;
  /**
   * The handlers get no arguments, so the parent has to bind them to this row.
   */
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

const { scale } = dimensionsScale;
/**
 * The keys double as the kinds of Action, so a new kind starts with a colour here.
 */
const ACTION = { edit: '#8492A6', delete: '#FC3232' } as const;

/**
 * The button shows an icon and no text, so the translated accessibility label is what names it to
 * a screen reader. A kind other than 'edit' gets the delete label and the trash icon, so a third
 * kind would need its own case.
 */
function Action({
  kind,
  onPress,
  testID,
}: {
  kind: keyof typeof ACTION;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(kind === 'edit' ? 'controlName:edit' : 'controlName:delete')}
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
  // canSwipe is applied twice: enabled stops the gesture, and without a renderRightActions
  // function no button is created. With friction 1 the row follows the finger one to one. Letting
  // go beyond scale(40) opens it, well short of the two scale(64) buttons it uncovers.
  return (
    <SwipeFrame>
      <Swipeable
        enabled={canSwipe}
        friction={1}
        rightThreshold={scale(40)}
        // Nobody else gets the buttons, not even hidden behind the row.
        renderRightActions={
          canSwipe
            ? () => (
                <View style={styles.actions}>
                  <Action kind="edit" testID={`activity-list-edit-${row.id}`} onPress={onEdit} />
                  <Action
                    kind="delete"
                    testID={`activity-list-delete-${row.id}`}
                    onPress={onDelete}
                  />
                </View>
              )
            : undefined
        }
      >
        <SwipeRowPressable
          testID={`activity-list-row-${row.id}`}
          onPress={onPress}
          style={styles.card}
        >
          <ActivityCard1 item={row} namedChannel />
        </SwipeRowPressable>
      </Swipeable>
    </SwipeFrame>
  );
}

/**
 * The card needs its solid background, since the buttons lie beneath it. The action style sets no
 * height because the row container stretches both buttons to its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, paddingHorizontal: scale(16) },
  actions: { flexDirection: 'row' },
  action: { width: scale(64), alignItems: 'center', justifyContent: 'center' },
});

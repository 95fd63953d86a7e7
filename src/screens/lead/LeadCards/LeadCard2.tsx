/*
 * Draws one lead as a list row: picture and age tag on the left, texts and buttons on the right.
 * The list decides through two flags which buttons appear, and the employee view hides them
 * altogether. Pressing the row passes the item to onPress, while the buttons use useLeadActions,
 * which also receives onRemove.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, getShadowStyle } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/kitIndex';
import { getViewAsEmployeeSelector, useAppSelector } from '@/store';
import { randonImage } from '@/utils/placeholderImage';

import { LeadAgeTag } from './LeadAgeTag';
import { LeadButtons } from './LeadButtons';
import { leadPhoneText } from './leadTexts';
import { type LeadRow, useLeadActions } from './useLeadActions';

const { scale } = dimensionsScale;

/**
 * The flags combine: isIndirect removes both buttons whatever disqualify says, and disqualify
 * matters only when buttons are drawn at all.
 */
export type LeadCard2Props = {
  item: LeadRow;
  onPress: (item: LeadRow) => void;
  /** Called after a disqualify the server confirmed, so the list reloads. */
  onRemove?: () => void;
  /** The trash list: only the qualify button. */
  disqualify?: boolean;
  /** Leads of indirect reports: no buttons. */
  isIndirect?: boolean;
};

/** The row card of the lead lists. */
export function LeadCard2({
  item,
  onPress,
  onRemove,
  disqualify = false,
  isIndirect = false,
}: LeadCard2Props) {
  // An unset value counts as the normal view, because only true hides the buttons.
  const employeeView = useAppSelector(getViewAsEmployeeSelector) === true;
  // Kept as one object because the name disqualify is already taken by the prop, which is a flag
  // and not a handler.
  const actions = useLeadActions({ item, currentScreen: 'NewLeadList', onRemove });
  const testID = `lead-row-${item.id}`;
  // A lead without a company loses that line entirely, while a missing name keeps its row because
  // the date shares it. The date shown is createDate as given, but the age tag is worked out from
  // created_at.
  return (
    <Pressable testID={testID} onPress={() => onPress(item)} style={styles.row}>
      <View>
        <Image source={randonImage('lead')} style={styles.picture} />
        <LeadAgeTag createdAt={item.created_at} style={styles.tag} />
      </View>
      <View style={styles.body}>
        {!!item.account_name && (
          <CText bold numberOfLines={1} color={colors.MUTED_D}>
            {item.account_name}
          </CText>
        )}
        <View style={styles.nameRow}>
          <CText bold numberOfLines={1} style={styles.name}>
            {item.name ?? ''}
          </CText>
          <CText fontSize="title5" color={colors.MUTED_D}>
            {item.createDate ?? ''}
          </CText>
        </View>
        <CText numberOfLines={1}>{`${leadPhoneText(item)} | ${item.email ?? ''}`}</CText>
        <CText numberOfLines={2} color={colors.MUTED_D}>
          {item.note ?? ''}
        </CText>
        {!employeeView && !isIndirect && (
          <LeadButtons
            testID={testID}
            withDisqualify={!disqualify}
            onDisqualify={actions.disqualify}
            onQualify={actions.qualify}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink and the date may not, so a long name is cut off before it pushes the date
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: scale(12),
    borderRadius: scale(10),
    backgroundColor: colors.WHITE,
    ...getShadowStyle(1),
  },
  picture: { width: scale(100), height: scale(100), borderRadius: scale(10) },
  tag: { position: 'absolute', top: 0, left: 0 },
  body: { flex: 1, marginLeft: scale(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  name: { flexShrink: 1 },
});

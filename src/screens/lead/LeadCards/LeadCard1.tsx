/*
 * Draws one lead as a fixed-size tile with its age tag, picture, company, name, contact line and
 * note, and the date received beneath. Pressing the tile hands the whole item to onPress, while
 * the buttons call the handlers from useLeadActions. Missing texts are drawn as empty strings, so
 * the elements keep their order in the tile.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, getShadowStyle } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Avatar1, CText } from '@/components/kitIndex';
import { getViewAsEmployeeSelector, useAppSelector } from '@/store';
import { formatDate } from '@/utils';
import { randonImage } from '@/utils/placeholderImage';

import { LeadAgeTag } from './LeadAgeTag';
import { LeadButtons } from './LeadButtons';
import { leadPhoneText } from './leadTexts';
import { type LeadRow, useLeadActions } from './useLeadActions';

const { scale } = dimensionsScale;

/** The tall lead tile of the home lead section; the live section drops a disqualified lead. */
export function LeadCard1({ item, onPress }: { item: LeadRow; onPress: (item: LeadRow) => void }) {
  const { t } = useTranslation();
  // Compared with true, so an unset value counts as the normal view and the buttons are shown.
  const employeeView = useAppSelector(getViewAsEmployeeSelector) === true;
  // Called even when the buttons are hidden, since hooks must run on every render. No onRemove is
  // passed, because the section updates itself.
  const { disqualify, qualify } = useLeadActions({ item, currentScreen: 'HomeTab' });
  // Built from the lead's id, so tiles in one section stay distinct; the buttons extend the same
  // prefix.
  const testID = `lead-card-${item.id}`;
  // The received line lies outside the Pressable, so touching it neither opens the lead nor dims.
  // Without a creation date the label stays, with nothing after the colon.
  return (
    <View>
      <Pressable
        testID={testID}
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <LeadAgeTag createdAt={item.created_at} style={styles.tag} />
        <Avatar1 size={scale(100)} enableEdit={false} defaultBg={randonImage('lead')} />
        <CText bold numberOfLines={1} color={colors.MUTED_D} style={styles.line}>
          {item.account_name ?? ''}
        </CText>
        <CText bold fontSize="title2" numberOfLines={1} style={styles.line}>
          {item.name ?? ''}
        </CText>
        <View style={styles.contactRow}>
          <CText numberOfLines={1} style={styles.phone}>
            {leadPhoneText(item)}
          </CText>
          <CText style={styles.separator}>|</CText>
          <CText numberOfLines={1} style={styles.email}>
            {item.email ?? ''}
          </CText>
        </View>
        <CText numberOfLines={2} color={colors.MUTED_D} style={styles.note}>
          {item.note ?? ''}
        </CText>
        {!employeeView && (
          <LeadButtons testID={testID} onDisqualify={disqualify} onQualify={qualify} />
        )}
      </Pressable>
      <CText fontSize="title5" color={colors.MUTED_D} style={styles.received}>
        {`${t('lead:received')}: ${item.created_at ? formatDate(item.created_at) : ''}`}
      </CText>
    </View>
  );
}

/**
 * The tag is positioned absolutely, so it sits in the tile's corner despite the padding and pushes
 * nothing down. Phone and email each take an equal share of the contact row, the phone aligned
 * right, which keeps the separator in the middle whatever their lengths.
 */
const styles = StyleSheet.create({
  tile: {
    width: scale(250),
    height: scale(300),
    borderRadius: scale(14),
    padding: scale(12),
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    ...getShadowStyle(1),
  },
  pressed: { opacity: 0.7 },
  tag: { position: 'absolute', top: 0, left: 0 },
  line: { marginTop: scale(4), maxWidth: '100%' },
  contactRow: { flexDirection: 'row', marginTop: scale(4), width: '100%' },
  phone: { flex: 1, textAlign: 'right' },
  separator: { marginHorizontal: scale(4) },
  email: { flex: 1 },
  note: { marginTop: scale(4), textAlign: 'center' },
  received: { marginTop: scale(6), marginLeft: scale(4) },
});

/*
 * Draws a contact as a list row for picking, with a round check box in front. The row holds no
 * check state: `isCheck` comes from the caller, and a press only reports through `onCheck`. The
 * caller must pass the new value back for the box to change.
 */
import { StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { RoundCheckBox } from '@/components/RoundCheckBox';

import { CardStyles, TileStyles } from '../basics/cardStyles';
import { FavouriteMark } from '../basics/FavouriteMark';
import { MoreMenu } from '../basics/MoreMenu';
import { RecordRow } from '../basics/RecordRow';
import { useIsEmployeeView } from '../basics/useCardSession';
import type { ContactRecord } from './contactRecord';

const { scale } = dimensionsScale;
// This row draws every contact's bar at the same sample score.
const SAMPLE_SCORE = 80;

/**
 * `onCheck` takes no arguments, so the caller has to bind the contact itself.
 */
type ContactCard3Props = {
  item: ContactRecord;
  type?: string;
  isCheck?: boolean;
  onCheck?: () => void;
};

/** A contact row led by a round check box; a tap anywhere on it toggles the check. */
export function ContactCard3({ item, type, isCheck = false, onCheck }: ContactCard3Props) {
  // An employee's view gets no more menu; the check box still works there.
  const isEmployeeView = useIsEmployeeView();
  // The row and the box call the same handler, and without `onCheck` a press does nothing. The
  // account name falls back with `||`, so an empty name also shows as "N/A", not just a missing
  // one.
  return (
    <RecordRow
      kind="contact"
      record={item}
      onPress={() => onCheck?.()}
      score={SAMPLE_SCORE}
      lead={
        <View style={styles.check}>
          <RoundCheckBox check={isCheck} onPress={() => onCheck?.()} />
        </View>
      }
      pictureLayer={
        <FavouriteMark type={type} style={[CardStyles.bookmark, TileStyles.rowBookmark]} />
      }
      side={isEmployeeView ? null : <MoreMenu form="row" item={item} kind="contact" />}
    >
      <CText bold fontSize="title4">
        {item.name ?? ''}
      </CText>
      <CText fontSize="title5" style={CardStyles.sub}>
        {item.account?.name || 'N/A'}
      </CText>
    </RecordRow>
  );
}

/**
 * Centres the box against the height of the row.
 */
const styles = StyleSheet.create({ check: { justifyContent: 'center', marginRight: scale(12) } });

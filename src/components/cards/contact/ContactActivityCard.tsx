/*
 * Draws the contact of one activity as a tile, with the activity's channel icon, time and title in
 * the caption. The contact's account, the more menu and the score bar lie on the picture.
 * `readOnly` turns the same tile into a plain display by shutting off touches, press feedback and
 * the menu together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { getActivityIcon } from '@/utils/activityIcon';

import { formatCardDate } from '../basics/cardDate';
import { CardScoreBar, scoreOf } from '../basics/CardScoreBar';
import { CardStyles, DARK_VEIL, TileStyles } from '../basics/cardStyles';
import { MoreMenu } from '../basics/MoreMenu';
import { RecordTile } from '../basics/RecordTile';
import type { ContactRecord } from './contactRecord';
import { TileAccountName } from './TileAccountName';

const { scale } = dimensionsScale;
/**
 * Twelve-hour time with its AM or PM mark, then day before month.
 */
const TIME_PATTERN = 'hh:mm A, DD/MM/YYYY';
/**
 * Stands in when there is nothing to call, so `RecordTile` gets a function in every case.
 */
const ignorePress = () => undefined;

/**
 * The contact's fields and the activity's own lie side by side in one record; `occuredAt` here is
 * the time of this activity, not the contact's `lastActivity`.
 */
export type ContactActivityItem = ContactRecord & {
  title?: string | null;
  occuredAt?: string | null;
};

type ContactActivityCardProps = {
  item: ContactActivityItem;
  channel: string;
  /** Another person's activities: no actions, no press feedback. */
  readOnly?: boolean;
  /**
   * Not called while `readOnly` is set, even if given.
   */
  onPress?: (item: ContactActivityItem) => void;
};

/** The contact an activity was held with, the channel and when. */
export function ContactActivityCard({
  item,
  channel,
  readOnly = false,
  onPress,
}: ContactActivityCardProps) {
  // A channel may have no icon; the time is then drawn alone.
  const icon = getActivityIcon(channel);
  // `pointerEvents` of "none" keeps touches from this view and everything inside it, so the tile
  // below cannot be pressed either.
  return (
    <View testID="contact-activity-card" pointerEvents={readOnly ? 'none' : 'auto'}>
      <RecordTile
        kind="contact"
        record={item}
        veilColor={DARK_VEIL}
        pressFeedback={!readOnly}
        onPress={readOnly || !onPress ? ignorePress : () => onPress(item)}
        caption={
          <>
            <CText bold fontSize="title3">
              {item.name ?? ''}
            </CText>
            <View style={styles.when}>
              {icon ? <Image source={icon} style={styles.icon} /> : null}
              <CText fontSize="title5" style={CardStyles.sub}>
                {formatCardDate(item.occuredAt, TIME_PATTERN)}
              </CText>
            </View>
            {item.title ? (
              <CText fontSize="title5" style={CardStyles.sub}>
                {item.title}
              </CText>
            ) : null}
          </>
        }
      >
        <View style={TileStyles.topLine}>
          <TileAccountName item={item} />
          {readOnly ? null : <MoreMenu form="tile" item={item} kind="contact" />}
        </View>
        <CardScoreBar score={scoreOf(item.currentScore)} />
      </RecordTile>
    </View>
  );
}

const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(16), height: scale(16), marginRight: scale(4) },
});

/*
 * Draws a contact as a carousel tile or as a list row. Both hand the picture, press handling and
 * outer layout to a shared shell, `RecordTile` or `RecordRow`, and fill in the texts, favourite
 * mark and more menu. The tile reads the contact card fields only, while the row also accepts the
 * field names of report rows through `lastActivityDate` and `accountNameOf`. An employee's view
 * removes the more menu from both.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';

import { formatCardDate } from '../basics/cardDate';
import type { RowProps, TileProps } from '../basics/cardProps';
import { CardScoreBar, scoreOf } from '../basics/CardScoreBar';
import { CardStyles, DARK_VEIL, TileStyles } from '../basics/cardStyles';
import { FavouriteMark } from '../basics/FavouriteMark';
import { MoreMenu } from '../basics/MoreMenu';
import { RecordRow } from '../basics/RecordRow';
import { RecordTile } from '../basics/RecordTile';
import { useIsEmployeeView } from '../basics/useCardSession';
import { TileAccountName } from './TileAccountName';
import { accountNameOf, type ContactRecord, lastActivityDate } from './contactRecord';

const { scale } = dimensionsScale;
const DATE_PATTERN = 'DD/MM/YYYY';
/**
 * Used by the tile only; the row drops its date strip when there is no date.
 */
const NOT_AVAILABLE = 'N/A';

/**
 * `onPressDot` has an effect only together with `actionDelete`.
 */
type ContactCard1Props = TileProps<ContactRecord> & {
  /** The more menu calls `onPressDot` instead of opening the quick actions. */
  actionDelete?: boolean;
  /**
   * When left out it defaults to an empty function, so with `actionDelete` set a tap then does
   * nothing and does not fall back to the quick actions.
   */
  onPressDot?: () => void;
};

/** Contact tile of the carousels. */
export function ContactCard1({
  item,
  type,
  onPress,
  actionDelete = false,
  onPressDot = () => {},
}: ContactCard1Props) {
  const { t } = useTranslation();
  // Passed by neither caller nor props: the view mode comes from the store, so the menu goes or
  // returns when it changes.
  const isEmployeeView = useIsEmployeeView();
  // Empty when the contact has no date, which is why the caption can choose "N/A" with `||`.
  const lastContact = formatCardDate(item.lastActivity?.occuredAt, DATE_PATTERN);
  // The more menu gets `onPress` only with `actionDelete`; undefined leaves it to open the
  // contact's quick actions. The score bar here uses `currentScore` alone, so a contact without
  // one has its bar at 0.
  return (
    <RecordTile
      kind="contact"
      record={item}
      veilColor={DARK_VEIL}
      onPress={() => onPress(item)}
      caption={
        <>
          <CText bold fontSize="title3">
            {item.name ?? ''}
          </CText>
          <CText fontSize="title5" color={colors.MUTED_D} style={CardStyles.sub}>
            {`${t('common:lastContact')}: ${lastContact || NOT_AVAILABLE}`}
          </CText>
          {item.contact_job_title ? (
            <CText fontSize="title5" style={CardStyles.sub}>
              {item.contact_job_title.value ?? ''}
            </CText>
          ) : null}
        </>
      }
    >
      <View style={TileStyles.topLine}>
        <View style={[TileStyles.topLeft, styles.fill]}>
          <FavouriteMark type={type} style={TileStyles.bookmark} />
          <TileAccountName item={item} />
        </View>
        {isEmployeeView ? null : (
          <MoreMenu
            form="tile"
            item={item}
            kind="contact"
            onPress={actionDelete ? onPressDot : undefined}
          />
        )}
      </View>
      <CardScoreBar score={scoreOf(item.currentScore)} />
    </RecordTile>
  );
}

/**
 * `disableMore` hides the menu where the list itself wants none, whatever the view mode.
 */
type ContactCard2Props = RowProps<ContactRecord> & { disableMore?: boolean };

/** Contact row of the lists and the contact picker. */
export function ContactCard2({ item, type, onPress, disableMore = false }: ContactCard2Props) {
  const isEmployeeView = useIsEmployeeView();
  // Takes `lastActivity.occuredAt` first and `last_activity` only if that is null or undefined.
  // "2024-01-02" from a report row becomes "02/01/2024".
  const lastContact = formatCardDate(lastActivityDate(item), DATE_PATTERN);
  // `onPress && ...` passes undefined on when there is no handler, so `RecordRow` can tell a row
  // without a press action from one that has it. The bar takes the first usable score: a
  // `currentScore` of 0 with a `score` of 45 draws 45. Job title and date strip are left out when
  // empty, but the account line stays even with an empty name.
  return (
    <RecordRow
      kind="contact"
      record={item}
      onPress={onPress && (() => onPress(item))}
      score={scoreOf(item.currentScore, item.score)}
      pictureLayer={
        <>
          <FavouriteMark type={type} style={[CardStyles.bookmark, TileStyles.rowBookmark]} />
          {lastContact ? (
            <View testID="last-contact-strip" style={[CardStyles.bottomImgLayer, styles.strip]}>
              <Icon
                set="MaterialIcons"
                name="access-time"
                size={scale(13)}
                color={colors.WHITE}
                style={styles.clock}
              />
              <CText fontSize="body1" color={colors.LIGHT} numberOfLines={1}>
                {lastContact}
              </CText>
            </View>
          ) : null}
        </>
      }
      side={
        disableMore || isEmployeeView ? null : <MoreMenu form="row" item={item} kind="contact" />
      }
    >
      <CText fontSize="title4" fontFamily="semibold" color={colors.DARK_D_2}>
        {item.name ?? ''}
      </CText>
      {item.contact_job_title?.value ? (
        <CText fontSize="title5" numberOfLines={1} style={CardStyles.sub}>
          {item.contact_job_title.value}
        </CText>
      ) : null}
      <CText bold fontSize="title5" color={colors.MUTED_D} numberOfLines={1} style={CardStyles.sub}>
        {accountNameOf(item)}
      </CText>
    </RecordRow>
  );
}

/**
 * `fill` lets the account name use the width left beside the more menu, with a small gap before
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, marginRight: scale(4) },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clock: { marginRight: scale(4) },
});

/*
 * Draws an employee as a carousel tile or as a list row, both built on the shared record tile and
 * row with the kind "contact". Each card first settles its score, then chooses between a score bar
 * and N/A. The two follow different rules: the tile uses only the mood and keeps 0 as a real
 * value, while the row uses employeeRowScore, which skips 0 in favour of the pipeline score. An
 * employee with mood 0 and no pipeline score therefore has a bar at 0 on the tile and N/A in the
 * row.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

import type { RowProps, TileProps } from '../basics/cardProps';
import { CardScoreBar } from '../basics/CardScoreBar';
import { CardStyles, DARK_VEIL, TileStyles } from '../basics/cardStyles';
import { DeleteButton } from '../basics/DeleteButton';
import { FavouriteMark } from '../basics/FavouriteMark';
import { MoreMenu } from '../basics/MoreMenu';
import { RecordRow } from '../basics/RecordRow';
import { RecordTile } from '../basics/RecordTile';
import { employeeRowScore, type EmployeeRecord, levelTextKey } from './employeeRecord';

const { scale } = dimensionsScale;
/**
 * Shown as it stands, without translation, when there is no score to draw.
 */
const NOT_AVAILABLE = 'N/A';

/**
 * The delete corner appears only when del is set, and onPressDelete then receives the record's id.
 * In an employee's view it stays hidden even with del set.
 */
type EmployeeCard1Props = TileProps<EmployeeRecord> & {
  disableMore?: boolean;
  del?: boolean;
  onPressDelete?: (id: string) => void;
};

/** Employee tile: working mood and level. The more menu stays also in an employee's view. */
export function EmployeeCard1({
  item,
  type,
  onPress,
  disableMore = false,
  del = false,
  onPressDelete,
}: EmployeeCard1Props) {
  const { t } = useTranslation();
  // Null stands for no mood. Checking the type and not the truth of the value keeps a mood of 0,
  // which must still draw the bar.
  const mood = typeof item.currentScore === 'number' ? item.currentScore : null;
  // Undefined for a level number outside the ranking table; the level line is then drawn empty. An
  // employee without a campaign counts as level 0 and does get a text.
  const levelKey = levelTextKey(item);
  return (
    <RecordTile
      kind="contact"
      record={item}
      veilColor={DARK_VEIL}
      onPress={() => onPress(item)}
      corner={<DeleteButton shown={del} id={item.id} onPressDelete={onPressDelete} />}
      caption={
        <CText bold fontSize="title3" numberOfLines={1}>
          {item.full_name ?? ''}
        </CText>
      }
    >
      <View style={TileStyles.topLine}>
        <FavouriteMark type={type} style={TileStyles.bookmark} />
        <View style={styles.fill} />
        {disableMore ? null : <MoreMenu form="tile" item={item} kind="employee" />}
      </View>
      <View>
        <CText
          bold
          fontSize="title4"
          color={colors.LIGHT}
          numberOfLines={1}
          style={mood === null ? undefined : styles.raised}
        >
          {t('home:workingMood')}
        </CText>
        <CText fontSize="title5" fontFamily="medium" color={colors.LIGHT} style={styles.raised}>
          {levelKey ? t(levelKey) : ''}
        </CText>
        {mood === null ? (
          <CText fontSize="title5" color={colors.LIGHT} numberOfLines={1} style={styles.noMood}>
            {NOT_AVAILABLE}
          </CText>
        ) : (
          <CardScoreBar score={mood} />
        )}
      </View>
    </RecordTile>
  );
}

/**
 * Replaces the shared row's onPress, whose handler takes the record, with one that takes nothing.
 */
type EmployeeCard2Props = Omit<RowProps<EmployeeRecord>, 'onPress'> & {
  /** Called without the record: the screens pass a handler that knows it. */
  onPress?: () => void;
  /**
   * Leaves the row's side empty instead of showing the more menu; the menu is shown by default.
   */
  disableMore?: boolean;
};

/** Employee row of the lists. */
export function EmployeeCard2({ item, type, onPress, disableMore = false }: EmployeeCard2Props) {
  const { t } = useTranslation();
  // The same value goes to the row, which draws the bar, and to the check below, which adds N/A.
  // Taking both from one value keeps the bar and N/A from appearing together.
  const score = employeeRowScore(item);
  return (
    <RecordRow
      kind="contact"
      record={item}
      pictureShadow
      onPress={onPress && (() => onPress())}
      score={score}
      pictureLayer={
        <FavouriteMark type={type} style={[CardStyles.bookmark, TileStyles.rowBookmark]} />
      }
      side={disableMore ? null : <MoreMenu form="row" item={item} kind="employee" />}
    >
      <CText fontSize="title4" fontFamily="semibold" style={styles.name}>
        {item.full_name ?? ''}
      </CText>
      <CText bold fontSize="title5" color={colors.MUTED_D}>
        {t('home:workingMood').toUpperCase()}
      </CText>
      {score === null ? (
        <CText
          fontSize="title5"
          fontFamily="medium"
          color={colors.DARK_D}
          style={styles.rowNoScore}
        >
          {NOT_AVAILABLE}
        </CText>
      ) : null}
    </RecordRow>
  );
}

/**
 * The negative top in raised moves a text up without changing the space laid out for it, so its
 * neighbours stay in place. The tile's heading is raised only when there is a mood, the level line
 * in both cases.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  raised: { top: -scale(42) },
  noMood: { left: -scale(8), top: scale(4) },
  name: { marginBottom: scale(24) },
  rowNoScore: { marginTop: scale(4) },
});

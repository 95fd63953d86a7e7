/*
 * Draws an account in two shapes, a picture tile and a full-width row, by filling the slots of
 * RecordTile and RecordRow, which own the picture and the touch areas. Both write the amount with
 * the function from useCardMoney and hand the pressed record back to the caller. They read
 * different fields: the tile takes currentScore and optiesCount, the row score and total_oppty, so
 * a record shown in both shapes needs both pairs.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { generateTextStyleSheet } from '@/utils/textStyle';

import { getCardColor } from '../basics/cardColor';
import type { RowProps, TileProps } from '../basics/cardProps';
import { CardScoreBar, scoreOf } from '../basics/CardScoreBar';
import { CardStyles, DARK_VEIL, TileStyles } from '../basics/cardStyles';
import { FavouriteMark } from '../basics/FavouriteMark';
import { RecordRow } from '../basics/RecordRow';
import { RecordTile } from '../basics/RecordTile';
import { useCardMoney } from '../basics/useCardSession';
import { accountPhoneLine, type AccountRecord } from './accountRecord';
import { OpportunityCount } from './OpportunityCount';

const { scale } = dimensionsScale;

/** Account tile of the carousels. */
export function AccountCard1({ item, type, onPress }: TileProps<AccountRecord>) {
  const money = useCardMoney();
  // The bar needs a number, so a missing score becomes 0 here, while the amount's colour is taken
  // from the raw field. A currentScore of 70 gives a bar at 70 and an INFO amount; null gives a
  // bar at 0 and a DANGER amount.
  const score = scoreOf(item.currentScore);
  return (
    <RecordTile
      kind="account"
      record={item}
      veilColor={DARK_VEIL}
      onPress={() => onPress(item)}
      caption={
        <>
          <CText bold fontSize="title3" numberOfLines={1}>
            {item.name ?? ''}
          </CText>
          <OpportunityCount
            count={item.optiesCount}
            textKey="common:totalOppty"
            fontSize="title5"
            style={CardStyles.sub}
          />
        </>
      }
    >
      <View style={TileStyles.topLeft}>
        <FavouriteMark type={type} style={TileStyles.bookmark} />
        <CText
          numberOfLines={1}
          style={generateTextStyleSheet({
            color: getCardColor(item.currentScore),
            fontSize: 'title4',
            fontFamily: 'bold',
          })}
        >
          {money(item.amount)}
        </CText>
      </View>
      <CardScoreBar score={score} />
    </RecordTile>
  );
}

/** Account row of the lists and the account picker. */
export function AccountCard2({ item, type, onPress }: RowProps<AccountRecord>) {
  // Below, onPress is wrapped only when it is given: RecordRow disables the touch when it gets
  // undefined, so an unconditional arrow function would make a row without a handler react to
  // taps.
  const money = useCardMoney();
  return (
    <RecordRow
      kind="account"
      record={item}
      pictureShadow
      onPress={onPress && (() => onPress(item))}
      score={scoreOf(item.score)}
      pictureLayer={
        <>
          <View style={CardStyles.layer}>
            <View style={TileStyles.topLeft}>
              <FavouriteMark type={type} style={[CardStyles.bookmark, styles.bookmark]} />
              <CText bold fontSize="title5" color={colors.DANGER} numberOfLines={1}>
                {money(item.amount)}
              </CText>
            </View>
          </View>
          {item.address ? (
            <View style={CardStyles.bottomImgLayer}>
              <CText fontSize="body1" color={colors.LIGHT} numberOfLines={1}>
                {item.address}
              </CText>
            </View>
          ) : null}
        </>
      }
    >
      <CText bold fontSize="title3">
        {item.name ?? ''}
      </CText>
      <CText bold fontSize="title5" color={colors.MUTED_D} lineHeight={scale(21)}>
        {accountPhoneLine(item.phone)}
      </CText>
      <OpportunityCount
        count={item.total_oppty}
        textKey="common:totalOppty"
        fontSize="title4"
        fontFamily="medium"
        lineHeight={scale(24)}
      />
    </RecordRow>
  );
}

/**
 * Added after CardStyles.bookmark, which sets only a size; the tile's bookmark style already has
 * this margin.
 */
const styles = StyleSheet.create({
  bookmark: { marginRight: scale(4) },
});

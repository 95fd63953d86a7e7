/*
 * Draws an opportunity as a carousel tile or as a list row on top of the shared record tile and
 * row. In both, one score is worked out first and then used twice, for the bar and for the colour
 * of the amount, so the two cannot disagree. The helpers of opportunityRecord pick the account
 * name and stage from whichever fields the record has. Account name, closing date and stage are
 * left out when empty, while the name and amount lines are drawn in any case.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { codeText } from '@/i18n';
import { generateTextStyleSheet } from '@/utils/textStyle';

import { formatCardDate } from '../basics/cardDate';
import { getCardColor } from '../basics/cardColor';
import type { RowProps, TileProps } from '../basics/cardProps';
import { CardScoreBar, scoreOf } from '../basics/CardScoreBar';
import { CardStyles, LIGHT_VEIL, TileStyles } from '../basics/cardStyles';
import { FavouriteMark } from '../basics/FavouriteMark';
import { RecordRow } from '../basics/RecordRow';
import { RecordTile } from '../basics/RecordTile';
import { useCardMoney } from '../basics/useCardSession';
import {
  healthScoreOf,
  opportunityAccountName,
  type OpportunityRecord,
  rowStageText,
  tileStageText,
} from './opportunityRecord';

const { scale } = dimensionsScale;

/**
 * Builds the text style for an amount, with its colour taken from the score: a score of 70 and one
 * of 20 give different colours for the same sum.
 */
const amountStyle = (score: number, fontSize: string, fontFamily: string) =>
  generateTextStyleSheet({ color: getCardColor(score), fontSize, fontFamily });

/**
 * The tile uses the smaller body2 and the row body1.
 */
type StageChipProps = { stage: string; fontSize: 'body1' | 'body2' };

function StageChip({ stage, fontSize }: StageChipProps) {
  // An empty stage gives no chip, so callers can pass the stage text without checking it first.
  if (!stage) return null;
  return (
    <View testID="stage-chip" style={CardStyles.optyStageCtn}>
      <CText fontSize={fontSize} color={colors.MUTED_D} numberOfLines={1}>
        {stage}
      </CText>
    </View>
  );
}

/**
 * The extra style is applied to the tile's picture, not to the tile as a whole.
 */
type OpportunityCard1Props = TileProps<OpportunityRecord> & { style?: StyleProp<ImageStyle> };

/** Opportunity tile: amount, closing day and score over a nearly white veil. */
export function OpportunityCard1({ item, type, onPress, style }: OpportunityCard1Props) {
  const { t } = useTranslation();
  const money = useCardMoney();
  // The health score comes first and currentScore is the fallback; with neither the score is 0, so
  // the bar is drawn at 0 and the amount takes the colour of a low score. A record with only
  // currentScore 40 gets a bar at 40.
  const score = scoreOf(healthScoreOf(item), item.currentScore);
  // Kept in a variable because it is used twice: to decide whether the line is drawn and as its
  // text.
  const accountName = opportunityAccountName(item);
  return (
    <RecordTile
      kind="oppty"
      record={item}
      veilColor={LIGHT_VEIL}
      pressFeedback={type !== 'employee'}
      pictureStyle={style}
      onPress={() => onPress(item)}
      caption={
        <>
          {accountName ? (
            <CText bold fontSize="title5" color={colors.MUTED_D} numberOfLines={1}>
              {accountName}
            </CText>
          ) : null}
          <CText bold fontSize="title3" numberOfLines={1}>
            {item.name ?? ''}
          </CText>
          <StageChip stage={codeText(t, 'stage', tileStageText(item))} fontSize="body2" />
        </>
      }
    >
      <View style={TileStyles.topLeft}>
        <FavouriteMark type={type} style={TileStyles.bookmark} />
        <CText style={amountStyle(score, 'title4', 'bold')}>{money(item.amount)}</CText>
      </View>
      {item.date_closed ? (
        <View testID="closing-day" style={styles.closingDay}>
          <CText fontSize="title0" fontFamily="semibold" color={colors.DARK_D}>
            {formatCardDate(item.date_closed, 'DD')}
          </CText>
          <CText bold fontSize="body2" color={colors.MUTED_D}>
            {formatCardDate(item.date_closed, 'MMM, YYYY')}
          </CText>
        </View>
      ) : null}
      <CardScoreBar score={score} />
    </RecordTile>
  );
}

/** Opportunity row of the lists and the opportunity picker. */
export function OpportunityCard2({ item, type, onPress }: RowProps<OpportunityRecord>) {
  // Amounts follow the session's currency: 250000 reads $250K in USD and 250K VND in VND. The
  // press handler below is wrapped only when one was given, so a row without onPress passes
  // undefined on instead of a function that would fail when tapped.
  const money = useCardMoney();
  // The fallback here is score, not the currentScore the tile uses. A record with only score 20
  // therefore gets a bar at 20 in the row, but would count as 0 on the tile.
  const score = scoreOf(healthScoreOf(item), item.score);
  // Empty when the record names no account; the row then starts with the opportunity's own name.
  const accountName = opportunityAccountName(item);
  return (
    <RecordRow
      kind="oppty"
      record={item}
      onPress={onPress && (() => onPress(item))}
      score={score}
      pictureLayer={
        <FavouriteMark type={type} style={[CardStyles.bookmark, TileStyles.rowBookmark]} />
      }
      side={
        <View testID="opportunity-row-side" style={styles.rowSide}>
          {item.date_closed ? (
            <CText fontSize="title5" color={colors.MUTED_D}>
              {formatCardDate(item.date_closed, 'DD MMM, YYYY')}
            </CText>
          ) : null}
          <StageChip stage={rowStageText(item)} fontSize="body1" />
        </View>
      }
    >
      {accountName ? (
        <CText bold fontSize="body1" color={colors.MUTED_D} numberOfLines={1}>
          {accountName}
        </CText>
      ) : null}
      <CText testID="opportunity-row-name" bold fontSize="title4" numberOfLines={1}>
        {item.name ?? ''}
      </CText>
      <CText numberOfLines={1} style={amountStyle(score, 'title3', 'semibold')}>
        {money(item.amount)}
      </CText>
    </RecordRow>
  );
}

/**
 * The 40% limit applies to the whole right side, date and chip together. The stage text is held to
 * one line, so it is shortened inside its chip instead of wrapping.
 */
const styles = StyleSheet.create({
  closingDay: { alignItems: 'center' },
  // A long stage cuts its own chip, never the row's name down to a few letters.
  rowSide: { alignItems: 'flex-end', marginLeft: scale(8), maxWidth: '40%', flexShrink: 1 },
});

/*
 * Draws a competitor as a carousel tile or as a wide list card. Both take the status from
 * `competitorStatus` and walk `TALLY_LINES`, so they share the order, labels and pictures of the
 * tallies and differ in sizes and in the figure text. The tile shows bare counts, while the wide
 * card joins each count with its amount in the company currency. Neither keeps state: presses go
 * straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, getShadowStyle } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

import { TileStyles } from '../basics/cardStyles';
import { DeleteButton } from '../basics/DeleteButton';
import { formatCardMoneyOrZero } from '../basics/money';
import { cardPictures } from '../basics/pictures';
import { useCompanyCurrency } from '../basics/company';
import {
  competitorStatus,
  countText,
  type CompetitorRecord,
  TALLY_LINES,
  type TallyLine,
} from './competitorRecord';

const { scale } = dimensionsScale;

/**
 * `figure` arrives as finished text, so the row needs to know nothing of counts, money or
 * currency.
 */
type TallyRowProps = {
  line: TallyLine;
  wide: boolean;
  figure: string;
};

/**
 * One tally as picture, label and figure. `line.picture` and `line.color` are keys into
 * `cardPictures` and `colors`, and `line.label` is a translation key.
 */
function TallyRow({ line, wide, figure }: TallyRowProps) {
  const { t } = useTranslation();
  // Both size sets are constants declared further down; that works because this line runs at
  // drawing time, after the whole module has been evaluated.
  const sizes = wide ? wideLine : tileLine;
  return (
    <View style={[styles.tallyRow, sizes.row]}>
      <Image source={cardPictures[line.picture]} style={sizes.icon} />
      <CText
        fontSize={sizes.labelSize}
        color={line.color ? colors[line.color] : undefined}
        style={styles.tallyLabel}
      >
        {t(line.label)}
      </CText>
      <CText fontSize={17} color={colors.DARK_D}>
        {figure}
      </CText>
    </View>
  );
}

/**
 * `children` follow the status on the same line; the wide card puts the competitor's name there,
 * and the tile passes none.
 */
type StatusLineProps = { item: CompetitorRecord; wide: boolean; children?: ReactNode };

/**
 * The status is translated first and put in capitals afterwards, since the key itself must reach
 * `t` unchanged. A record without detail counts as 0 against 0 and so reads as competing.
 */
function StatusLine({ item, wide, children }: StatusLineProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.statusLine, wide && styles.statusLineWide]}>
      <CText bold fontSize={wide ? 13 : 10} color={colors.MUTED_D}>
        {t(competitorStatus(item.competitor_detail)).toUpperCase()}
      </CText>
      {children}
    </View>
  );
}

/**
 * `onPress` receives the whole record, but `onPressDelete` only its id.
 */
type CompetitorCard1Props = {
  item: CompetitorRecord;
  onPress: (item: CompetitorRecord) => void;
  del?: boolean;
  onPressDelete?: (id: string) => void;
};

/** Competitor tile: where the company stands and the three tallies. */
export function CompetitorCard1({
  item,
  onPress,
  del = false,
  onPressDelete,
}: CompetitorCard1Props) {
  // May be null or undefined; the optional reads below then pass undefined to `countText`, which
  // leaves the figure empty.
  const detail = item.competitor_detail;
  // The delete button is a sibling of the touchable face, not its child, and the name below is a
  // third touch target that does the same as the face.
  return (
    <View>
      <View>
        <TouchableOpacity
          testID="competitor-tile"
          style={[TileStyles.tile, styles.tileFace]}
          onPress={() => onPress(item)}
        >
          <StatusLine item={item} wide={false} />
          <View style={styles.tileTallies}>
            {TALLY_LINES.map((line) => (
              <TallyRow
                key={line.picture}
                line={line}
                wide={false}
                figure={countText(detail?.[line.count])}
              />
            ))}
          </View>
        </TouchableOpacity>
        <DeleteButton shown={del} id={item.id} onPressDelete={onPressDelete} />
      </View>
      <CText touch onPress={() => onPress(item)} bold fontSize="title3" style={TileStyles.caption}>
        {item.name ?? ''}
      </CText>
    </View>
  );
}

/**
 * Without `onPress` the card is for reading only: the touchable is disabled.
 */
type CompetitorCard2Props = { item: CompetitorRecord; onPress?: (item: CompetitorRecord) => void };

/** Wide competitor card of the vertical lists, with each tally's amount. */
export function CompetitorCard2({ item, onPress }: CompetitorCard2Props) {
  // Read once per drawing and used for all three lines. With "USD", a count of 4 and an amount of
  // 1200000 give "4 / $1.2M"; with no detail the line is " / $0".
  const currency = useCompanyCurrency();
  const detail = item.competitor_detail;
  return (
    <TouchableOpacity
      testID="competitor-card"
      disabled={!onPress}
      style={styles.wideCard}
      onPress={() => onPress?.(item)}
    >
      <StatusLine item={item} wide>
        <CText bold fontSize={15} color={colors.DARK_D}>
          {item.name ?? ''}
        </CText>
      </StatusLine>
      {TALLY_LINES.map((line) => (
        <TallyRow
          key={line.picture}
          line={line}
          wide
          figure={`${countText(detail?.[line.count])} / ${formatCardMoneyOrZero(detail?.[line.amount], currency)}`}
        />
      ))}
    </TouchableOpacity>
  );
}

/**
 * The empty `row` keeps the same shape as `wideLine`, so `TallyRow` can read either set without a
 * check.
 */
const tileLine = {
  row: {},
  icon: { width: scale(24), height: scale(24), marginRight: scale(6) },
  labelSize: 13,
};

/**
 * Here the rows carry their own spacing; in the tile `tileTallies` spreads them over the free
 * height instead.
 */
const wideLine = {
  row: { marginBottom: scale(12) },
  icon: { width: scale(32), height: scale(32), marginRight: scale(12) },
  labelSize: 15,
};

/**
 * `tallyLabel` takes the free width of its row, which pushes the figures to the right edge
 * whatever the length of the label.
 */
const styles = StyleSheet.create({
  tileFace: { padding: scale(10) },
  statusLine: {
    paddingBottom: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.MUTED_L,
  },
  statusLineWide: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(12),
  },
  tileTallies: {
    flex: 1,
    justifyContent: 'space-between',
    marginTop: scale(14),
    marginBottom: scale(12),
  },
  tallyRow: { flexDirection: 'row', alignItems: 'center' },
  tallyLabel: { flex: 1 },
  wideCard: {
    marginVertical: scale(12),
    padding: scale(10),
    borderRadius: scale(14),
    backgroundColor: colors.WHITE,
    ...getShadowStyle(1),
  },
});

/*
 * Draws three scores as a bar split by their shares, with the figures above it and the captions
 * below. The scores are first turned into parts, each with a score and a share, and these parts
 * drive both the cell rows and the bar. One index ties a score to its part, colour and caption
 * throughout. When all shares are zero, a plain bar replaces the segments and markers, while the
 * figures and captions stay.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { colors, getShadowStyle } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { translate } from '@/i18n';

import {
  customerIntelligentMarkers,
  customerIntelligentParts,
  type IntelligenceScores,
  type IntelligencePart,
} from './converters/customerIntelligent';

export type CustomerIntelligentChartProps = { scores: IntelligenceScores };

const { scale } = dimensionsScale;

/**
 * The order must match the order of the scores, since colours and captions are looked up by the
 * index of the part.
 */
const POSITIONS = [
  { color: colors.INFO, caption: 'customerIntelligent:buyYou' },
  { color: colors.WARNING, caption: 'customerIntelligent:nby' },
  { color: colors.DANGER, caption: 'customerIntelligent:buyCompetitor' },
] as const;

/**
 * Shares are fractions of 1, so 0.5 becomes "50%".
 */
const percent = (share: number): DimensionValue => `${share * 100}%`;

// The outer cells are at least as wide as their part and the middle one takes the rest; with
// nothing scored no part has a width, so the three share the row.
function cellStyle(parts: readonly IntelligencePart[], i: number, empty: boolean): ViewStyle {
  if (empty || i === 1) return { flex: 1 };
  // With scores of 50, 30 and 20 the outer cells get at least 50% and 20%, and the middle one
  // fills the 30% between them. A minimum and not a fixed width lets a caption that is wider than
  // a narrow part push its cell wider.
  return { minWidth: percent(parts[i].share) };
}

/**
 * Lays out one row of three cells, used once for the figures and once for the captions, so both
 * rows follow the same width rules as the bar between them.
 */
function CellRow({
  parts,
  empty,
  children,
}: {
  parts: IntelligencePart[];
  empty: boolean;
  /**
   * Called with the index of each part to fill its cell.
   */
  children: (i: number) => ReactNode;
}) {
  return (
    <View style={styles.row}>
      {parts.map((_, i) => (
        <View key={i} style={[styles.cell, cellStyle(parts, i, empty)]}>
          {children(i)}
        </View>
      ))}
    </View>
  );
}

function Bar({ parts }: { parts: IntelligencePart[] }) {
  // There is one marker fewer than there are parts, since the bar's left edge needs none. Marker i
  // therefore stands at the start of part i + 1 and takes that part's colour and number. The
  // positions are already percentages, unlike the shares: scores of 50, 30 and 20 give 50 and 80.
  const markers = customerIntelligentMarkers(parts);
  return (
    <View style={styles.bar}>
      {parts.map((part, i) => (
        <View
          key={i}
          testID={`ci-segment-${i}`}
          style={[
            styles.segment,
            { width: percent(part.share), backgroundColor: POSITIONS[i].color },
          ]}
        />
      ))}
      {markers.map((left, i) => (
        <View
          key={i}
          testID={`ci-marker-${i + 1}`}
          style={[styles.marker, { left: `${left}%`, backgroundColor: POSITIONS[i + 1].color }]}
        />
      ))}
    </View>
  );
}

/** How an opportunity's intelligence result splits into buy you, not to buy and buy competitor. */
export function CustomerIntelligentChart({ scores }: CustomerIntelligentChartProps) {
  const parts = customerIntelligentParts(scores);
  // A single share above zero is enough for the real bar; parts with a share of 0 then get
  // segments of no width.
  const empty = parts.every((part) => part.share === 0);
  return (
    <View testID="customer-intelligent-chart">
      <CellRow parts={parts} empty={empty}>
        {(i) => (
          <CText fontSize="title4" color={POSITIONS[i].color} style={styles.centred}>
            {parts[i].score}
          </CText>
        )}
      </CellRow>
      {empty ? <View testID="ci-empty-bar" style={styles.emptyBar} /> : <Bar parts={parts} />}
      <CellRow parts={parts} empty={empty}>
        {(i) => (
          <CText fontSize={11} bold color={colors.MUTED_D} style={styles.centred}>
            {translate(POSITIONS[i].caption)}
          </CText>
        )}
      </CellRow>
    </View>
  );
}

const BAR_HEIGHT = scale(8);
/**
 * The offsets in the marker style depend on this size. Half of 16 is the left margin of -8, which
 * centres the marker on its boundary, and (8 - 16) / 2 = -4 is the top that centres it on the bar.
 * A change here or to the bar's height needs new offsets.
 */
const MARKER = scale(16);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  bar: { flexDirection: 'row', height: BAR_HEIGHT, marginVertical: scale(8) },
  segment: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  emptyBar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    marginVertical: scale(8),
    backgroundColor: colors.MUTED_L_2,
  },
  marker: {
    position: 'absolute',
    top: -scale(4),
    marginLeft: -scale(8),
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: scale(2),
    borderColor: colors.WHITE,
    ...getShadowStyle(1),
  },
});

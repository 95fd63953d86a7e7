/*
 * Draws a single horizontal bar split into win-probability bands, with a two-row legend beneath
 * it. The rows are first sorted into bands, the bands then turned into shares, and each share
 * becomes a segment's width in percent. Segments and legend cells take their colour from the same
 * lookup by band index, so a band's dot and its segment match.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

import {
  convertUserForecastData,
  FORECAST_DEFAULT_COLORS,
  forecastColorAt,
  forecastShares,
  type ForecastBand,
  type ForecastRow,
} from './converters/forecast';

/**
 * Leaving items out and passing null differ: the default of an empty list applies to undefined
 * alone, so null reaches the component as null.
 */
export type ForecastBarProps = {
  /** An explicit null draws nothing. */
  items?: readonly ForecastRow[] | null;
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
};

const { scale } = dimensionsScale;

// Two rows of three cells: bands 1 to 3, then 4, 5 and an empty cell.
const LEGEND_ROWS = [
  [0, 1, 2],
  [3, 4, null],
] as const;

function LegendCell({ band, color }: { band: ForecastBand; color: string }) {
  return (
    <View style={styles.legendCell}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <CText fontSize="title5" color={colors.MUTED_D}>
        {band.label}
      </CText>
    </View>
  );
}

/** How the opportunities of a forecast spread over five win-probability bands. */
export function ForecastBar({
  items = [],
  colors: bandColors = FORECAST_DEFAULT_COLORS,
  style,
}: ForecastBarProps) {
  // This has to come before the conversion, which is given a list from here on.
  if (items === null) return null;
  const bands = convertUserForecastData(items);
  // Shares run parallel to bands, so index i means the same band in both. A share is a fraction:
  // 0.25 becomes a width of 25%.
  const shares = forecastShares(bands);
  return (
    <View style={style}>
      <View style={styles.bar}>
        {bands.map((band, i) => (
          <View
            key={band.label}
            testID={`forecast-segment-${i}`}
            style={{
              width: `${shares[i] * 100}%`,
              backgroundColor: forecastColorAt(bandColors, i),
            }}
          />
        ))}
      </View>
      {LEGEND_ROWS.map((row, r) => (
        <View key={r} style={styles.legendRow}>
          {row.map((index, c) =>
            index === null ? (
              <View key={c} style={styles.legendCell} />
            ) : (
              <LegendCell key={c} band={bands[index]} color={forecastColorAt(bandColors, index)} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow cuts the square-cornered segments to the bar's rounded ends. The bar's own
 * background shows when all the segments have no width. Each legend cell takes an equal part of
 * its row, so the empty sixth cell keeps the second row in line with the first.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 18,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: scale(24),
    backgroundColor: colors.MUTED_L,
  },
  legendRow: { flexDirection: 'row', marginBottom: scale(15) },
  legendCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: scale(24) },
});

/*
 * Draws a horizontal score bar made of coloured bands, with a pin above it showing the score.
 * `markerColor` turns the score and the bands into one tint, which colours the pin and its dot and
 * also decides which bands stay at full opacity. The scale runs from right to left: high scores
 * stand at the left end.
 */
import { useMemo } from 'react';
import { type DimensionValue, Image, StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { kitPictures } from '@/components/icons';

import { DEFAULT_BANDS, markerColor, type ScoreBand } from './markerColor';

export type ProgressProps = {
  /** The score, 0 to 100. */
  percent?: number;
  /** The bands, left to right, each as wide as its per cent of the bar. */
  color?: readonly ScoreBand[] | null;
  height?: number;
  /** Rounds the bar's ends. */
  border?: boolean;
  /** How far (per cent of the width) the marker stands left of the score's place. */
  left?: number;
};

const { scale } = dimensionsScale;
/**
 * Used only when `color` is null, when there are no bands to take a tint from.
 */
const UNKNOWN_MARKER = 'black';
const DIMMED = 0.4;

/**
 * The cast is needed because a template string is typed as plain `string`, which style widths and
 * offsets do not accept.
 */
const percentOf = (value: number) => `${value}%` as DimensionValue;

/** The coloured score bar of the record cards, with a marker over the score's band. */
export function Progress({
  percent,
  color = DEFAULT_BANDS,
  height = scale(4),
  border = false,
  left = 8,
}: ProgressProps) {
  // Only an omitted `color` gets the default bands; an explicit null passes the parameter default
  // and leaves the bar empty.
  const bands = color ?? [];
  // A score of 120 gives an undefined tint with the default bands, so no band matches it and all
  // are dimmed.
  const tint = useMemo(
    () => (color ? markerColor(percent, color) : UNKNOWN_MARKER),
    [percent, color],
  );
  // A single band is both first and last, so with `border` it is rounded at both ends.
  const last = bands.length - 1;

  return (
    <View style={styles.column}>
      <View
        testID="progress-marker"
        style={[styles.marker, { left: percentOf(100 - Number(percent) - left) }]}
      >
        <View>
          <Image
            source={kitPictures.marker}
            resizeMode="contain"
            style={[styles.pin, { tintColor: tint }]}
          />
          <View style={styles.score}>
            <CText fontSize={10} color="white">
              {percent}
            </CText>
          </View>
        </View>
        <View style={[styles.dot, { backgroundColor: tint }]} />
      </View>
      <View style={[styles.bar, { height }]}>
        {bands.map((band, index) => (
          <View
            key={index}
            testID={`progress-band-${index}`}
            style={[
              {
                width: percentOf(band.percent),
                backgroundColor: band.color,
                opacity: band.color === tint ? 1 : DIMMED,
              },
              border && index === 0 && styles.roundStart,
              border && index === last && styles.roundEnd,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The marker is stacked above the bar by `zIndex` and, on Android, `elevation`, because the dot's
 * negative bottom margin makes it overlap the bar.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  marker: {
    width: scale(20),
    height: scale(30),
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pin: { width: scale(20), height: scale(24) },
  score: {
    position: 'absolute',
    top: 2,
    width: scale(20),
    height: scale(14),
    alignItems: 'center',
  },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    borderWidth: 2,
    borderColor: 'white',
    marginBottom: scale(-2),
  },
  bar: { width: '100%', flexDirection: 'row', borderRadius: scale(5) },
  roundStart: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  roundEnd: { borderTopRightRadius: scale(5), borderBottomRightRadius: scale(5) },
});

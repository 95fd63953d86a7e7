import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/app/ground/constants';
import { CText } from '@/components/CText';

export type ScoreRingProps = {
  /** The score out of 100; none draws an empty ring without a number. */
  score: number | null;
  size?: number;
  testID?: string;
};

const STROKE = 6;

/** The share of a full circle a score out of 100 fills, kept within the circle. */
export const ringShare = (score: number | null): number =>
  score === null || !Number.isFinite(score) ? 0 : Math.min(Math.max(score, 0), 100) / 100;

/** A ring filled clockwise from the top in proportion to a score, the number in its middle. */
export function ScoreRing({ score, size = 64, testID }: ScoreRingProps) {
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = ringShare(score);
  const ring = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: STROKE, fill: 'none' };
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle {...ring} stroke={colors.GREY_L_1} />
        {share > 0 ? (
          <Circle
            {...ring}
            testID={testID && `${testID}-fill`}
            stroke={colors.INFO}
            strokeDasharray={`${circumference * share} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.middle}>
        <CText style={styles.number}>{score === null ? '' : String(score)}</CText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', fontSize: 18 },
});

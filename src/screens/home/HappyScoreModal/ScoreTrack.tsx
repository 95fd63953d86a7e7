/*
 * Turns a score into one percentage that sets both the width of the fill and the position of the
 * knob, so the two cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

import { KNOB_LOW, knobColour } from './happyScoreValues';

const { scale } = dimensionsScale;
const KNOB = scale(14);

/** The score out of 100 as a filled track with a knob at the same point. */
export function ScoreTrack({ score }: { score: number }) {
  // Clamped so that neither part leaves the track: 120 gives 100% and -5 gives 0%. The colour is
  // still chosen from the raw score, with the same outcome, as its limit of 50 lies inside the
  // range.
  const at = `${Math.min(Math.max(score, 0), 100)}%` as const;
  return (
    <View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: at }]} />
        <View
          testID="happy-score-knob"
          style={[styles.knob, { left: at, backgroundColor: knobColour(score) }]}
        />
      </View>
      <View style={styles.ends}>
        <CText fontSize={11} color={KNOB_LOW}>
          0%
        </CText>
        <CText fontSize={11} color={colors.INFO}>
          100%
        </CText>
      </View>
    </View>
  );
}

/**
 * The negative margin of half the knob's width centres it on the point, where left alone would put
 * its left edge. At 0% and 100% half of the knob therefore hangs over the end of the track.
 */
const styles = StyleSheet.create({
  track: {
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: colors.DANGER,
    justifyContent: 'center',
    marginVertical: scale(8),
  },
  fill: { height: '100%', borderRadius: scale(2), backgroundColor: colors.INFO },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    marginLeft: -KNOB / 2,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});

/*
 * Draws a person's activity counts as a ring of coloured arcs with the count on each and a legend
 * below. The counts are converted to slices, and the slices to arcs that hold angles and label
 * positions for the fixed drawing size. Each arc is a full circle whose dash pattern shows just
 * its own part, turned to its start angle. When no arcs result, a no-data text takes the place of
 * both ring and legend.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';

import { fontfamilys } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { translate } from '@/i18n';

import { ActivityChartLegend } from './ActivityChartLegend';
import {
  convertMyActivityData,
  RING,
  ringArcs,
  type ChannelCount,
  type RingArc,
} from './converters/activity';
import { NoDataText } from './shared/NoDataText';

export type MyActivityChartProps = {
  data?: readonly ChannelCount[];
  containerStyle?: StyleProp<ViewStyle>;
};

const { fontScale } = dimensionsScale;

/**
 * The arcs, their labels and the drawing area all use this one size; changing it in one place
 * alone would shift the labels off the ring.
 */
const SIZE = fontScale(280);
const CENTRE = SIZE / 2;
// Each slice is an arc of one circle midway between the ring's edges, stroked as wide as the ring.
const ARC_RADIUS = (CENTRE * (RING.outer + RING.inner)) / 2;
/**
 * RING's edges are fractions of the half size, so their difference times CENTRE is the ring's
 * thickness.
 */
const ARC_WIDTH = CENTRE * (RING.outer - RING.inner);
const CIRCUMFERENCE = 2 * Math.PI * ARC_RADIUS;

function Slice({ arc }: { arc: RingArc }) {
  // Sweep is in degrees: 90 gives a quarter of the circumference. The gap that follows the dash is
  // a whole circumference long, so the dash cannot repeat within the circle.
  const length = (CIRCUMFERENCE * arc.sweep) / 360;
  return (
    <Circle
      cx={CENTRE}
      cy={CENTRE}
      r={ARC_RADIUS}
      fill="none"
      stroke={arc.fill}
      strokeWidth={ARC_WIDTH}
      strokeDasharray={`${length} ${CIRCUMFERENCE}`}
      // A circle's stroke starts at three o'clock; the ring starts at twelve.
      transform={`rotate(${arc.startAngle - 90} ${CENTRE} ${CENTRE})`}
    />
  );
}

/** One person's activities by channel as a ring, with its legend. */
export function MyActivityChart({ data = [], containerStyle }: MyActivityChartProps) {
  const slices = convertMyActivityData(data);
  const arcs = ringArcs(slices, SIZE);
  if (arcs.length === 0) {
    return (
      <View style={containerStyle}>
        <NoDataText text={translate('common:noData')} />
      </View>
    );
  }
  // The counts are drawn in a second pass after all the slices, because SVG paints in document
  // order and a later slice could otherwise cover an earlier label.
  return (
    <View style={containerStyle}>
      <Svg testID="my-activity-ring" width={SIZE} height={SIZE} style={styles.ring}>
        {arcs.map((arc, i) => (
          <Slice key={i} arc={arc} />
        ))}
        <G>
          {arcs.map((arc, i) => (
            <SvgText
              key={i}
              x={arc.labelX}
              y={arc.labelY}
              fill="#1e2731"
              stroke="black"
              strokeWidth={0.2}
              fontFamily={fontfamilys.regular}
              fontSize={fontScale(12)}
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {arc.value}
            </SvgText>
          ))}
        </G>
      </Svg>
      <ActivityChartLegend data={data} containerStyle={styles.legend} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'center' },
  legend: { marginTop: fontScale(8) },
});

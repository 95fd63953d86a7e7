/*
 * Draws a quota bar for each person with the achieved amount nested inside it, next to a column of
 * avatars and under a shared scale. The axis end is taken from all the rows first and then handed
 * to each row's conversion, so bars can be compared between people. The number of steps sets both
 * the scale labels and the grid lines. The measured width goes to the scale row, while the bars
 * size themselves in percent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';

import {
  scaleLabels,
  TEAM_BAR_STEPS,
  teamBarAxisMax,
  teamBarOf,
  type TeamBar,
} from './converters/teamBar';
import type { TeamPerformanceRow } from './converters/teamPerformance';
import { AvatarColumn } from './shared/AvatarColumn';
import { ScaleRow } from './shared/ScaleRow';
import { useFirstLayout } from './shared/useFirstLayout';

export type TeamBarChartProps = {
  data?: readonly TeamPerformanceRow[];
  containerStyle?: StyleProp<ViewStyle>;
};

const { fontScale, scaleH } = dimensionsScale;

/**
 * The cell height and gap are also given to the avatar column, so faces and bars stay level.
 */
const CELL_HEIGHT = scaleH(45);
const CELL_GAP = scaleH(8);
const BAR_HEIGHT = fontScale(10);

/**
 * Two rows take 2.5 cells and 1 gap. No rows give 0 rather than half a cell less a gap.
 */
const plotHeight = (rows: number) =>
  rows === 0 ? 0 : (rows + 0.5) * CELL_HEIGHT + CELL_GAP * (rows - 1);

/**
 * These are the inner lines; the plot's border marks the two ends of the scale.
 */
const GRID_LINES = [1, 2, 3, 4, 5].map((i) => `${(i * 100) / TEAM_BAR_STEPS}%` as const);

/**
 * The achieved bar is a child of the quota bar, so its percentage is a share of the quota and not
 * of the axis. The quota's tint is the person's colour with 77 added as the alpha digits, which
 * needs a six-digit hex colour.
 */
function BarCell({ bar, index }: { bar: TeamBar; index: number }) {
  return (
    <View style={styles.cell}>
      <CText fontSize="title5" fontFamily="semibold" color={bar.color}>
        {bar.name}
      </CText>
      <View
        testID={`team-bar-quota-${index}`}
        style={[
          styles.bar,
          styles.quotaBar,
          { width: `${bar.quotaShare * 100}%`, backgroundColor: `${bar.color}77` },
        ]}
      >
        <View
          testID={`team-bar-achieved-${index}`}
          style={[styles.bar, { width: `${bar.achievedShare * 100}%`, backgroundColor: bar.color }]}
        />
      </View>
      <CText fontSize="title5" fontFamily="semibold" color={bar.color}>
        {bar.text}
      </CText>
    </View>
  );
}

/** Each person's achieved amount inside their quota, all on one scale. */
export function TeamBarChart({ data = [], containerStyle }: TeamBarChartProps) {
  // The width is 0 until the first layout, yet the scale row is rendered from the start.
  const [{ width }, onLayout] = useFirstLayout();
  const axisMax = teamBarAxisMax(data);
  return (
    <View testID="team-bar-chart" style={containerStyle} onLayout={onLayout}>
      <ScaleRow labels={scaleLabels(axisMax, TEAM_BAR_STEPS)} width={width} />
      <View style={styles.body}>
        <AvatarColumn
          avatars={data.map((row) => row.avatar)}
          size={fontScale(24)}
          cellHeight={CELL_HEIGHT}
          gap={CELL_GAP}
        />
        <View testID="team-bar-plot" style={[styles.plot, { height: plotHeight(data.length) }]}>
          {GRID_LINES.map((left) => (
            <View key={left} style={[styles.gridLine, { left }]} />
          ))}
          {data.map((row, i) => (
            <BarCell key={i} index={i} bar={teamBarOf(row, i, axisMax)} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum width equals the bar's height, so a share of 0 still shows as a round dot.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row' },
  plot: { flex: 1, marginLeft: 8, borderWidth: 2, borderColor: colors.MUTED_L_2 },
  gridLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colors.MUTED_L_2,
  },
  cell: { height: CELL_HEIGHT, width: '100%', marginBottom: CELL_GAP },
  bar: { height: BAR_HEIGHT, minWidth: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  quotaBar: { marginVertical: fontScale(2) },
});

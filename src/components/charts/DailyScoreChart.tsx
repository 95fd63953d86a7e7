/*
 * Draws daily scores as a line that scrolls sideways beside an axis that stays in place. The data
 * is laid out into runs, each drawn as its own Svg by RunDrawing, while the maximum and the
 * tooltip are worked out once for the whole data and shared. Positions are kept in unscaled units
 * and pass through the scale function when they are drawn. The selection belongs to the parent: a
 * tap reports an index through onSelect, and the outline and tooltip appear when that index comes
 * back as selected.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fontfamilys } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

import {
  DAILY_SCORE,
  dailyScoreAxis,
  dailyScoreMax,
  dailyScoreTooltip,
  GRID_HEIGHTS,
  isSelectedIndex,
  layoutDailyScoreRuns,
  PLOT_BOTTOM,
  tooltipX,
  type DailyScorePoint,
  type DailyScoreRun,
  type DailyScoreTooltip,
} from './converters/dailyScore';

export type DailyScoreChartProps = {
  data: readonly DailyScorePoint[];
  /**
   * An index into data. Null, undefined or an index outside the data shows no selection.
   */
  selected?: number | null;
  /**
   * Receives the point's index in data, whichever run was tapped.
   */
  onSelect?: (index: number) => void;
};

const { scale: s, fontScale, deviceWidth } = dimensionsScale;

// Strokes and dashes are drawn at their own width on every screen.
const GRID_STROKE = { stroke: colors.MUTED_D, strokeWidth: 0.5, strokeDasharray: '8 8' };
/**
 * Shared by all texts of the chart; a prop written after the spread overrides it, as the tooltip
 * does with its fill and the axis with its anchor.
 */
const TEXT = {
  fontFamily: fontfamilys.regular,
  fontSize: fontScale(12),
  fill: colors.MUTED_D,
  textAnchor: 'middle' as const,
};
// The labels end 4 inside the panel's right edge: the panel stands at the screen's edge.
const AXIS = { panelWidth: 60, labelX: 56, shift: 40, padding: 60 };

/**
 * Both x and centreY mark the middle of the box, while Rect wants its top left corner, so half the
 * width and height are taken off. The text is anchored at its middle and moved down by 4, because
 * SVG places text by its baseline.
 */
function Tooltip({ x, tooltip }: { x: number; tooltip: DailyScoreTooltip }) {
  return (
    <G>
      <Rect
        x={s(x - tooltip.width / 2)}
        y={s(tooltip.centreY - tooltip.height / 2)}
        width={s(tooltip.width)}
        height={s(tooltip.height)}
        fill="red"
      />
      <SvgText {...TEXT} fill="white" x={s(x)} y={s(tooltip.centreY)} dy={s(4)}>
        {tooltip.text}
      </SvgText>
    </G>
  );
}

type RunProps = {
  run: DailyScoreRun;
  selected?: number | null;
  /**
   * Null when nothing valid is selected; otherwise the same object goes to each run.
   */
  tooltip: DailyScoreTooltip | null;
  onSelect?: (index: number) => void;
};

/**
 * SVG paints in source order, so the grid comes first, the line covers it, the circles cover the
 * line and the tooltip lies on top. A point shared by two runs is drawn in both, which is why the
 * test IDs carry the run's index as well as the point's. The cast of selected holds because a
 * tooltip exists just for a valid index. Each run gets that tooltip, with its x worked out by
 * tooltipX in the run's own coordinates.
 */
function RunDrawing({ run, selected, tooltip, onSelect }: RunProps) {
  return (
    <Svg
      testID={`daily-score-run-${run.runIndex}`}
      width={s(run.width)}
      height={s(DAILY_SCORE.height)}
    >
      {GRID_HEIGHTS.map((y, i) => (
        <Line
          key={`h${i}`}
          x1={s(run.leftMargin)}
          x2={s(run.width)}
          y1={s(y)}
          y2={s(y)}
          {...GRID_STROKE}
        />
      ))}
      {run.points.map((point) => (
        <Line
          key={`v${point.dataIndex}`}
          x1={s(point.x)}
          x2={s(point.x)}
          y1={s(DAILY_SCORE.plotTop)}
          y2={s(PLOT_BOTTOM)}
          {...GRID_STROKE}
        />
      ))}
      {run.points.map((point) => (
        <SvgText
          key={`l${point.dataIndex}`}
          {...TEXT}
          x={s(point.x)}
          y={s(DAILY_SCORE.labelY)}
          dy={s(4)}
        >
          {point.label}
        </SvgText>
      ))}
      {run.points.length > 0 && (
        <Polyline
          points={run.points.map((point) => `${s(point.x)},${s(point.y)}`).join(' ')}
          fill="none"
          stroke={colors.INFO}
          strokeWidth={3}
        />
      )}
      {run.points.map((point) => (
        <Circle
          key={`c${point.dataIndex}`}
          testID={`daily-score-point-${run.runIndex}-${point.dataIndex}`}
          cx={s(point.x)}
          cy={s(point.y)}
          r={6}
          fill={colors.INFO}
          stroke={point.dataIndex === selected ? 'red' : '#fff'}
          strokeWidth={2}
          onPress={() => onSelect?.(point.dataIndex)}
        />
      ))}
      {tooltip && <Tooltip x={tooltipX(run, selected as number)} tooltip={tooltip} />}
    </Svg>
  );
}

/**
 * Stands outside the ScrollView, so the labels stay put while the runs move. It uses the same
 * height and scale as the runs, which keeps the labels level with the grid lines.
 */
function Axis({ max }: { max: number }) {
  return (
    <View style={styles.axisPanel}>
      <Svg width={s(AXIS.panelWidth)} height={s(DAILY_SCORE.height)}>
        {dailyScoreAxis(max).map((label) => (
          <SvgText
            key={label.y}
            {...TEXT}
            textAnchor="end"
            x={s(AXIS.labelX)}
            y={s(label.y)}
            dy={s(4)}
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

/** A record's daily score as a sideways-scrolling line, with a fixed axis at the right. */
export function DailyScoreChart({ data, selected, onSelect }: DailyScoreChartProps) {
  // Needed to jump to the end whenever the content's width changes, so the chart opens on the last
  // scores. The jump is not animated, so no scrolling is seen.
  const scrollRef = useRef<ScrollView>(null);
  // Dividing by s(1) turns half the screen's width from screen units into the layout's unscaled
  // ones: a width of 390 with s(1) = 1.2 gives 195 / 1.2 = 162.5. The layout is kept until data is
  // a different array, so a tap that changes the selection does not repeat it, but an array
  // changed in place would not be noticed.
  const runs = useMemo(() => layoutDailyScoreRuns(data, deviceWidth() / 2 / s(1)), [data]);
  const max = dailyScoreMax(data);
  const tooltip = dailyScoreTooltip(data, selected);
  // The runs get null in place of an index outside the data, so the outline and the tooltip follow
  // the same rule.
  const shownSelection = isSelectedIndex(data, selected) ? selected : null;
  return (
    <View style={styles.chart}>
      <ScrollView
        ref={scrollRef}
        horizontal
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: false })}
      >
        {runs.map((run) => (
          <RunDrawing
            key={run.runIndex}
            run={run}
            selected={shownSelection}
            tooltip={tooltip}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
      <Axis max={max} />
    </View>
  );
}

/**
 * The scroll view takes the width that the axis panel leaves and is pulled left by 40, while its
 * content is padded by 60. At a scale of 1 the first run thus starts 20 from the chart's left edge
 * when scrolled fully back.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', width: '100%' },
  scroll: { flex: 1, height: s(DAILY_SCORE.height), marginLeft: -s(AXIS.shift) },
  scrollContent: { paddingLeft: AXIS.padding },
  axisPanel: {
    width: s(AXIS.panelWidth),
    height: s(DAILY_SCORE.height),
    backgroundColor: colors.WHITE,
  },
});

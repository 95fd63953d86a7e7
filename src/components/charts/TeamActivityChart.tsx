/*
 * Draws a stacked bar of activity counts per channel for each team member other than the signed-in
 * user, over a grid with scale labels and avatars. Rows are converted, the user's own row is
 * dropped, and everything after that, the totals, the scale and the legend, is worked out from the
 * remaining members. Missing rows and rows without any activity each end in their own text. The
 * scale and the bars wait for the chart's measured width, while the legend shows at once.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { ActivityChartLegend } from './ActivityChartLegend';
import {
  channelColor,
  convertTeamActivityData,
  getActivityCountReport,
  getMaxTenthAndSlices,
  type TeamActivityMember,
  type TeamActivityRow,
} from './converters/activity';
import { scaleLabels } from './converters/teamBar';
import { AvatarColumn } from './shared/AvatarColumn';
import { NoDataText } from './shared/NoDataText';
import { ScaleRow } from './shared/ScaleRow';
import { useFirstLayout } from './shared/useFirstLayout';

export type TeamActivityChartProps = {
  data?: readonly TeamActivityRow[] | null;
  containerStyle?: StyleProp<ViewStyle>;
};

const { fontScale } = dimensionsScale;

/**
 * Row height and gap go to the avatar column as well as to the bars, which keeps each face beside
 * its own bar.
 */
const ROW = fontScale(24);
const ROW_GAP = fontScale(4);
const BAR_HEIGHT = fontScale(16);

/**
 * Three members need 3.5 rows and 2 gaps: with rows of 24 and gaps of 4 that is 84 + 8 = 92. The
 * zero case is separate because the formula would count minus one gap.
 */
const plotHeight = (members: number) =>
  members === 0 ? 0 : (members + 0.5) * ROW + ROW_GAP * (members - 1);

function MemberBar({
  member,
  axisMax,
  index,
}: {
  member: TeamActivityMember;
  axisMax: number;
  index: number;
}) {
  // A count of 5 on an axis of 20 takes 25% of the width. Channels without activity add no
  // segment.
  return (
    <View style={[styles.barRow, index > 0 && styles.rowGap]}>
      <View style={styles.bar}>
        {member.activities.map((entry) =>
          entry.count > 0 ? (
            <View
              key={entry.type}
              testID={`team-activity-${index}-${entry.type}`}
              style={{
                width: `${(entry.count / axisMax) * 100}%`,
                backgroundColor: channelColor(entry.type),
              }}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

function Plot({
  members,
  slices,
  axisMax,
}: {
  members: TeamActivityMember[];
  slices: number;
  axisMax: number;
}) {
  // There is one line more than there are slices, since both ends get one: 4 slices give lines at
  // 0, 25, 50, 75 and 100%.
  return (
    <View testID="team-activity-plot" style={[styles.plot, { height: plotHeight(members.length) }]}>
      {Array.from({ length: slices + 1 }, (_, i) => (
        <View key={i} style={[styles.gridLine, { left: `${(i * 100) / slices}%` }]} />
      ))}
      {members.map((member, i) => (
        <MemberBar key={i} index={i} member={member} axisMax={axisMax} />
      ))}
    </View>
  );
}

/** One stacked bar of activities by channel for each member of the team. */
export function TeamActivityChart({ data, containerStyle }: TeamActivityChartProps) {
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  // Both hooks stand above the early returns, because React needs the same hooks to run in the
  // same order on each render.
  const [{ width }, onLayout] = useFirstLayout();
  if (!data || data.length === 0) {
    return (
      <View style={containerStyle}>
        <NoDataText text={translate('common:noData')} />
      </View>
    );
  }

  const members = convertTeamActivityData(data).filter((row) => row.userId !== userId);
  // Totals are taken after the filter, so the user's own activities count neither in the legend
  // nor in the check below.
  const totals = getActivityCountReport(members);
  if (!totals.some((entry) => entry.count > 0)) {
    const type = translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.LOWER);
    return (
      <View style={containerStyle}>
        <NoDataText text={translate('common:noActivitiesByRep', { type })} />
      </View>
    );
  }

  const { maxTenth, slices } = getMaxTenthAndSlices(members);
  // The axis ends on a whole number of steps: a step of 10 over 4 slices gives 40. Bars, grid and
  // labels all rely on this same end value.
  const axisMax = maxTenth * slices;
  return (
    <View testID="team-activity-chart" style={containerStyle} onLayout={onLayout}>
      {width > 0 && (
        <>
          <ScaleRow labels={scaleLabels(axisMax, slices)} width={width} />
          <View style={styles.body}>
            <AvatarColumn
              avatars={members.map((member) => member.avatar)}
              size={ROW}
              cellHeight={ROW}
              gap={ROW_GAP}
            />
            <Plot members={members} slices={slices} axisMax={axisMax} />
          </View>
        </>
      )}
      <ActivityChartLegend data={totals} team containerStyle={styles.legend} />
    </View>
  );
}

/**
 * Grid lines are positioned absolutely, so they take no room from the bar rows they share the plot
 * with.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row' },
  rowGap: { marginTop: ROW_GAP },
  plot: { flex: 1, marginLeft: 8 },
  gridLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 0.6,
    backgroundColor: colors.MUTED_D_3,
  },
  barRow: { height: ROW, justifyContent: 'center' },
  bar: { flexDirection: 'row', height: BAR_HEIGHT },
  legend: { marginTop: fontScale(8) },
});

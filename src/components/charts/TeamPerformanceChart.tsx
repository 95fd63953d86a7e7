/*
 * Sorts the team into performance groups and shows each as a coloured tile on a grid drawn over
 * two axes. A tile lists its first few members, and its arrow opens a screen that receives the
 * group's whole list. Two separate measurements are at work: the axes need their frame's size for
 * the right arrow tip, and the grid needs its width to size the tiles. Both start without a size,
 * so the first render has to work without one.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { translate } from '@/i18n';
import { dispatchNavigationAction, NAVIGATION_TYPE } from '@/navigation/dispatchNavigationAction';

import {
  convertDataToTeamPerformanceChart,
  MEMBERS_PER_GROUP,
  PERFORMANCE_GRID,
  PERFORMANCE_GROUP_LOOKS,
  type PerformanceGroupKey,
  type TeamMember,
  type TeamPerformanceRow,
} from './converters/teamPerformance';
import { MemberAvatar } from './shared/MemberAvatar';
import { hasBothSides, useFirstLayout } from './shared/useFirstLayout';

export type TeamPerformanceChartProps = {
  data?: readonly TeamPerformanceRow[];
  containerStyle?: StyleProp<ViewStyle>;
};

const { fontScale, scale } = dimensionsScale;

/**
 * Tile height and gap are shared by the tiles, the axes' height and the width formula, so these
 * change together.
 */
const TILE = fontScale(160);
const GAP = fontScale(8);
const ROW = fontScale(24);
/**
 * At a font scale of 1 this is 2 * 160 + 12 + 2 * 16 = 364. The axes are the part of the plot that
 * takes up room, so this value also sets how much height the grid above them gets.
 */
const AXES_HEIGHT = 2 * TILE + fontScale(12) + 2 * fontScale(16);
const AXIS_LINE = { stroke: colors.MUTED_D, strokeWidth: 1 };
/**
 * With tiles of 160 and a gap of 8, a grid 328 wide gives columns of (328 - 8) / 2 = 160, and one
 * 600 wide would give 296 but stops at 240. An unmeasured grid, width 0, also uses 240.
 */
const WIDE_TILE = 1.5 * TILE;

// Two columns of tiles fit beside each other on a narrow screen; a wide one keeps their own width.
const tileWidth = (gridWidth: number) =>
  gridWidth > 0 ? Math.min(WIDE_TILE, (gridWidth - GAP) / 2) : WIDE_TILE;

/**
 * Goes through the navigation dispatcher, so the tile needs no navigation prop. The group key
 * travels as the title and is not translated here.
 */
function openGroup(title: PerformanceGroupKey, data: TeamMember[]) {
  dispatchNavigationAction({
    type: NAVIGATION_TYPE.NAVIGATE,
    routeName: 'TeamPerformance',
    params: { title, data },
  });
}

type GroupTileProps = { group: PerformanceGroupKey; members: TeamMember[]; width: number };

function GroupTile({ group, members, width }: GroupTileProps) {
  // The look holds the tile's colour as a value but the title's colour as a key, which is why the
  // latter is looked up in the palette.
  const look = PERFORMANCE_GROUP_LOOKS[group];
  const titleColor = colors[look.titleColor];
  return (
    <View
      testID={`performance-tile-${group}`}
      style={[styles.tile, { width, backgroundColor: look.tileColor }]}
    >
      <View style={styles.tileHeader}>
        <CText fontSize="title4" bold color={titleColor}>
          {translate(`ranking:${group}`).toUpperCase()}
        </CText>
        <Pressable
          testID={`performance-open-${group}`}
          accessibilityRole="button"
          accessibilityLabel={translate('controlName:openGroup', {
            group: translate(`ranking:${group}`),
          })}
          hitSlop={8}
          onPress={() => openGroup(group, members)}
        >
          <Icon set="Ionicons" name="arrow-forward" size={fontScale(16)} color={titleColor} />
        </Pressable>
      </View>
      <View style={styles.members}>
        {members.slice(0, MEMBERS_PER_GROUP).map((member, i) => (
          <View key={i} style={[styles.member, i > 0 && styles.memberGap]}>
            <MemberAvatar url={member.avatar} size={ROW} />
            <CText fontSize="title4" numberOfLines={1} style={styles.memberName}>
              {member.name}
            </CText>
          </View>
        ))}
      </View>
    </View>
  );
}

// The arrow tip on the right needs the drawing's size, known after its first layout.
function Axes() {
  // The tip uses the width for its x values and the height for its y values, so a layout with one
  // side missing is of no use here.
  const [{ width, height }, onLayout] = useFirstLayout(hasBothSides);
  // Both axes run 4 in from the edge, leaving room for the half width of an arrow tip that is 8
  // across. The horizontal line can end at 100% before any measuring, but polyline points take
  // plain numbers, so that tip waits.
  return (
    <View testID="performance-axes-frame" onLayout={onLayout}>
      <Svg testID="performance-axes" width="100%" height={AXES_HEIGHT}>
        <Line x1={4} y1={0} x2={4} y2={AXES_HEIGHT - 4} {...AXIS_LINE} />
        <Polyline points="4,0 0,8 8,8" fill={colors.MUTED_D} />
        <Line x1={4} y1={AXES_HEIGHT - 4} x2="100%" y2={AXES_HEIGHT - 4} {...AXIS_LINE} />
        {width > 0 && height > 0 && (
          <Polyline
            points={`${width - 8},${height - 8} ${width},${height - 4} ${width - 8},${height}`}
            fill={colors.MUTED_D}
          />
        )}
      </Svg>
    </View>
  );
}

/** The team in four groups by close-won and pipeline scores, three faces to a group. */
export function TeamPerformanceChart({ data = [], containerStyle }: TeamPerformanceChartProps) {
  const groups = convertDataToTeamPerformanceChart(data);
  // The measured view wraps the horizontal scroll view, so this is the visible width and not that
  // of the scrolled content, which itself depends on the result.
  const [grid, onGridLayout] = useFirstLayout();
  const width = tileWidth(grid.width);
  // The grid comes after the axes and is positioned over them, so tiles are painted on top of the
  // lines.
  return (
    <View style={containerStyle}>
      <CText fontSize="title5" bold>
        {translate('teamPerformance:pipeline')}
      </CText>
      <View style={styles.plot}>
        <Axes />
        <View style={styles.grid} onLayout={onGridLayout}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {PERFORMANCE_GRID.map((column, c) => (
              <View key={c} style={c > 0 && styles.columnGap}>
                {column.map((group) => (
                  <GroupTile key={group} group={group} members={groups[group]} width={width} />
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
      <CText fontSize="title5" bold style={styles.closeWon}>
        {translate('teamPerformance:closeWon')}
      </CText>
    </View>
  );
}

/**
 * The grid's offset from the top and left keeps the vertical axis and its arrow clear of the
 * tiles. The member area holds three rows and two gaps with a little to spare: at a font scale of
 * 1, 3.2 * 24 + 2 * 8 = 92.8 against the 88 needed. Its fixed height keeps tiles with few members
 * laid out like full ones.
 */
const styles = StyleSheet.create({
  plot: { marginVertical: scale(8) },
  grid: { position: 'absolute', top: scale(16), left: scale(16), right: 0, bottom: 0 },
  columnGap: { marginLeft: GAP },
  tile: {
    height: TILE,
    marginBottom: GAP,
    padding: fontScale(12),
    borderRadius: fontScale(12),
  },
  tileHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  members: { height: 3.2 * ROW + 2 * GAP },
  member: { flexDirection: 'row', alignItems: 'center', height: ROW },
  memberGap: { marginTop: GAP },
  memberName: { flex: 1, marginLeft: fontScale(10) },
  closeWon: { alignSelf: 'flex-end' },
});

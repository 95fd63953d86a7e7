/*
 * Draws the names of activity channels with their colours, and with their counts unless the team
 * form is asked for. The rows come ready paired from legendRows, and each cell of a row is drawn
 * by LegendCell, which looks up the colour and the translated name from the channel's type.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { translate } from '@/i18n';

import { channelColor, legendRows, type ChannelCount } from './converters/activity';
import { ColorDot } from './shared/ColorDot';

export type ActivityChartLegendProps = {
  /**
   * Left out, it counts as an empty list.
   */
  data?: readonly ChannelCount[];
  /** Names only, without the counts. */
  team?: boolean;
  /**
   * Goes on the outermost view, so a parent can place the legend without touching its rows.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const { fontScale } = dimensionsScale;

function LegendCell({ entry, team }: { entry: ChannelCount | null; team?: boolean }) {
  // A null entry still takes up its half of the row: without this empty flex cell, the channel
  // beside it would stretch over the full width.
  if (entry === null) return <View style={styles.cell} />;
  const name = translate(`activityType:${entry.type}`);
  return (
    <View style={styles.cell}>
      <ColorDot color={channelColor(entry.type)} padding={fontScale(6)} />
      <CText fontSize="title5" style={styles.text}>
        {team ? name : `${name} (${entry.count})`}
      </CText>
    </View>
  );
}

/** The channels with activities, two to a row. */
export function ActivityChartLegend({ data = [], team, containerStyle }: ActivityChartLegendProps) {
  // Indexes are enough as keys because the cells keep no state: when the data changes, each
  // position is simply drawn again from its new entry.
  return (
    <View style={containerStyle}>
      {legendRows(data).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((entry, c) => (
            <LegendCell key={c} entry={entry} team={team} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: fontScale(8),
    paddingRight: fontScale(8),
  },
  text: { flexShrink: 1, marginLeft: fontScale(8) },
});

import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors, fontfamilys } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

const { fontScale } = dimensionsScale;

// Room before the plot: the avatar column (24) and the gap after it (8).
export const PLOT_OFFSET = 32;

/** The x of scale label i of `steps`, over the plot of a chart `width` wide. */
export const scaleLabelX = (i: number, steps: number, width: number) =>
  PLOT_OFFSET + (i * (width - PLOT_OFFSET)) / steps;

// The last number ends at the plot's right edge, so it stays on a chart that reaches the screen's.
const anchorOf = (i: number, steps: number) => (i === steps && steps > 0 ? 'end' : 'middle');

/** The numbers over a bar plot, centred on its left edge and grid lines, ending at its right edge. */
export function ScaleRow({ labels, width }: { labels: readonly string[]; width: number }) {
  const steps = labels.length - 1;
  return (
    <View style={styles.row}>
      <Svg width="120%" height={fontScale(16)}>
        {labels.map((label, i) => (
          <SvgText
            key={i}
            x={scaleLabelX(i, steps, width)}
            y={10}
            textAnchor={anchorOf(i, steps)}
            fontFamily={fontfamilys.regular}
            fontSize={fontScale(12)}
            fill={colors.MUTED_D}
            stroke={colors.MUTED_D}
            strokeWidth={0.8}
          >
            {label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: fontScale(8) } });

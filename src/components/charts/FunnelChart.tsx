/*
 * Draws the stages of a sales process as a centred stack of pills, with a column of dots and stage
 * names beside it. The rows are turned into ordered items once, and both columns walk that same
 * list, so position i is the same stage and the same colour in each. The company currency comes
 * from a hook and shapes both the printed amount and the text that sets a pill's width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale, scaleValue } from '@/app/ground/metrics';
import { useCompanyCurrency } from '@/components/cards/basics/company';
import { CText } from '@/components/CText';
import { translate } from '@/i18n';

import {
  colorAt,
  FUNNEL_DEFAULT_COLORS,
  funnelAmountText,
  funnelWidthText,
  toFunnelItems,
  type FunnelStageRow,
} from './converters/funnel';
import { ColorDot } from './shared/ColorDot';

export type FunnelChartProps = {
  data?: readonly FunnelStageRow[];
  color?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * At a font scale of 1, a five-character text asks for 5 * 8 + 2 * 6 = 52, while a four-character
 * one asks for 44 and is raised to the floor of 46.
 */
const { fontScale, scaleW, deviceWidth } = dimensionsScale;

// Pills widen with the printed amount so the stack narrows like a funnel.
const pillMinWidth = (text: string) =>
  Math.max(text.length * fontScale(8) + 2 * fontScale(6), fontScale(46));

/** The amount of each stage of a sales process, in process order. */
export function FunnelChart({
  data = [],
  color = FUNNEL_DEFAULT_COLORS,
  containerStyle,
}: FunnelChartProps) {
  const currency = useCompanyCurrency();
  // Pills and labels both use the index in this list for their colour, so sorting or filtering one
  // column alone would pair names with the wrong amounts.
  const items = toFunnelItems(data);
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.pills}>
        {items.map((item, i) => (
          <View
            key={i}
            testID={`funnel-pill-${i}`}
            style={[
              styles.cell,
              styles.pill,
              {
                backgroundColor: colorAt(color, i),
                minWidth: pillMinWidth(funnelWidthText(item, currency)),
              },
            ]}
          >
            <CText fontSize="body1" color={colors.LIGHT}>
              {funnelAmountText(item, currency)}
            </CText>
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {items.map((item, i) => (
          <View key={i} style={[styles.cell, styles.label]}>
            <ColorDot color={colorAt(color, i)} padding={fontScale(4)} style={styles.dot} />
            <CText fontSize="title5" color={colors.MUTED_D}>
              {translate(`stage:${item.label}`)}
            </CText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by pills and labels through the cell style, which keeps each name level with its pill. It
 * must stand above the style sheet, which reads it as the module loads.
 */
const CELL_HEIGHT = fontScale(20);

/**
 * The label column is capped at about a third of the device width, read once at load, and the
 * pills take the remaining room. Half the cell height as radius gives the pills fully round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pills: { flex: 1, alignItems: 'center', marginRight: scaleW(16) },
  labels: { maxWidth: 0.33 * deviceWidth() },
  cell: { height: CELL_HEIGHT, marginBottom: fontScale(12) },
  pill: {
    borderRadius: CELL_HEIGHT / 2,
    paddingHorizontal: scaleValue(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: fontScale(8) },
});

/*
 * Sorts the team's rows into performance groups and shows the size of each group on a picture tile
 * in a horizontal strip. The grouping comes from the same module as the team performance chart,
 * and the tiles only read the lengths.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import {
  convertDataToTeamPerformanceChart,
  type PerformanceGroupKey,
  type TeamPerformanceRow,
} from '@/components/charts';
import { CText } from '@/components/CText';

const { scale } = dimensionsScale;
/**
 * Used for both the tile and its picture, so that the picture covers the square exactly.
 */
const TILE = scale(156);

/**
 * The array order is the order on screen. Each group key also selects the count, the ranking label
 * and the testID, so a new key needs an entry in all of them. The require paths are spelled out
 * because the bundler resolves only literal paths.
 */
const TILES: readonly { group: PerformanceGroupKey; picture: number; color: string }[] = [
  {
    group: 'potential',
    picture: require('../../../assets/images/pictures/accuracy-4-bg.png'),
    color: colors.WARNING,
  },
  {
    group: 'best',
    picture: require('../../../assets/images/pictures/accuracy-2-bg.png'),
    color: colors.GROWTH,
  },
  {
    group: 'expert',
    picture: require('../../../assets/images/pictures/accuracy-4-bg.png'),
    color: colors.WARNING,
  },
  {
    group: 'mismatch',
    picture: require('../../../assets/images/pictures/accuracy-1-bg.png'),
    color: colors.DANGER,
  },
];

/** Four tiles counting the members of each performance group; they do not react to taps. */
export function HighlightCards({ data }: { data: readonly TeamPerformanceRow[] }) {
  const { t } = useTranslation();
  // Each group in TILES must come back as an array, even with no members: empty data then gives
  // four tiles showing 0.
  const groups = convertDataToTeamPerformanceChart(data);
  return (
    <ScrollView
      horizontal
      // A named stop in the Tab order, so a keyboard scrolls the row wider than the window.
      focusable
      role="region"
      accessibilityLabel={t('teamPerformance:highlightCards')}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {TILES.map(({ group, picture, color }) => (
        <View key={group} style={styles.tile} testID={`report-highlight-${group}`}>
          <Image source={picture} style={styles.picture} />
          <CText fontSize="body2" bold>
            {t(`ranking:${group}`).toUpperCase()}
          </CText>
          <CText fontSize="titleX" color={color} testID={`report-highlight-${group}-count`}>
            {groups[group].length}
          </CText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The picture is absolutely placed, so it takes no part in the layout: space-between puts the
 * label at the top and the count at the bottom, both drawn over it.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: scale(16), gap: scale(12) },
  tile: { width: TILE, height: TILE, padding: scale(16), justifyContent: 'space-between' },
  picture: { ...StyleSheet.absoluteFill, width: TILE, height: TILE, borderRadius: scale(12) },
});

/*
 * Draws a heading above a sideways scrolling row whose tiles come from the caller as children. It
 * keeps no state: a press on the arrow goes straight to `onMore`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';

const { scale } = dimensionsScale;

type CarouselSectionProps = {
  /**
   * Drawn in capitals, while the arrow's accessibility label takes it unchanged: "Deals" shows as
   * "DEALS" and is announced as "Deals".
   */
  title: string;
  /** The heading arrow, to the full list. */
  onMore: () => void;
  /**
   * Marks the section; the arrow adds "-more" to it, so "deals" gives "deals-more".
   */
  testID: string;
  children: ReactNode;
};

/** A record screen's titled sideways row of tiles, with an arrow to the full list. */
export function CarouselSection({ title, onMore, testID, children }: CarouselSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <CText bold color={colors.MUTED_D}>
          {title.toUpperCase()}
        </CText>
        <Pressable
          testID={`${testID}-more`}
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={8}
          onPress={onMore}
        >
          <Icon set="Feather" name="arrow-right" size={22} color={colors.INFO} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The tiles' side padding belongs to the scroll content, so they start in line with the heading
 * yet can slide to the section's edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: scale(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: scale(10),
  },
  tiles: { paddingHorizontal: scale(16), gap: scale(12), paddingBottom: scale(8) },
});

/*
 * Draws one tappable project type and reports the tap through `onSelect`. It keeps no state: the
 * parent decides through `isSelected` whether the row is highlighted.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';

export type ProjectTypeRowProps = {
  title: string;
  /**
   * Null, undefined and an empty string all leave the second line out, so no blank gap appears
   * under the title.
   */
  description?: string | null;
  isSelected: boolean;
  onSelect: () => void;
};

const { scale } = dimensionsScale;

/** One project type: its title, its description when it has one, a check when chosen. */
export function ProjectTypeRow({ title, description, isSelected, onSelect }: ProjectTypeRowProps) {
  // Selection is expressed three ways from the one flag: the accessibility state for screen
  // readers, the background and the check icon. The texts take the free width, which keeps the
  // check at the right edge.
  return (
    <Pressable
      testID="project-type-row"
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.row, isSelected && styles.selected]}
      onPress={onSelect}
    >
      <View style={styles.texts}>
        <CText style={styles.title}>{title}</CText>
        {description ? <CText color={colors.MUTED_D}>{description}</CText> : null}
      </View>
      {isSelected ? (
        <Icon
          testID="project-type-check"
          set="Feather"
          name="check"
          size={20}
          color={colors.INFO}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: scale(12),
  },
  selected: { backgroundColor: colors.MUTED_L },
  texts: { flex: 1, gap: scale(2) },
  title: { fontWeight: '600' },
});

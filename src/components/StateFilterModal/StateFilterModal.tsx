/*
 * Shows a list of choices in a bottom sheet and reports the row that was tapped. The owner holds
 * no visibility state: it calls updateFilterModalData on the ref, useCounterOpening keeps the data
 * and opens the sheet, and a tap or a dismissal closes it. Rows are opaque here, so the owner
 * supplies the drawing function, the path of the value to compare and the callback. The mark shows
 * the selectedValue of the last update and does not follow a tap.
 */
import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants/colors';
import { dimensionsScale } from '@/app/ground/metrics';
import { SheetFrame } from '@/components/ActionSheet/SheetFrame';
import { Icon } from '@/components/icons';
import { isDeepEqual } from '@/components/kitCore';
import { useCounterOpening } from '@/components/wrappers/useCounterOpening';
import { valueAtPath } from '@/utils/valueAtPath';

// Rows are whatever the caller lists: option records, users, codes.
type Row = unknown;

export type StateFilterModalData = {
  title?: string;
  selections: readonly Row[];
  renderViewItem: (row: Row, selectedValue: unknown) => ReactNode;
  /** Dotted path of the value inside a row, e.g. "value" or "id". */
  valueField: string;
  /**
   * Compared by content with the value at valueField, so an equal copy such as { band: 'yellow' }
   * marks its row; undefined or null marks none.
   */
  selectedValue?: unknown;
  /**
   * Receives the whole row, not the value found at valueField.
   */
  onSelect: (row: Row) => void;
};

export type StateFilterModalHandle = {
  /** Shows these choices; the sheet opens after the next drawing, also with the same data. */
  updateFilterModalData(data: StateFilterModalData): void;
  /**
   * Changes only the visibility and brings no new choices.
   */
  toggleVisible(flag: boolean): void;
};

/**
 * Content before the first update. Its empty list and harmless functions let the sheet render
 * without null checks.
 */
const EMPTY: StateFilterModalData = {
  selections: [],
  renderViewItem: () => null,
  valueField: 'value',
  onSelect: () => undefined,
};

const { scale, fontScale } = dimensionsScale;

// Without a current value no row is marked, not even one that lacks the field.
const isMarked = (row: Row, { valueField, selectedValue }: StateFilterModalData) =>
  selectedValue !== undefined &&
  selectedValue !== null &&
  isDeepEqual(valueAtPath(row, valueField), selectedValue);

/** A bottom sheet with a single-choice list, filled and opened through its handle. */
export function StateFilterModal({ ref }: { ref?: Ref<StateFilterModalHandle> }) {
  const { content, visible, setVisible, update } = useCounterOpening(EMPTY);
  // The handle exposes the hook's own functions and is rebuilt only when one of them changes.
  useImperativeHandle(ref, () => ({ updateFilterModalData: update, toggleVisible: setVisible }), [
    update,
    setVisible,
  ]);

  // The close is requested before the callback runs, so an opening that onSelect asks for comes
  // after it rather than being overridden by it.
  const choose = (row: Row) => {
    setVisible(false);
    content.onSelect(row);
  };

  return (
    <SheetFrame
      visible={visible}
      animationType="slide"
      title={content.title ?? ''}
      onClose={() => setVisible(false)}
      headerStyle={styles.header}
      testID="state-filter"
    >
      <ScrollView style={styles.list}>
        {content.selections.map((row, index) => {
          // Each row is checked on its own, so two rows with equal values are both marked. Keys
          // come from the index, as a row of unknown type offers no id.
          const marked = isMarked(row, content);
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              style={[styles.row, marked && styles.markedRow]}
              onPress={() => choose(row)}
            >
              <View style={styles.rowContent}>
                {content.renderViewItem(row, content.selectedValue)}
              </View>
              {marked && (
                <View style={styles.badge}>
                  <Icon
                    set="MaterialIcons"
                    name="check"
                    size={fontScale(16)}
                    color={colors.WHITE}
                  />
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The list grows up to its scaled maximum height and scrolls beyond that. The badge's radius is
 * half its side, which makes it round.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: colors.GREY_L_2 },
  list: { maxHeight: scale(400) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(12),
  },
  markedRow: { backgroundColor: colors.MUTED_L },
  rowContent: { flex: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#32C5FF',
  },
});

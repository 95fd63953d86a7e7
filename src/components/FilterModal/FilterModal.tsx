/*
 * Shows a list of radio-like options in a bottom sheet placed inside a modal. Whether it is
 * visible is state kept here and changed through the handle, while the chosen value belongs to the
 * owner and comes in as `value`. A press on a row passes that option's value to `onChoose`; the
 * mark moves once the owner passes the new value back, and the sheet stays open until something
 * closes it.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { checkedState } from '@/utils/checkedState';

export type FilterModalHandle = { open: () => void; close: () => void };

/**
 * Values need distinct texts, because `String(value)` serves as the row key and as part of the
 * dot's test id: 1 and '1' would clash, and so would two plain objects.
 */
export type FilterOption<V = string> = { value: V; label: string; color?: string };

export type FilterModalProps<V = string> = {
  ref?: Ref<FilterModalHandle>;
  header?: string;
  data: readonly FilterOption<V>[];
  /**
   * Compared with `===`, so an object value has to be the same reference as the option's. With no
   * match, no row is marked.
   */
  value?: V;
  onChoose?: (value: V) => void;
};

const CHOSEN = '#32C5FF';

/**
 * Index 0 is the open sheet and -1 the closed one, so the backdrop appears with the opening and
 * fades with the closing. Kept outside the component, the function is the same on every render.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * Draws one option with a dot if it has a colour, and a round mark at the end. The row holds no
 * state: `chosen` decides the background, the mark and the accessibility state together.
 */
function OptionRow<V>({
  option,
  chosen,
  onPress,
}: {
  option: FilterOption<V>;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      {...checkedState(chosen)}
      style={[styles.row, chosen && styles.chosenRow]}
      onPress={onPress}
    >
      <View style={styles.rowStart}>
        {option.color ? (
          <View
            testID={`filter-dot-${String(option.value)}`}
            style={[styles.dot, { backgroundColor: option.color }]}
          />
        ) : null}
        <CText fontSize={20} color="#5C646F">
          {option.label}
        </CText>
      </View>
      {chosen ? (
        <View style={[styles.mark, styles.chosenMark]}>
          <Icon set="Entypo" name="check" size={16} color="white" />
        </View>
      ) : (
        <View style={[styles.mark, styles.emptyMark]} />
      )}
    </Pressable>
  );
}

/**
 * A bottom sheet as tall as its options; the owner opens and closes it through the handle and
 * decides what a choice does.
 */
export function FilterModal<V = string>({
  ref,
  header,
  data,
  value,
  onChoose,
}: FilterModalProps<V>) {
  const [visible, setVisible] = useState(false);
  // The handle, the modal's close request and the sheet's own `onClose` all come here. The last
  // one matters after a drag down: without it the transparent modal would stay over the screen
  // with its sheet gone.
  const hide = () => setVisible(false);

  // The empty dependency list is enough because the handle's functions use nothing but
  // `setVisible`, which React keeps the same between renders. A function here that read props
  // would keep seeing those of the first render.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: hide }), []);

  // The gesture root sits inside the modal because Android draws a modal in a separate native
  // window, where a root placed higher in the app does not reach.
  return (
    <Modal visible={visible} transparent statusBarTranslucent onRequestClose={hide}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          index={0}
          enablePanDownToClose
          onClose={hide}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.sheet}
        >
          <BottomSheetView testID="filter-sheet" style={styles.content}>
            <View style={styles.header}>
              <CText bold fontSize={20} color="#1E2731">
                {header}
              </CText>
            </View>
            {data.map((option) => (
              <OptionRow
                key={String(option.value)}
                option={option}
                chosen={option.value === value}
                onPress={() => onChoose?.(option.value)}
              />
            ))}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * A radius of 12 is half of 24 and makes `dot` and `mark` circles. The chosen and the empty mark
 * share that size, so a row keeps its layout when the choice changes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  content: { paddingBottom: 20 },
  header: {
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: 'white',
  },
  chosenRow: { backgroundColor: '#F6F7F8' },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  chosenMark: { backgroundColor: CHOSEN },
  emptyMark: { borderWidth: 2, borderColor: '#C6CDD8' },
});

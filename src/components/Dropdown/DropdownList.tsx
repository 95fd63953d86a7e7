/*
 * Draws the choices of a dropdown in a modal panel at the bottom of the screen. The owner holds
 * the state: the list reads `visible` and `selected`, reports a press on a row through `onPick`
 * and a dismissal through `onClose`, and keeps nothing itself. Row text comes from the helpers in
 * `items`, while the tick and the highlight come from comparing value fields. A press on a row
 * calls `onPick` and nothing else, so the owner has to clear `visible` if a pick should close the
 * panel.
 */
import {
  FlatList,
  Image,
  type ImageStyle,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { ListModal } from '@/components/ListModal';
import { kitPictures } from '@/components/icons';
import { isDeepEqual } from '@/components/kitCore';
import { DIM_COLOR } from '@/components/wrappers/DimModal';
import { translate } from '@/i18n';
import { generateTextStyleSheet } from '@/utils/textStyle';

import { type DropdownItem, itemText, labelOf } from './items';

export type DropdownListProps = {
  visible: boolean;
  title?: string;
  data: readonly DropdownItem[];
  /**
   * Field holding a row's text; with `isPhone` it supplies the part in brackets, the call code.
   */
  labelField: string;
  /**
   * Field compared to find the ticked row. Rows with equal contents in this field are ticked
   * together.
   */
  valueField: string;
  selected: DropdownItem | undefined;
  /** Rows show their label through the translations. */
  translateLabels: boolean;
  /** Rows show the call code and the country. */
  isPhone: boolean;
  onPick: (item: DropdownItem) => void;
  onClose: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  iconTickStyle?: StyleProp<ImageStyle>;
};

const { scale } = dimensionsScale;

/**
 * `isPhone` is tested first, so phone rows are not translated even when `translateLabels` is set.
 * With `labelField` 'callCode', an item of callCode '+84' and countryName 'Vietnam' gives '(+84) -
 * Vietnam'. A missing field becomes an empty text through `labelOf`, so the brackets and the dash
 * stay.
 */
function rowText(item: DropdownItem, { labelField, isPhone, translateLabels }: DropdownListProps) {
  if (isPhone) return `(${labelOf(item, labelField)}) - ${labelOf(item, 'countryName')}`;
  return itemText(item, labelField, translateLabels);
}

/** The bottom list of a dropdown: a sliding panel with a title, the rows and a close button. */
export function DropdownList(props: DropdownListProps) {
  const { visible, title, data, valueField, selected, onPick, onClose } = props;
  // Compares the contents of the value field and not the item objects, so an item selected from an
  // earlier `data` array still ticks its row after the data is loaded again. The undefined check
  // comes first because reading a field of an undefined `selected` would throw.
  const isSelected = (item: DropdownItem) =>
    selected !== undefined && isDeepEqual(item[valueField], selected[valueField]);

  // A close request from the modal, a press on the backdrop and the close button all end in
  // `onClose`. Rows are keyed by position, since the items are open records with no field that is
  // sure to be unique.
  return (
    <ListModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <StatusBar translucent backgroundColor={DIM_COLOR} barStyle="light-content" />
      <View style={styles.fill}>
        <Pressable testID="dropdown-backdrop" style={styles.backdrop} onPress={onClose} />
        <View style={styles.panel}>
          <View style={[styles.header, props.headerStyle]}>
            <CText style={styles.title}>{title}</CText>
            <Pressable
              testID="dropdown-close"
              accessibilityRole="button"
              accessibilityLabel={translate('controlName:close')}
              style={styles.closeButton}
              onPress={onClose}
            >
              <Image source={kitPictures.close} style={[styles.icon, props.iconStyle]} />
            </Pressable>
          </View>
          <FlatList
            style={styles.list}
            data={data}
            keyExtractor={(_, index) => String(index)}
            ListEmptyComponent={
              <CText fontSize={15} style={styles.noData}>
                {translate('common:noData')}
              </CText>
            }
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected(item) }}
                style={[styles.row, isSelected(item) && styles.selectedRow]}
                onPress={() => onPick(item)}
              >
                <CText style={styles.rowText}>{rowText(item, props)}</CText>
                {isSelected(item) && (
                  <Image
                    testID="dropdown-tick"
                    source={kitPictures.check}
                    style={[styles.tick, props.iconTickStyle]}
                  />
                )}
              </Pressable>
            )}
          />
        </View>
      </View>
    </ListModal>
  );
}

/**
 * The title's left margin of scale(45) equals the width of the close button on the right, which
 * keeps the text centred in the whole header; change both together. `backdrop` takes the height
 * left above the panel, and `list` stops growing at scale(300) and scrolls from there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: DIM_COLOR },
  panel: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  header: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: scale(0.3),
    borderBottomColor: 'gray',
  },
  title: {
    ...generateTextStyleSheet({ fontSize: 'title2', fontFamily: 'semibold' }),
    flex: 1,
    textAlign: 'center',
    marginLeft: scale(45),
  },
  closeButton: {
    width: scale(45),
    height: scale(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(24), height: scale(24), tintColor: 'gray' },
  list: { maxHeight: scale(300) },
  row: {
    padding: scale(17),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectedRow: { backgroundColor: colors.PORCELAIN },
  rowText: generateTextStyleSheet({ color: 'GREY_D', fontSize: 'title3', fontFamily: 'regular' }),
  tick: { width: scale(24), height: scale(24), tintColor: colors.INFO },
  noData: { textAlign: 'center' },
});

/*
 * Draws a form field with a chosen item or a placeholder, which opens a bottom list or passes its
 * tap on, depending on `type`. In the list kind `useSelectedItem` holds the shown item; a pick
 * updates it, reports its value field and closes the list. In other kinds the `value` prop is
 * itself the record drawn. The field, the list and the ref handle share one open state.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText, FieldError, RequiredMark } from '@/components/CText';
import { kitPictures } from '@/components/icons';
import { translate } from '@/i18n';

import { DropdownList } from './DropdownList';
import { type DropdownItem, isEmptyValue, itemText, labelOf } from './items';
import { useSelectedItem } from './useSelectedItem';

/**
 * Works on the open state directly; outside the list kind no list is mounted, so nothing is seen.
 */
export type CDropdownHandle = { open: () => void; close: () => void };

export type CDropdownProps = {
  ref?: Ref<CDropdownHandle>;
  data?: readonly DropdownItem[];
  labelField: string;
  /**
   * The key by which items are matched to `value`, and whose content goes to `onChange`.
   */
  valueField: string;
  /** List kind: the chosen value; navigate kind: the chosen record. */
  value?: unknown;
  /** List kind: the value field of the item picked. */
  onChange?: (value: unknown) => void;
  /** "dropdown" opens the bottom list; any other kind hands the tap to `onPress`. */
  type?: string;
  /**
   * Not called in the list kind, nor while `disabled`.
   */
  onPress?: () => void;
  /**
   * Titles both the field and the list. A phone field replaces it over the field, but still needs
   * it: without a label no title is drawn.
   */
  label?: string;
  /**
   * False hides the title over the field; the list keeps it.
   */
  isShowLabel?: boolean;
  required?: boolean;
  placeholder?: string;
  textError?: string;
  disabled?: boolean;
  /** List rows show their label through the translations. */
  translate?: boolean;
  /** The call-code part of a phone input; `fieldName` "phone_2" marks the second number. */
  isPhone?: boolean;
  fieldName?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the chevron and on to the list as well.
   */
  iconStyle?: StyleProp<ImageStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  iconTickStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applies to a shown item, not to the placeholder.
   */
  valueDisplayStyle?: StyleProp<TextStyle>;
  textErrorStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const { scale } = dimensionsScale;
const MUTED = '#8492A6';
const VALUE_SIZE = 15;
const SECOND_PHONE = 'phone_2';
// One shared empty list, so a dropdown without items keeps a stable `data` between drawings.
const NO_ITEMS: never[] = [];

/**
 * In English "phone_2" gives "Phone 2"; any other name gives "Phone" with a trailing space.
 */
function phoneTitle(fieldName: string | undefined) {
  return `${translate('addLead:phone')} ${fieldName === SECOND_PHONE ? '2' : ''}`;
}

/** The select field of the forms: a bottom list of items, or a field that hands on its tap. */
export function CDropdown({
  ref,
  data = NO_ITEMS,
  labelField,
  valueField,
  value,
  onChange,
  type = 'dropdown',
  onPress,
  label,
  isShowLabel = true,
  required,
  placeholder = translate('common:selectItem'),
  textError,
  disabled,
  translate: translateLabels = true,
  isPhone = false,
  fieldName,
  style,
  iconStyle,
  headerStyle,
  iconTickStyle,
  labelStyle,
  valueDisplayStyle,
  textErrorStyle,
  testID,
}: CDropdownProps) {
  const isList = type === 'dropdown';
  const [isOpen, setOpen] = useState(false);
  // Local state beside the `value` prop: a pick shows at once, even if the owner does not pass the
  // new value back.
  const [selected, setSelected] = useSelectedItem({ data, value }, valueField);

  // The empty dependency list is enough because `setOpen` never changes, and it keeps the handle
  // the same object between drawings.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  const pick = (item: DropdownItem) => {
    setSelected(item);
    onChange?.(item[valueField]);
    setOpen(false);
  };

  // The Pressable stays enabled even for a disabled field, so this check is what stops the tap.
  const tap = () => {
    if (disabled) return;
    if (isList) setOpen((open) => !open);
    else onPress?.();
  };

  // An empty value gives undefined and so the placeholder. The cast checks nothing: the caller
  // must pass a record that has `labelField`.
  const shownItem = isList ? selected : isEmptyValue(value) ? undefined : (value as DropdownItem);
  // A chosen row reads as it did in the list; a picker's value is a record, shown by its name.
  const shownText = (item: DropdownItem) =>
    isList && !isPhone ? itemText(item, labelField, translateLabels) : labelOf(item, labelField);
  // Only a chosen call code gets the title3 size; the placeholder keeps VALUE_SIZE.
  const valueSize = isList && isPhone ? fontSizes.title3 : VALUE_SIZE;

  // `style` comes last on the box and so overrides the white background. The list stays mounted
  // while closed, with `isOpen` deciding its visibility.
  return (
    <View>
      <View style={[styles.box, !isPhone && styles.whiteBox, style]}>
        <View testID={`${testID ?? 'dropdown'}-content`} style={disabled && styles.dimmed}>
          {!!label && isShowLabel && (
            <View style={styles.titleRow}>
              <CText fontSize="title4" color={MUTED} style={[styles.title, labelStyle]}>
                {isPhone ? phoneTitle(fieldName) : label}
              </CText>
              {required && fieldName !== SECOND_PHONE && <RequiredMark />}
            </View>
          )}
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!disabled, expanded: isList ? isOpen : undefined }}
            style={styles.field}
            onPress={tap}
          >
            {shownItem ? (
              <CText fontSize={valueSize} color="black" style={valueDisplayStyle}>
                {shownText(shownItem)}
              </CText>
            ) : (
              <CText fontSize={VALUE_SIZE} color={MUTED}>
                {placeholder}
              </CText>
            )}
            {!disabled && (
              <Image
                testID="dropdown-chevron"
                source={kitPictures.down}
                style={[styles.chevron, iconStyle]}
              />
            )}
          </Pressable>
        </View>
      </View>
      <FieldError text={textError} style={textErrorStyle} />
      {isList && (
        <DropdownList
          visible={isOpen}
          title={label}
          data={data}
          labelField={labelField}
          valueField={valueField}
          selected={selected}
          translateLabels={translateLabels}
          isPhone={isPhone}
          onPick={pick}
          onClose={() => setOpen(false)}
          headerStyle={headerStyle}
          iconStyle={iconStyle}
          iconTickStyle={iconTickStyle}
        />
      )}
    </View>
  );
}

/**
 * `dimmed` goes on the content alone, so the box's background and the error text do not fade.
 */
const styles = StyleSheet.create({
  box: { borderRadius: scale(8), padding: scale(12) },
  whiteBox: { backgroundColor: colors.WHITE },
  dimmed: { opacity: 0.6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginVertical: scale(5) },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { width: scale(24), height: scale(24), tintColor: 'gray' },
});

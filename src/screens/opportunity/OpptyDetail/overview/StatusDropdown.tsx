/*
 * Shows the selected status as a pill in a pressable box and offers the full list in a bottom
 * sheet. The parent owns the value: a choice goes out through onChange, and the value that comes
 * back decides the pill. The component also remembers the last matching item, which stays on show
 * when the value matches nothing. Items are untyped records, read through labelField and
 * valueField.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, renderTextTranslate } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { SheetFrame } from '@/components/ActionSheet/SheetFrame';
import { CText, FieldError } from '@/components/CText';
import { Icon } from '@/components/icons';

/**
 * Only the colour and the disabled flag have fixed names; the label and the value sit under keys
 * the caller names in labelField and valueField.
 */
export type StatusItem = {
  color?: string | null;
  is_disable?: boolean | null;
  [field: string]: unknown;
};

export type StatusDropdownProps = {
  data: readonly StatusItem[];
  labelField: string;
  valueField: string;
  value?: unknown;
  onChange: (value: unknown) => void;
  label: string;
  placeholder?: string;
  disabled?: boolean;
  textError?: string;
  style?: StyleProp<ViewStyle>;
};

const { scale } = dimensionsScale;

/**
 * Used in both the box and the sheet, so a status looks the same in either place. A missing colour
 * falls back to grey.
 */
function StatusPill({ item, labelField }: { item: StatusItem; labelField: string }) {
  const { t } = useTranslation();
  // The stored label is first mapped to a translation key; without a key the pill is drawn with
  // empty text instead of calling t.
  const key = renderTextTranslate(item[labelField] as string | undefined);
  return (
    <View style={[styles.pill, { backgroundColor: item.color ?? colors.GREY_L_2 }]}>
      <CText style={styles.pillText}>{key ? t(key) : ''}</CText>
    </View>
  );
}

/** The opportunity's statuses as coloured pills in a bottom sheet; disabled ones refuse taps. */
export function StatusDropdown({
  data,
  labelField,
  valueField,
  value,
  onChange,
  label,
  placeholder,
  disabled,
  textError,
  style,
}: StatusDropdownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // A value that matches no item keeps the last selection shown.
  const [shown, setShown] = useState<StatusItem | undefined>(undefined);
  // Takes the first item whose field is strictly equal to value, so the id '1' does not match the
  // number 1.
  const matched = data.find((item) => item[valueField] === value);
  // Updates state during render, which React allows when guarded like this: it renders again at
  // once, and then matched equals shown and the update stops. Without the comparison it would
  // loop. A new data array with fresh objects passes through here once and replaces the remembered
  // item.
  if (matched && matched !== shown) setShown(matched);
  // A match wins over the memory. If s2 is chosen but the parent keeps value at s1, s1 is matched
  // and its pill stays.
  const selected = matched ?? shown;

  const choose = (item: StatusItem) => {
    // The row's Pressable still receives the tap, as its disabled state is just announced to
    // accessibility tools; this check is what refuses it. The sheet stays open for another choice.
    if (item.is_disable) return;
    // Remembers the pick, so it shows even if the parent passes back a value that matches no item.
    setShown(item);
    onChange(item[valueField]);
    setOpen(false);
  };

  return (
    <View style={style}>
      <Pressable
        testID="status-dropdown"
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled && styles.dimmed]}
      >
        <CText fontSize="title4" color={colors.MUTED_D}>
          {label}
        </CText>
        <View style={styles.valueRow}>
          <View style={styles.fill}>
            {selected ? (
              <StatusPill item={selected} labelField={labelField} />
            ) : (
              <CText color={colors.MUTED_D}>{placeholder ?? t('common:selectItem')}</CText>
            )}
          </View>
          {disabled ? null : (
            <Icon set="Feather" name="chevron-down" size={20} color={colors.MUTED_D} />
          )}
        </View>
      </Pressable>
      <FieldError text={textError} />
      <SheetFrame
        visible={open}
        animationType="slide"
        title={label}
        onClose={() => setOpen(false)}
        testID="status-sheet"
      >
        <ScrollView style={styles.list}>
          {data.map((item, index) => {
            // Compares objects, not ids: a remembered item that is no longer in data is still
            // shown in the box, but no row gets the check mark.
            const isSelected = item === selected;
            return (
              <Pressable
                key={String(item[valueField] ?? index)}
                testID="status-item"
                accessibilityRole="button"
                accessibilityState={{
                  selected: isSelected,
                  disabled: Boolean(item.is_disable),
                }}
                style={[styles.item, isSelected && styles.selectedItem]}
                onPress={() => choose(item)}
              >
                <StatusPill item={item} labelField={labelField} />
                {isSelected ? (
                  <Icon set="Feather" name="check" size={18} color={colors.INFO} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </SheetFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.WHITE, borderRadius: scale(8), padding: scale(12), gap: 6 },
  dimmed: { opacity: 0.6 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'flex-start' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: colors.WHITE },
  list: { maxHeight: scale(300) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingVertical: scale(10),
  },
  selectedItem: { backgroundColor: colors.MUTED_L },
});

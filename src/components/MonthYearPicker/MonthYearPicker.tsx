/*
 * Shows a year with an arrow on each side above a grid of its months. The arrows change only the
 * year on view; nothing reaches the parent until a month is pressed or the dim area is tapped, and
 * both go through `close`. What may be chosen comes from `monthsOfYear`, which is asked again for
 * the year on view at each render and decides both the arrows and the tiles. The parent owns
 * `visible` and `value`, so it has to act on `onChange` for the sheet to disappear.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { DimModal } from '@/components/wrappers/DimModal';
import { translate } from '@/i18n';

import { monthsOfYear, pickedDate, type MonthBound } from './monthYear';

export type MonthYearPickerProps = {
  visible: boolean;
  /** The month it opens on. */
  value: Date;
  /** The month names, January first, in the user's language. */
  monthNames: readonly string[];
  /**
   * Both bounds are optional and are handed on together; they disable tiles and arrows rather than
   * hide them.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** With the chosen month (the day of `value`, held inside it), or nothing when dismissed. */
  onChange: (date?: Date) => void;
};

const { scale } = dimensionsScale;

/** A sheet of twelve months under a year with arrows, the same on every platform. */
export function MonthYearPicker({
  visible,
  value,
  monthNames,
  minimumDate,
  maximumDate,
  onChange,
}: MonthYearPickerProps) {
  // Null means that no arrow has been pressed since opening, so the year follows `value`. Copying
  // the year into state instead would keep an old one when the parent changes `value`.
  const [shownYear, setShownYear] = useState<number | null>(null);
  // If `value` lies in 2024, the sheet opens on 2024; one press on the right arrow stores 2025,
  // and from then on the stored year is used.
  const year = shownYear ?? value.getFullYear();
  const bounds: MonthBound = { minimumDate, maximumDate };
  const months = monthsOfYear(year, bounds);
  // The single way out. The year is reset first, so the next opening starts at the year of `value`
  // again even after browsing elsewhere and dismissing.
  const close = (date?: Date) => {
    setShownYear(null);
    onChange(date);
  };
  // The dim area calls `close` through a wrapper without arguments; passed directly, `close` would
  // receive the press event as its date. It fills the space above the sheet and does not cover it,
  // so taps on the sheet do not dismiss.
  return (
    <DimModal visible={visible} animationType="fade">
      <View style={styles.layer}>
        <Pressable
          testID="month-picker-dim"
          accessibilityLabel={translate('controlName:close')}
          style={styles.above}
          onPress={() => close()}
        />
        <View style={styles.sheet} testID="month-picker">
          <View style={styles.yearRow}>
            <Arrow
              testID="month-picker-previous-year"
              label={translate('controlName:previousYear')}
              name="chevron-left"
              disabled={!months.earlierYear}
              onPress={() => setShownYear(year - 1)}
            />
            <CText testID="month-picker-year" bold fontSize={18}>
              {String(year)}
            </CText>
            <Arrow
              testID="month-picker-next-year"
              label={translate('controlName:nextYear')}
              name="chevron-right"
              disabled={!months.laterYear}
              onPress={() => setShownYear(year + 1)}
            />
          </View>
          <View style={styles.grid}>
            {months.choosable.map((choosable, month) => {
              // Both year and month have to match, or the same month would be marked in every year
              // browsed to. `month` counts from zero as in `Date`, so March is 2 here and 3 in the
              // test id.
              const current = year === value.getFullYear() && month === value.getMonth();
              // The marked month keeps its white text even when it cannot be chosen, because the
              // colour tests `current` first. A name missing from `monthNames` falls back to the
              // month's number, such as 5 for index 4.
              return (
                <Pressable
                  key={month}
                  testID={`month-picker-month-${month + 1}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !choosable, selected: current }}
                  disabled={!choosable}
                  onPress={() => close(pickedDate(value, year, month))}
                  style={[styles.month, current && styles.current]}
                >
                  <CText
                    fontSize={15}
                    color={current ? colors.WHITE : choosable ? colors.DARK_D : '#C6CDD8'}
                  >
                    {monthNames[month] ?? String(month + 1)}
                  </CText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </DimModal>
  );
}

/**
 * `label` is what a screen reader announces, as the button shows nothing but an icon.
 */
type ArrowProps = {
  label: string;
  testID: string;
  name: 'chevron-left' | 'chevron-right';
  disabled: boolean;
  onPress: () => void;
};

/**
 * At the end of the allowed range the arrow stays in place, dimmed and disabled, so the year
 * between the arrows does not shift.
 */
function Arrow({ testID, label, name, disabled, onPress }: ArrowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={disabled && styles.dimmed}
    >
      <Icon set="Feather" name={name} size={scale(24)} color={colors.DARK_D} />
    </Pressable>
  );
}

/**
 * Three tiles of 33.33% make 99.99% of the row, so they fit and the twelve months wrap into four
 * rows. Rounding up to 33.34% would give 100.02% and push the third tile to the next row.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(16),
    paddingBottom: scale(32),
  },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    marginBottom: scale(12),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  month: {
    width: '33.33%',
    height: scale(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(8),
  },
  current: { backgroundColor: colors.INFO },
  dimmed: { opacity: 0.3 },
});

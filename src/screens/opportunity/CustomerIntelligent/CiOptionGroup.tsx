/*
 * Renders one foldable group of reason checkboxes. Only the folded state lives here: the ticks are
 * worked out from value on each render, and a press hands the whole option to onToggle, so a tick
 * changes only after the parent sends down a new value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { checkedState } from '@/utils/checkedState';

import type { CustomerIntelligentOption } from '../constants/customerIntelligent';
import type { CiItem } from './ciText';

export type CiOptionGroupProps = {
  /**
   * Goes into the test ids only; the heading on screen comes from title.
   */
  name: string;
  options: readonly CustomerIntelligentOption[];
  /**
   * A key of the customerIntelligent translation namespace, not text ready for display.
   */
  title: string;
  /**
   * May hold codes that no option has; they draw no row, and the parent's list keeps them.
   */
  value: readonly CiItem[];
  onToggle: (option: CustomerIntelligentOption) => void;
  /**
   * Read once as the starting state, so changing it after the mount neither opens nor folds the
   * group.
   */
  isInitExpend?: boolean;
};

const { scale } = dimensionsScale;

/** One reason group: folded at first, its options ticked by their codes. */
export function CiOptionGroup({
  name,
  options,
  title,
  value,
  onToggle,
  isInitExpend = false,
}: CiOptionGroupProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(isInitExpend);
  return (
    <View style={styles.group}>
      <Pressable
        testID={`ci-group-${name}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => setOpen(!open)}
      >
        <CText style={styles.title}>{t(`customerIntelligent:${title}`)}</CText>
        <Icon
          set="Feather"
          name={open ? 'chevron-down' : 'chevron-up'}
          size={20}
          color={colors.MUTED_D}
        />
      </Pressable>
      {open ? (
        <View style={styles.box}>
          {options.map((option, index) => {
            // Matched by code alone, so a stored item whose label differs from the option's
            // wording still counts. For example { value: 'price', label: 'Old price' } ticks the
            // option with the value 'price'.
            const ticked = value.some((item) => item.value === option.value);
            return (
              <Pressable
                key={option.value}
                testID={`ci-option-${name}-${option.value}`}
                accessibilityRole="checkbox"
                {...checkedState(ticked)}
                style={[styles.option, index > 0 && styles.line]}
                onPress={() => onToggle(option)}
              >
                <CText>{t(`customerIntelligent:${option.label}`)}</CText>
                {ticked ? <Icon set="Feather" name="check" size={18} color={colors.INFO} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: scale(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold' },
  box: { borderWidth: 1, borderColor: colors.GREY_L_2, borderRadius: scale(8) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(12),
  },
  line: { borderTopWidth: 1, borderTopColor: colors.GREY_L_2 },
});

/*
 * Draws one factor as a collapsible block and keeps no state of its own: the parent passes in the
 * open flag and the current answer, and hears about taps through the two callbacks. While closed,
 * the header shows the chosen answer's label; while open, that label gives way to the list, where
 * a check mark shows the choice. The number of answers stays in the header in both states.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { RoundCheckMark } from '@/components/RoundCheckBox';
import { checkedState } from '@/utils/checkedState';

import type { IntelligentDefinition, IntelligentOption } from './constants';

export type IntelFactorSectionProps = {
  list: IntelligentDefinition;
  /**
   * Null while the factor has no answer: the header then shows no label and no row is marked.
   */
  option: IntelligentOption | null;
  /**
   * Receives the whole option, not just its value. Tapping the chosen answer calls it again, so
   * clearing or ignoring a repeated tap is up to the parent.
   */
  onPress: (answer: IntelligentOption) => void;
  /** Held by the chooser, which outlives its hidden dialog, so a section stays as it was left. */
  open: boolean;
  onToggle: () => void;
};

const { scale } = dimensionsScale;
const MUTED = '#8492A6';

/** One factor of the chooser: a header that opens its answers, and the answers to tap. */
export function IntelFactorSection({
  list,
  option,
  onPress,
  open,
  onToggle,
}: IntelFactorSectionProps) {
  const { t } = useTranslation();
  // Base of the test ids below: the header uses it alone, the closed header's label adds
  // "-chosen", and each answer adds its own value.
  const testID = `intel-chooser-${list.value}`;
  return (
    <View style={styles.section}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
      >
        <CText bold fontSize={16} style={styles.name}>
          {t(list.label)}
        </CText>
        {!open && option ? (
          <CText testID={`${testID}-chosen`} fontSize={14} color={colors.INFO}>
            {t(option.label)}
          </CText>
        ) : null}
        <CText fontSize={14} color={MUTED} style={styles.count}>
          {String(list.options.length)}
        </CText>
        <Icon
          set="Feather"
          name={open ? 'chevron-down' : 'chevron-up'}
          size={scale(18)}
          color={MUTED}
        />
      </Pressable>
      {open ? (
        <View style={styles.frame}>
          {list.options.map((answer, index) => {
            // Compared by value, not by object identity, so an equal option from another object is
            // still marked. With no option the left side is undefined.
            const chosen = option?.value === answer.value;
            return (
              <Pressable
                key={answer.value}
                testID={`${testID}-${answer.value}`}
                accessibilityRole="radio"
                {...checkedState(chosen)}
                onPress={() => onPress(answer)}
                style={[styles.answer, index > 0 && styles.rule]}
              >
                <CText fontSize={15}>{t(answer.label)}</CText>
                {chosen ? <RoundCheckMark check size={scale(20)} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: scale(16), marginTop: scale(12) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  name: { flex: 1 },
  count: { marginHorizontal: scale(8) },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C6CDD8',
    borderRadius: scale(8),
    backgroundColor: colors.WHITE,
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    minHeight: scale(44),
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C6CDD8' },
});

/*
 * Shows an activity's intelligence answers as label and answer pairs inside one pressable box.
 * answeredFactors picks and orders the answered factors, and their labels are translated while
 * rendering. The box edits nothing itself: a press calls onPress, and new answers arrive through
 * `values`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText, FieldError } from '@/components/CText';

import { answeredFactors, Intelligent, type IntelligentScore } from '../constants';

export type IntelScoreFieldProps = {
  label: string;
  placeholder: string;
  /**
   * Null or missing shows the placeholder with "N/A". An object without a single answer shows
   * neither placeholder nor lines; keepAnswered returns null for that case.
   */
  values?: IntelligentScore | null;
  textError?: string;
  onPress: () => void;
  testID?: string;
};

const { scale } = dimensionsScale;
const MUTED = '#8492A6';

function Line({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.line}>
      <CText fontSize={15}>{left}</CText>
      <CText fontSize={15} color={colors.INFO}>
        {right}
      </CText>
    </View>
  );
}

/** The activity's intelligence answers in the fixed factor order; a tap opens the chooser. */
export function IntelScoreField({
  label,
  placeholder,
  values,
  textError,
  onPress,
  testID,
}: IntelScoreFieldProps) {
  const { t } = useTranslation();
  // The order comes from INTELLIGENT_FACTORS, not from the key order of `values`: timeline given
  // before price is still listed after it.
  const answered = values ? answeredFactors(values) : [];
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      <CText color={MUTED} fontSize="title4" style={styles.label}>
        {label}
      </CText>
      {values ? (
        answered.map(({ factor, answer }) => (
          <Line key={factor} left={t(Intelligent[factor].label)} right={t(answer.label)} />
        ))
      ) : (
        <Line left={placeholder} right="N/A" />
      )}
      <FieldError text={textError} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: scale(12),
    backgroundColor: colors.WHITE,
    borderRadius: scale(8),
    padding: scale(12),
  },
  label: { marginBottom: scale(5) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(6),
  },
});

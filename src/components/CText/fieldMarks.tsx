import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';

import { CText } from './CText';

const { scale, fontScale } = dimensionsScale;

/** The red "*" after the label of a required field. */
export function RequiredMark() {
  return <CText style={styles.required}>*</CText>;
}

/** The error line under a field; nothing while there is no error. */
export function FieldError({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <CText color={colors.DANGER} style={[styles.error, style]}>
      {text}
    </CText>
  );
}

const styles = StyleSheet.create({
  required: { color: 'red', fontSize: fontScale(16), marginLeft: scale(4) },
  error: { marginTop: scale(10), fontSize: scale(14) },
});

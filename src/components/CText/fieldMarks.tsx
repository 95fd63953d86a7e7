import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { useFieldErrorAnchor } from '@/components/Form/fieldErrorReveal';

import { CText } from './CText';

const { scale, fontScale } = dimensionsScale;

/** The red "*" after the label of a required field. */
export function RequiredMark() {
  return <CText style={styles.required}>*</CText>;
}

/** The error line under a field; nothing while there is no error. */
export function FieldError({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  const anchor = useFieldErrorAnchor(Boolean(text));
  if (!text) return null;
  return (
    <View ref={anchor}>
      <CText color={colors.DANGER} style={[styles.error, style]}>
        {text}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: 'red', fontSize: fontScale(16), marginLeft: scale(4) },
  error: { marginTop: scale(10), fontSize: scale(14) },
});

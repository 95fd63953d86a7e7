/*
 * Draws the shared pieces of a wizard step: its button, its text field and the row that holds the
 * buttons, plus the styles for a step's content and picture. StepButton stretches with flex 1, so
 * the buttons placed together in a ButtonRow share its width evenly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { FormInput, type FormInputProps } from '@/components/Form';

const { scale } = dimensionsScale;
const DISABLED_GREY = '#C6CDD8';

/** A step's button: drawn grey while the form holds an error. */
export function StepButton({
  testID,
  title,
  enabled,
  onPress,
  light = false,
}: {
  testID: string;
  title: string;
  enabled: boolean;
  onPress: () => void;
  light?: boolean;
}) {
  // The light variant is decided before enabled is looked at. With enabled false, a plain button
  // turns grey while a light one keeps its white face and INFO text; disabled is passed on in both
  // cases.
  return (
    <CButton
      testID={testID}
      title={title.toUpperCase()}
      bgColor={light ? colors.WHITE : enabled ? colors.INFO : DISABLED_GREY}
      textColor={light ? colors.INFO : colors.WHITE}
      border={light}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/** A bound text field of a step, its error shown once touched. */
export const StepInput = (props: FormInputProps & { fieldName: string }) => (
  <FormInput {...props} textErrorStyle={styles.error} style={styles.input} />
);

export const ButtonRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.buttons}>{children}</View>
);

export const wizardStyles = StyleSheet.create({
  content: { padding: scale(16), gap: scale(12) },
  picture: { width: '100%', height: scale(160), resizeMode: 'contain' },
});

const styles = StyleSheet.create({
  button: { flex: 1 },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(12) },
  input: { marginTop: scale(4) },
  error: { color: '#FF2020' },
});

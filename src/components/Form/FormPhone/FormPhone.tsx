/*
 * Draws a phone value as one text box with the call code in front of the number. It holds no
 * state: the owner passes the value and gets a new one back through `onChange` at each edit. That
 * new value keeps the other parts of the old one and includes the call code on display, so typing
 * a number also stores the default code if none was held.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontSizes } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { CTextInput } from '@/components/TextInput';
import type { PhoneValue } from '@/utils/phone';

export type FormPhoneProps = {
  /**
   * Parts may be missing, and null or undefined is drawn as the default call code with an empty
   * number.
   */
  value?: Partial<PhoneValue> | null;
  label?: string;
  /** Shown dimmed, takes no touches. */
  disable?: boolean;
  /** Called with the whole value when the number is typed. */
  onChange?: (value: Partial<PhoneValue>) => void;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DEFAULT_CALL_CODE = '+84';

const { scale } = dimensionsScale;

/** A phone value on one line: its call code (the default one while empty) and the number. */
export function FormPhone({
  value,
  label,
  disable = false,
  onChange,
  styleContainer,
  testID = 'form-phone',
}: FormPhoneProps) {
  const { t } = useTranslation();
  // `||` rather than `??`, because an empty call code must fall back too: '' gives '+84', while
  // '+1' is kept.
  const callCode = value?.call_code || DEFAULT_CALL_CODE;
  return (
    <View testID={testID} pointerEvents={disable ? 'none' : 'auto'} style={styleContainer}>
      <CTextInput
        testID={`${testID}-number`}
        label={label}
        value={value?.phone ?? ''}
        editable={!disable}
        keyboardType="number-pad"
        showIcon={false}
        placeholder={t('profile:phoneNumberPlaceholder')}
        renderLeftIcon={() => (
          <CText fontSize={15} testID={`${testID}-call-code`} style={styles.callCode}>
            {callCode}
          </CText>
        )}
        onChangeText={(phone) => onChange?.({ ...value, call_code: callCode, phone })}
        style={styles.box}
        labelStyle={styles.label}
        inputContainerStyle={[styles.row, disable && styles.dimmed]}
        inputStyle={styles.text}
      />
    </View>
  );
}

// The look of the form's text fields.
const styles = StyleSheet.create({
  box: { backgroundColor: colors.MUTED_L },
  row: { height: scale(46) },
  dimmed: { opacity: 0.6 },
  text: { fontSize: scale(15), paddingHorizontal: 0 },
  label: { color: colors.MUTED_D, fontSize: fontSizes.title4 },
  callCode: { marginRight: scale(8) },
});

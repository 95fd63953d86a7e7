import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/constants';
import { dimensionsScale } from '@/app/metrics';
import { CText } from '@/components/CText';
import type { PhoneValue } from '@/utils/phone';

export type FormPhoneProps = {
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
  const callCode = value?.call_code || DEFAULT_CALL_CODE;
  return (
    <View style={styleContainer}>
      {label ? (
        <CText fontSize={14} color={colors.MUTED_D} style={styles.label}>
          {label}
        </CText>
      ) : null}
      <View
        testID={testID}
        pointerEvents={disable ? 'none' : 'auto'}
        style={[styles.line, disable && styles.disabled]}
      >
        <CText fontSize={15} testID={`${testID}-call-code`} style={styles.callCode}>
          {callCode}
        </CText>
        <TextInput
          testID={`${testID}-number`}
          value={value?.phone ?? ''}
          editable={!disable}
          keyboardType="number-pad"
          placeholder={t('profile:phoneNumberPlaceholder')}
          placeholderTextColor={colors.MUTED_D}
          onChangeText={(phone) => onChange?.({ ...value, call_code: callCode, phone })}
          style={styles.number}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: scale(6) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_L_2,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    minHeight: scale(44),
  },
  disabled: { opacity: 0.6 },
  callCode: { marginRight: scale(8) },
  number: { flex: 1, fontSize: 15, color: colors.DARK_D },
});

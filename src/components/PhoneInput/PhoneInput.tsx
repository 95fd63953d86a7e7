/*
 * Edits one phone record through two controls: the dropdown sets the country fields and the box
 * sets the number. The selected call code lives in local state and goes to both, so the number box
 * has a country even while the form's record is empty. Picking a code writes the country into the
 * form at once. Number errors come back through a callback and are drawn under the whole row, and
 * the form reaches the parts through context, not as a prop.
 */
import { useCallback, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { FieldError } from '@/components/CText';
import {
  asAnyForm,
  EMPTY_PHONE,
  FormInput,
  type FormState,
  FormStateContext,
  type PhoneErrorReport,
} from '@/components/Form';
import type { CountryPhoneRow } from '@/store/root/types';
import type { PhoneValue } from '@/utils/phone';

import { CallCodeDropdown } from './CallCodeDropdown';

export type PhoneInputProps<T extends FieldValues = FieldValues> = {
  formState: FormState<T>;
  /** The `PhoneValue` field: "phone", "phone_2", ... */
  fieldName: string;
  data: readonly CountryPhoneRow[];
  /** The call code to start with; screens pass the field's current one. */
  countryDefCode?: string;
  /**
   * Goes to the dropdown only; while labels are shown, the number box gets a single space as its
   * label.
   */
  label?: string;
  placeholder?: string;
  /**
   * When left out, the dropdown still counts as required, while the number box receives undefined.
   */
  required?: boolean;
  isShowLabel?: boolean;
};

/**
 * Used when the caller gives no starting code or an empty one.
 */
export const DEFAULT_CALL_CODE = '+84';

const { scaleH } = dimensionsScale;

/** The phone record with the country of `row`, keeping the typed number. */
export function withCountry(current: PhoneValue | null | undefined, row: CountryPhoneRow) {
  // The order of the spreads matters: the empty record fills keys that `current` lacks, `current`
  // overrides it, and the row's country wins last. A record with '+84' and '912345678' plus a '+1'
  // row gives '+1' and '912345678'. A null `current` adds nothing.
  return {
    ...EMPTY_PHONE,
    ...current,
    country_code: row.countryCode,
    country_name: row.countryName,
    call_code: row.callCode,
  };
}

/** A call-code dropdown beside a number box, both editing one `PhoneValue` form field. */
export function PhoneInput<T extends FieldValues>({
  formState,
  fieldName,
  data,
  countryDefCode,
  label,
  placeholder,
  required,
  isShowLabel = true,
}: PhoneInputProps<T>) {
  const form = asAnyForm(formState);
  // Chosen once: a later change of the default does not move a code the user picked.
  const [callCode, setCallCode] = useState(() => countryDefCode || DEFAULT_CALL_CODE);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Keeps one identity across renders. A report whose `phone` is undefined clears the text.
  const reportError = useCallback((report: PhoneErrorReport) => setErrorText(report.phone), []);

  const chooseCallCode = (code: string) => {
    setCallCode(code);
    // Codes are compared as text, and the first row in `data` with that code supplies the country.
    const row = data.find((country) => country.callCode === code);
    // A code without a row still moves the dropdown but leaves the form's record as it was.
    if (!row) return;
    // The field is one whole record, so the current value is read back first to keep its number.
    // `shouldDirty` makes the form count the pick as an edit.
    form.setValue(fieldName, withCountry(form.getValues(fieldName), row), { shouldDirty: true });
  };

  return (
    <FormStateContext value={form}>
      <View style={styles.row}>
        <View style={styles.callCode}>
          <CallCodeDropdown
            testID={`${fieldName}-call-code`}
            data={data}
            label={label}
            isShowLabel={isShowLabel}
            fieldName={fieldName}
            required={required ?? true}
            valueDefault={callCode}
            onChange={chooseCallCode}
          />
        </View>
        <View style={styles.number}>
          <FormInput
            testID={`${fieldName}-number`}
            fieldName={fieldName}
            isPhone
            countryDef={callCode}
            keyboardType="numeric"
            required={required}
            placeholder={placeholder}
            label={isShowLabel ? ' ' : undefined}
            style={isShowLabel ? styles.labelledBox : undefined}
            inputStyle={isShowLabel ? styles.labelledText : styles.text}
            onErrorPhone={reportError}
          />
        </View>
      </View>
      <FieldError text={errorText} />
    </FormStateContext>
  );
}

/**
 * The two column widths add up to the full row, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.MUTED_L,
  },
  callCode: { width: '30%' },
  number: { width: '70%' },
  labelledBox: { marginTop: scaleH(5) },
  labelledText: { fontSize: fontSizes.title3 },
  text: { fontSize: fontSizes.title4 },
});

/*
 * Draws a text box that either works on a form field or simply mirrors a `value` given by its
 * owner. The bound variant turns the form's value into text on the way in and the reported text
 * into the stored value on the way out, rounds it on leaving, and decides when the error may show.
 * Both variants share one drawing component, which settles keyboard, defaults and styles. The
 * exported component is memoised, so a parent must keep callback and style props stable to benefit
 * from it.
 */
import { memo, type ReactNode, type Ref, useEffect } from 'react';
import {
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CTextInput, type CTextInputHandle, type CTextInputProps } from '@/components/TextInput';
import { useAppSelector } from '@/store/hooks';

import {
  type FormInputKindProps,
  roundedOnLeave,
  shownValueOf,
  storedValueOf,
} from './formInputValue';
import { useFormField } from './useFormField';

/**
 * `phone` is undefined while there is no error to show, which tells the owner to clear an earlier
 * message.
 */
export type PhoneErrorReport = { phone?: string };

export type FormInputProps = FormInputKindProps & {
  ref?: Ref<CTextInputHandle>;
  /**
   * Left out, the input behaves as with `noField`.
   */
  fieldName?: string;
  /** Unbound: show `value` and report every edit to `setValue`; no error, no touched flag. */
  noField?: boolean;
  /**
   * `value` and `setValue` take effect only when unbound; a bound input takes its value from the
   * form and stores edits there.
   */
  value?: string | number | null;
  setValue?: (value: string) => void;
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  numberPad?: boolean;
  /** With `isPhone`: the call code whose country fills the phone record. */
  countryDef?: string;
  /**
   * Needed together with `isPhone`; without that flag it is not called.
   */
  onErrorPhone?: (report: PhoneErrorReport) => void;
  keyboardType?: KeyboardTypeOptions;
  textarea?: boolean;
  noBorder?: boolean;
  disabled?: boolean;
  notShowError?: boolean;
  /** Show the field's error before the field was touched. */
  overrideTouch?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  showIcon?: boolean;
  renderRightIcon?: () => ReactNode;
  renderLeftIcon?: () => ReactNode;
  showDelIcon?: boolean;
  onPressDelete?: () => void;
  currencyStyle?: StyleProp<TextStyle>;
  textErrorStyle?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  maxLength?: number;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const { scale } = dimensionsScale;

/**
 * The order decides between competing props: `currency` and `numberPad` come before `percent`, and
 * `keyboardType` counts only when none of them is set. `numeric` alone does not change the
 * keyboard.
 */
function keyboardOf({ currency, numberPad, percent, keyboardType }: FormInputProps) {
  if (currency || numberPad) return 'number-pad';
  if (percent) return 'numeric';
  return keyboardType ?? 'default';
}

type BoxProps = FormInputProps &
  Pick<CTextInputProps, 'onChangeText' | 'onFocus' | 'onBlur' | 'textError'>;

// The text box as every form draws it; the bound and unbound fields differ only in data.
function FormTextBox(boxProps: BoxProps) {
  // The underscored props are taken out so that the rest spread does not hand them to the text
  // input. `keyboardOf` therefore gets the whole `boxProps`, since `numberPad` is gone from
  // `props`.
  const {
    fieldName: _fieldName,
    noField: _noField,
    setValue: _setValue,
    countryDef: _countryDef,
    onErrorPhone: _onErrorPhone,
    numberPad: _numberPad,
    notShowError: _notShowError,
    overrideTouch: _overrideTouch,
    textarea = false,
    noBorder = false,
    disabled = false,
    autoCapitalize = 'none',
    showIcon = false,
    placeholderTextColor = colors.MUTED_D,
    style,
    inputStyle,
    labelStyle,
    ...props
  } = boxProps;
  return (
    <CTextInput
      {...props}
      keyboardType={keyboardOf(boxProps)}
      multiline={textarea}
      editable={!disabled}
      autoCapitalize={autoCapitalize}
      showIcon={showIcon}
      placeholderTextColor={placeholderTextColor}
      style={[styles.box, noBorder && styles.square, style]}
      inputContainerStyle={[textarea ? styles.tallRow : styles.row, disabled && styles.dimmed]}
      inputStyle={[styles.text, textarea && styles.textareaText, inputStyle]}
      labelStyle={[styles.label, labelStyle]}
    />
  );
}

function UnboundFormInput(props: FormInputProps) {
  const { value, setValue } = props;
  // A missing value becomes an empty text, but 0 is kept and shown.
  return <FormTextBox {...props} value={value ?? ''} onChangeText={setValue} />;
}

function BoundFormInput(props: FormInputProps & { fieldName: string }) {
  const { fieldName, isPhone, countryDef, notShowError, overrideTouch, onErrorPhone } = props;
  const field = useFormField(fieldName);
  const countries = useAppSelector((state) => state.Root.listCountryPhone) ?? [];
  // Three conditions must meet: errors are not switched off, the field was touched or
  // `overrideTouch` is set, and there is an error. An empty message counts as none.
  const shownError =
    !notShowError && (field.touched || overrideTouch) && field.error ? field.error : undefined;

  // The held value goes along as `current` because a phone edit changes only part of its record:
  // typing a number must not lose a country that the list does not contain.
  const store = (reported: string) =>
    field.setValue(storedValueOf(props, reported, { countryDef, countries, current: field.value }));

  const leave = () => {
    // Undefined means nothing to round. Otherwise '12.34567' in a `float` field comes back as
    // '12.346' and takes the same path as typed text, so the stored type stays the same.
    const rounded = roundedOnLeave(props, field.value);
    if (rounded !== undefined) store(rounded);
    // Comes after the rounding, so the rounded value is handed to the form before the field is
    // reported as left.
    field.onBlur();
  };

  // The phone input draws the error of its number itself, by the same touched rule as any field.
  useEffect(() => {
    // Runs on mount and whenever the shown error or the callback changes. An owner that passes a
    // new function at each drawing gets a report after each one, so keep the callback stable.
    if (isPhone && onErrorPhone) onErrorPhone({ phone: shownError });
  }, [isPhone, onErrorPhone, shownError]);

  return (
    <FormTextBox
      {...props}
      value={shownValueOf(props, field.value)}
      onChangeText={store}
      onFocus={field.setTouched}
      onBlur={leave}
      textError={shownError}
    />
  );
}

function FormInputBase(props: FormInputProps) {
  // The choice is made between two components because the bound one calls form and store hooks,
  // which must not run conditionally within one component. The check is for undefined, so an empty
  // name still counts as bound.
  if (props.noField || props.fieldName === undefined) return <UnboundFormInput {...props} />;
  return <BoundFormInput {...props} fieldName={props.fieldName} />;
}

/** A text box bound to one field of the current form state, or a plain one with `noField`. */
export const FormInput = memo(FormInputBase);

/**
 * `tallRow` replaces the fixed height with a minimum, which is what lets a text area grow with its
 * text.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.MUTED_L },
  square: { borderRadius: 0 },
  row: { height: scale(46) },
  tallRow: { minHeight: scale(64), height: undefined, alignItems: 'flex-start' },
  dimmed: { opacity: 0.6 },
  text: { fontSize: scale(15), paddingHorizontal: 0 },
  textareaText: { textAlignVertical: 'top', alignSelf: 'stretch' },
  label: { color: '#8492A6', fontSize: fontSizes.title4 },
});

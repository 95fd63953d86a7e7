/*
 * Renders a text field that keeps its own displayed text apart from the owner's value. An edit
 * goes through `applyEdit`, which yields the formatted text for `shown` and the plain text for
 * `onChangeText`. When the owner's `value` changes, `shownForValue` formats it back into `shown`.
 * The imperative handle writes `shown` directly, so the display can differ from the owner's value
 * until the next edit or change of value.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontfamilys } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { selectCompanyCurrency } from '@/components/cards/basics/company';
import { CImage } from '@/components/CImage';
import { CText, FieldError, RequiredMark } from '@/components/CText';
import { kitPictures } from '@/components/icons';
import { useOnChange } from '@/components/kitCore';
import { useAppSelector } from '@/store/hooks';

import {
  applyEdit,
  type FieldValue,
  fieldKindOf,
  type KindProps,
  shownForValue,
} from './numberFormat';

export type CTextInputHandle = {
  /** Shows `text` as it is: no formatting, no report to the owner. */
  updateText: (text: string) => void;
  /** Empties the field without reporting to the owner. */
  resetText: () => void;
  /**
   * Does nothing while no platform field is attached.
   */
  focus: () => void;
};

// Handed to the platform field as given.
type PlatformFieldProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoFocus' | 'editable' | 'maxLength' | 'onFocus' | 'onBlur'
>;

export type CTextInputProps = KindProps &
  PlatformFieldProps & {
    /**
     * Receives the handle above, not the platform `TextInput`.
     */
    ref?: Ref<CTextInputHandle>;
    /**
     * The number 0 shows as an empty field, the text "0" as a zero.
     */
    value?: FieldValue;
    /** The plain value after each edit: digits without group commas for the number kinds. */
    onChangeText?: (value: string) => void;
    label?: string;
    /**
     * The mark is drawn in the label row, so it appears only together with a non-empty `label`.
     */
    required?: boolean;
    placeholder?: string;
    placeholderTextColor?: string;
    /** Unit before the number of a currency field of a company that counts in USD. */
    unitCurrency?: string;
    currencyStyle?: StyleProp<TextStyle>;
    /**
     * Masks the text at first and puts the eye where the clear icon would be.
     */
    secureTextEntry?: boolean;
    /**
     * False hides the right icon, a custom one included; the delete picture depends on
     * `showDelIcon` alone.
     */
    showIcon?: boolean;
    renderRightIcon?: () => ReactNode;
    renderLeftIcon?: () => ReactNode;
    /** Called after the clear icon emptied the field. */
    onResetText?: () => void;
    showDelIcon?: boolean;
    onPressDelete?: () => void;
    textError?: string;
    /** Part of a phone input, which draws the error itself. */
    isPhone?: boolean;
    multiline?: boolean;
    onSubmitEditting?: TextInputProps['onSubmitEditing'];
    /**
     * Goes to the white box around label and input; `inputContainerStyle` goes to the row inside
     * it.
     */
    style?: StyleProp<ViewStyle>;
    inputContainerStyle?: StyleProp<ViewStyle>;
    inputStyle?: StyleProp<TextStyle>;
    labelStyle?: StyleProp<TextStyle>;
    iconStyle?: StyleProp<ImageStyle>;
    textErrorStyle?: StyleProp<TextStyle>;
    /**
     * Also the prefix for the icons: "field" gives "field-clear", "field-eye" and "field-delete".
     */
    testID?: string;
  };

const { scale } = dimensionsScale;
const MULTILINE_LINES = 3;

/**
 * The comparison happens inside the selector, so callers get a plain boolean instead of the
 * currency code.
 */
function useCompanyCountsInUsd() {
  return useAppSelector((state) => selectCompanyCurrency(state) === 'USD');
}

// Android resets the face when masking toggles; setting it on each attach keeps it.
function keepMediumFace(field: TextInput | null) {
  // React passes null when the field detaches, and the second `?.` tolerates a field that has no
  // `setNativeProps`.
  field?.setNativeProps?.({ style: { fontFamily: fontfamilys.medium } });
}

/**
 * The `name` is what a screen reader announces, since the picture carries no text. `hitSlop`
 * widens the touch area by 8 on each side without moving the layout.
 */
function FieldIcon({
  picture,
  onPress,
  style,
  testID,
  name,
}: {
  picture: number;
  onPress: () => void;
  style?: StyleProp<ImageStyle>;
  testID: string;
  name: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      hitSlop={8}
    >
      <Image source={picture} style={[styles.icon, style]} />
    </Pressable>
  );
}

/** The standard text field: formats amounts and phones as typed and reports plain values. */
export function CTextInput({
  ref,
  value,
  onChangeText,
  label,
  required = false,
  placeholder = '',
  placeholderTextColor = '#000',
  currency = false,
  numeric = false,
  percent = false,
  float = false,
  phone = false,
  unitCurrency = '$',
  currencyStyle,
  secureTextEntry = false,
  showIcon = true,
  renderRightIcon,
  renderLeftIcon,
  onResetText,
  showDelIcon = false,
  onPressDelete,
  textError,
  isPhone = false,
  multiline,
  onSubmitEditting,
  style,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  iconStyle,
  textErrorStyle,
  testID,
  ...platformProps
}: CTextInputProps) {
  const { t } = useTranslation();
  // When several kind props are set, `fieldKindOf` picks one; `currency` with `percent`, for
  // example, formats as a whole number and has no cap of 100.
  const kind = fieldKindOf({ currency, numeric, percent, float, phone });
  const [shown, setShown] = useState('');
  const [hidden, setHidden] = useState(secureTextEntry);
  const fieldRef = useRef<TextInput | null>(null);
  // The hook must stay on the left of `&&`. With `currency` first, a field whose `currency`
  // changes would call a different number of hooks between renders, which React forbids.
  const showsUnit = useCompanyCountsInUsd() && currency;
  const partID = (part: string) => `${testID ?? 'text-input'}-${part}`;
  // Unique per field, so two fields on one screen never share a label.
  const labelID = useId();

  // Formats what the owner sends. After an edit the reported value usually comes back this way:
  // "1000" in a whole-number field becomes "1,000" again, matching what `edit` already showed.
  useOnChange(value, () => setShown(shownForValue(kind, value)));

  // The empty dependency list is sound because the handle uses only the state setter and the ref
  // object, and both keep their identity between renders.
  useImperativeHandle(
    ref,
    () => ({
      updateText: setShown,
      resetText: () => setShown(''),
      focus: () => fieldRef.current?.focus(),
    }),
    [],
  );

  // Must keep its identity. React detaches and reattaches a ref callback that changes, so an
  // inline function would set the native font again on every render.
  const attachField = useCallback((field: TextInput | null) => {
    fieldRef.current = field;
    keepMediumFace(field);
  }, []);

  // Typing a 0 after "1,000" delivers "1,0000"; a whole-number field then shows "10,000" and
  // reports "10000".
  const edit = (text: string) => {
    const next = applyEdit(kind, text);
    setShown(next.shown);
    onChangeText?.(next.reported);
  };

  // The owner hears of the emptied field too, so it never keeps the erased value.
  const clear = () => {
    // Passes the empty text directly rather than through `edit`, which would show and report "0"
    // for the number kinds. `onResetText` comes last, after the owner has been sent the empty
    // value.
    setShown('');
    onChangeText?.('');
    onResetText?.();
  };

  const rightIcon = () => {
    // The order sets the precedence: `showIcon`, then a custom icon, then the eye, then the clear
    // icon. A masked field thus has no clear icon.
    if (!showIcon) return null;
    if (renderRightIcon) return renderRightIcon();
    if (secureTextEntry) {
      return (
        <FieldIcon
          testID={partID('eye')}
          name={t(hidden ? 'controlName:showPassword' : 'controlName:hidePassword')}
          picture={hidden ? kitPictures.eye : kitPictures.uneye}
          onPress={() => setHidden((current) => !current)}
          style={iconStyle}
        />
      );
    }
    return (
      <FieldIcon
        testID={partID('clear')}
        name={t('controlName:clear')}
        picture={kitPictures.close}
        onPress={clear}
        style={iconStyle}
      />
    );
  };

  // `platformProps` is spread after the defaults but before `onSubmitEditing` and `style`, so
  // those two are always the ones set here. The error sits outside the box, and a phone input
  // leaves it out.
  return (
    <View>
      <View style={[styles.box, style]}>
        {!!label && (
          <View style={styles.labelRow}>
            <CText
              nativeID={labelID}
              fontSize={15}
              color={colors.MUTED_D}
              style={[styles.label, labelStyle]}
            >
              {label}
            </CText>
            {required && <RequiredMark />}
          </View>
        )}
        <View style={[styles.row, inputContainerStyle]}>
          {renderLeftIcon?.()}
          {showsUnit && (
            <CText fontSize={14} color={colors.DARK_D} style={currencyStyle}>
              {unitCurrency}
            </CText>
          )}
          <TextInput
            ref={attachField}
            testID={testID}
            value={shown}
            onChangeText={edit}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            secureTextEntry={hidden}
            autoCorrect={false}
            // The shown label names the field, so a screen reader reads them together.
            aria-labelledby={label ? labelID : undefined}
            multiline={multiline}
            numberOfLines={multiline ? MULTILINE_LINES : undefined}
            {...platformProps}
            onSubmitEditing={onSubmitEditting}
            style={[styles.input, multiline && styles.multiline, inputStyle]}
          />
          {rightIcon()}
        </View>
        {showDelIcon && (
          <TouchableOpacity
            testID={partID('delete')}
            accessibilityRole="button"
            accessibilityLabel={t('controlName:delete')}
            onPress={() => onPressDelete?.()}
            style={styles.deleteButton}
          >
            <CImage source={kitPictures.delete} style={styles.deleteIcon} />
          </TouchableOpacity>
        )}
      </View>
      {!isPhone && <FieldError text={textError} style={textErrorStyle} />}
    </View>
  );
}

/**
 * The delete button is positioned absolutely in the corner of the box, so it takes no width from
 * the input, which fills the row between the icons through `flex: 1`.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.WHITE, borderRadius: scale(8), padding: scale(12) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginBottom: scale(4) },
  row: { height: scale(46), flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontFamily: fontfamilys.medium,
    color: colors.DARK_D,
    paddingHorizontal: 0,
  },
  multiline: { textAlignVertical: 'top' },
  icon: { width: scale(24), height: scale(24), tintColor: 'gray' },
  deleteButton: { position: 'absolute', right: 0, bottom: 0 },
  deleteIcon: { width: scale(28), height: scale(28) },
});

/*
 * Shows a phone number input with a call code button that opens a sheet of countries. The number
 * and the country live with the owner: each edit builds a complete `PhoneValue` and hands it to
 * `setValue`, and the new text appears once the owner passes it back as `value`. The one piece of
 * state kept here is whether the sheet is open. The sheet reads its countries from the store,
 * reports the pressed row, and the field turns that row into the value's own field names.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText, FieldError, RequiredMark } from '@/components/CText';
import { Icon } from '@/components/icons';
import { ListModal } from '@/components/ListModal';
import { useAppSelector } from '@/store/hooks';
import type { CountryPhoneRow } from '@/store/root/types';
import type { PhoneValue } from '@/utils/phone';

export type DropdownCountryPhoneProps = {
  label?: string;
  value: PhoneValue;
  /**
   * Receives the whole value and not a part of it, so the owner can store it as it comes.
   */
  setValue: (value: PhoneValue) => void;
  /** A text, or the error record of a phone value whose `phone` names the fault. */
  textError?: string | { phone?: { message?: string } | string } | null;
  /**
   * Draws the mark beside the label; without a label no mark appears.
   */
  isRequire?: boolean;
  placeholder?: string;
  disable?: boolean;
  /** Accepted for the callers' sake; the value comes through `value`. */
  fieldName?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the inner parts: the default 'country-phone' gives
   * 'country-phone-number' for the input and 'country-phone-country-VN' for the row of country
   * code VN.
   */
  testID?: string;
};

const { scale, scaleH } = dimensionsScale;
/**
 * One array shared by every render, so the list gets the same `data` reference for as long as the
 * store has no countries.
 */
const NO_COUNTRIES: CountryPhoneRow[] = [];

/**
 * Reduces the accepted error shapes to one text. 'Bad' stays 'Bad', { phone: 'Bad' } and { phone:
 * { message: 'Bad' } } both give 'Bad', and null or a record without `phone` gives undefined. The
 * null test has to precede the read of `textError.phone`, which would throw on null.
 */
function errorText(textError: DropdownCountryPhoneProps['textError']): string | undefined {
  if (textError === null || textError === undefined) return undefined;
  if (typeof textError === 'string') return textError;
  const phone = textError.phone;
  return typeof phone === 'string' ? phone : phone?.message;
}

type SheetProps = {
  visible: boolean;
  /**
   * The call code alone decides which rows are marked; the sheet is not told the country of the
   * value.
   */
  callCode: string;
  onPick: (row: CountryPhoneRow) => void;
  onClose: () => void;
  testID: string;
};

/**
 * Lists the countries of the store and leaves both the pick and the closing to its caller. It
 * stays mounted while closed and is shown or hidden by `visible`.
 */
function CountrySheet({ visible, callCode, onPick, onClose, testID }: SheetProps) {
  const { t } = useTranslation();
  // The fallback is applied outside the selector and covers both null and undefined. An empty list
  // then shows the 'no data' text in place of rows.
  const countries = useAppSelector((state) => state.Root.listCountryPhone) ?? NO_COUNTRIES;
  // Row keys join the two codes, as in 'US+1' and 'CA+1'; the call code alone would give two rows
  // the same key.
  return (
    <ListModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet} testID={`${testID}-sheet`}>
        <View style={styles.sheetHeader}>
          <CText bold fontSize="title3">
            {t('common:listCountryPhone')}
          </CText>
          <Pressable testID={`${testID}-close`} accessibilityRole="button" onPress={onClose}>
            <Icon set="Feather" name="x" size={scale(22)} color={colors.MUTED_D} />
          </Pressable>
        </View>
        <FlatList
          style={styles.list}
          data={countries}
          keyExtractor={(row) => `${row.countryCode}${row.callCode}`}
          ListEmptyComponent={<CText style={styles.empty}>{t('common:noData')}</CText>}
          renderItem={({ item }) => {
            // Countries that share a call code are marked together: with '+1' both the United
            // States and Canada show the check.
            const chosen = item.callCode === callCode;
            return (
              <Pressable
                testID={`${testID}-country-${item.countryCode}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => onPick(item)}
                style={[styles.row, chosen && styles.chosenRow]}
              >
                <CText style={styles.rowText}>{`(${item.callCode}) - ${item.countryName}`}</CText>
                {chosen ? (
                  <Icon set="Feather" name="check" size={scale(18)} color={colors.INFO} />
                ) : null}
              </Pressable>
            );
          }}
        />
      </View>
    </ListModal>
  );
}

/** A phone number with its country call code, chosen from the session's country list. */
export function DropdownCountryPhone({
  label,
  value,
  setValue,
  textError,
  isRequire = false,
  placeholder,
  disable = false,
  style,
  testID = 'country-phone',
}: DropdownCountryPhoneProps) {
  const [open, setOpen] = useState(false);
  // Translates a store row into the value's field names, so countryCode becomes country_code, and
  // carries over the number already typed. Choosing Vietnam after '4165550100' gives call_code
  // '+84' with that same number, which is not reformatted for the new country.
  const pick = (row: CountryPhoneRow) => {
    setValue({
      country_code: row.countryCode,
      country_name: row.countryName,
      call_code: row.callCode,
      phone: value.phone,
    });
    // The sheet does not close itself after a press, so the pick has to do it.
    setOpen(false);
  };
  // Typing spreads the current value and replaces `phone`, which keeps the country fields.
  // `disable` blocks the call code button and the typing separately, as they are two controls.
  return (
    <View style={style} testID={testID}>
      {label ? (
        <View style={styles.labelRow}>
          <CText color={colors.MUTED_D} fontSize="title4">
            {label}
          </CText>
          {isRequire ? <RequiredMark /> : null}
        </View>
      ) : null}
      <View style={[styles.box, disable && styles.dimmed]}>
        <Pressable
          testID={`${testID}-call-code`}
          accessibilityRole="button"
          disabled={disable}
          onPress={() => setOpen(true)}
          style={styles.callCode}
        >
          <CText numberOfLines={1}>{value.call_code}</CText>
          <Icon set="Feather" name="chevron-down" size={scale(16)} color={colors.MUTED_D} />
        </Pressable>
        <TextInput
          testID={`${testID}-number`}
          style={styles.number}
          value={value.phone}
          editable={!disable}
          keyboardType="phone-pad"
          numberOfLines={1}
          placeholder={placeholder}
          placeholderTextColor={colors.MUTED_D_3}
          onChangeText={(phone) => setValue({ ...value, phone })}
        />
      </View>
      <FieldError text={errorText(textError)} />
      <CountrySheet
        visible={open}
        callCode={value.call_code}
        onPick={pick}
        onClose={() => setOpen(false)}
        testID={testID}
      />
    </View>
  );
}

/**
 * `dimmed` changes the look alone; the blocking is done by `disabled` and `editable`. `backdrop`
 * fills the height above the sheet, which pushes the sheet to the bottom, and `list` scrolls once
 * its rows pass scale(300).
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleH(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(46),
    borderRadius: 8,
    backgroundColor: colors.MUTED_L,
  },
  dimmed: { opacity: 0.6 },
  callCode: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    gap: scale(4),
    height: '100%',
  },
  number: { flex: 1, fontSize: fontSizes.title3, paddingHorizontal: scale(8), height: '100%' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: colors.WHITE, paddingBottom: scale(24) },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scale(16),
  },
  list: { maxHeight: scale(300) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  chosenRow: { backgroundColor: colors.MUTED_L_3 },
  rowText: { flex: 1 },
  empty: { textAlign: 'center', padding: scale(16) },
});

/*
 * Draws one pressable box with a label, an edit icon and either the placeholder or the chosen
 * people, with the error text beneath. It keeps no state: `value` comes from the parent, and a
 * press only calls `onPress`, leaving it to the parent to open the picker and pass a new list
 * down.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText, FieldError, RequiredMark } from '@/components/CText';
import { Icon } from '@/components/icons';

import type { PhoneBookEntry } from './phoneBookValues';

export type PhoneBookContactsFieldProps = {
  label: string;
  placeholder: string;
  /**
   * An empty list brings up the placeholder. Ids must differ, as they are the keys of the lines.
   */
  value: readonly PhoneBookEntry[];
  /**
   * Runs for a press anywhere in the box, so it does not tell which person was tapped.
   */
  onPress: () => void;
  textError?: string;
  /**
   * Adds the mark beside the label and checks nothing; a missing choice is reported through
   * `textError`.
   */
  required?: boolean;
  /**
   * Blocks the press, dims the box and is also announced to screen readers.
   */
  disabled?: boolean;
};

const { scale } = dimensionsScale;
const MUTED = '#8492A6';
/**
 * Every line shows this same picture. The path must stay a literal for the bundler to find the
 * image.
 */
const contactPicture = require('../../../assets/images/pictures/contact-1-bg.png');

/** The people chosen from the address book, one line each; a tap opens the picker. */
export function PhoneBookContactsField({
  label,
  placeholder,
  value,
  onPress,
  textError,
  required,
  disabled,
}: PhoneBookContactsFieldProps) {
  return (
    <View>
      <Pressable
        testID="phone-book-import-contacts"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, disabled && styles.dimmed]}
      >
        <View style={styles.titleRow}>
          <CText fontSize="title4" color={MUTED} style={styles.title}>
            {label}
          </CText>
          {required ? <RequiredMark /> : null}
          <View style={styles.grow} />
          <Icon set="Feather" name="edit" size={scale(18)} color={MUTED} />
        </View>
        {value.length === 0 ? (
          <CText color={MUTED}>{placeholder}</CText>
        ) : (
          value.map((entry) => (
            <View key={entry.id} style={styles.line}>
              <Image source={contactPicture} style={styles.picture} />
              <CText>{entry.displayName}</CText>
            </View>
          ))
        )}
      </Pressable>
      <FieldError text={textError} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: scale(8), padding: scale(12), backgroundColor: colors.WHITE },
  dimmed: { opacity: 0.6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginVertical: scale(5) },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(12), marginTop: scale(8) },
  picture: { width: scale(32), height: scale(32), borderRadius: scale(16) },
});

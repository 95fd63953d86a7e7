/*
 * Lets the user search the account's contacts by name and pick one. The text, the results and the
 * choice live in the hook behind add; typing changes the text, the hook's delayed search fills the
 * results, and pressing a row makes the choice. With a contact chosen, the input turns into a
 * locked display of its name until the choice is dropped.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { FormInput } from '@/components/Form';
import { Icon } from '@/components/icons';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import type { AddContact } from './useAddContact';

const { scale } = dimensionsScale;

type SearchProps = { add: AddContact };

/** Finds a contact of the account by name; a chosen one shows here until it is dropped. */
export function ExistingContactSearch({ add }: SearchProps) {
  const { t } = useTranslation();
  const chosen = add.chosen;
  // The icon follows the state: a close button that drops the choice and empties the fields it
  // filled, or a plain magnifier that does nothing when pressed.
  const rightIcon = chosen ? (
    <TouchableOpacity
      testID="add-contact-drop-choice"
      accessibilityRole="button"
      accessibilityLabel={t('controlName:clear')}
      onPress={add.dropChoice}
    >
      <Icon set="Ionicons" name="close-outline" size={scale(28)} color={colors.MUTED_D} />
    </TouchableOpacity>
  ) : (
    <Icon set="Ionicons" name="search-outline" size={scale(22)} color={colors.MUTED_D} />
  );
  // The input is not bound to a form field, as the search text is no part of the contact that gets
  // saved. It is disabled while a contact is chosen, so the shown name cannot drift from the
  // record that will be linked. The result box needs both some text and no choice; choosing a
  // contact ends both conditions at once.
  return (
    <View>
      <FormInput
        noField
        testID="add-contact-search"
        label={t('createContactForm:existingContact', {
          type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.LOWER),
        })}
        placeholder={t('createContactForm:searchName')}
        value={chosen ? (chosen.name ?? '') : add.searchText}
        setValue={add.setSearchText}
        disabled={Boolean(chosen)}
        showIcon
        renderRightIcon={() => rightIcon}
      />
      {!chosen && add.searchText ? (
        <View testID="add-contact-results" style={styles.results}>
          {add.results.length ? (
            add.results.map((contact) => (
              <Pressable
                key={contact.id}
                testID={`add-contact-result-${contact.id}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => add.choose(contact)}
              >
                <CText>{contact.name}</CText>
              </Pressable>
            ))
          ) : (
            <CText color={colors.MUTED_D} style={styles.row}>
              {t('createContactForm:noData')}
            </CText>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  results: {
    borderWidth: 1,
    borderColor: colors.MUTED_L_2,
    borderRadius: scale(8),
    marginBottom: scale(12),
  },
  row: { paddingVertical: scale(10), paddingHorizontal: scale(12) },
});

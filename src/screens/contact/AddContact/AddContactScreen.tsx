/*
 * Lays out the add-contact form and leaves state and requests to useAddContact, whose result it
 * hands down to the fields and the search. An account comes first: until the form holds one, just
 * the picture, the account field, the save button and the phone-book link show. Once it is set,
 * the sharing flag and the mode decide whether the mode choice and the search appear above the
 * contact fields. The account picker sits outside the form and reports a picked row back to the
 * hook, which updates the account field through its ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Avatar1 } from '@/components/Avatar1';
import { CText } from '@/components/CText';
import { FormBase } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { ChooseAccountPopUp, type PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { ACCOUNTS_REPORT_QUERY } from '@/graphql/accounts';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { randonImage } from '@/utils/placeholderImage';

import { SaveButton } from '@/screens/shared/addForm/SaveButton';
import { ActionType } from '../constants';
import { AddContactFields } from './AddContactFields';
import { ContactAccountField, type ContactAccount } from './ContactAccountField';
import { ContactModeChoice } from './ContactModeChoice';
import { ExistingContactSearch } from './ExistingContactSearch';
import { useAddContact } from './useAddContact';

type Props = NativeStackScreenProps<RootStackParamList, 'AddContact'>;

const { scale } = dimensionsScale;
/**
 * Kept outside the component so that each render passes the picker the same variables object; it
 * asks for the first page of ten accounts.
 */
const ACCOUNT_PAGE = { input: { limit: 10, page: 1 } };
/**
 * Picked once when the module loads, so the default picture stays the same across renders.
 */
const PLACEHOLDER = randonImage('contact');

/** A contact for the user under one account: taken from the account's contacts or made new. */
export function AddContactScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // The one source of state for the screen. The account field must stay mounted whatever the
  // account is, because the hook reaches it through add.accountField when a row is picked.
  const add = useAddContact(route.params);
  // The configured word for a contact, used in both the title and the phone-book link.
  const lowerContact = translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.LOWER);
  // The save button stands outside the account condition, so a save without an account still runs
  // the form's rules and shows the missing-account message. The already-linked text sits above the
  // fields because it concerns the chosen contact as a whole, not one input.
  return (
    <View style={styles.screen} testID="add-contact-screen">
      <CHeader
        title={t('navLink:createContact', { type: lowerContact })}
        onBack={() => navigation.goBack()}
      />
      <FormBase formState={add.form} style={styles.content}>
        <Avatar1
          ref={add.avatar}
          defaultBg={PLACEHOLDER}
          enableEdit={!add.submitting}
          style={styles.picture}
        />
        <ContactAccountField
          ref={add.accountField}
          initialAccount={add.initialAccount}
          disabled={add.accountLocked}
          onDropdownSelect={add.openAccountPicker}
        />
        {add.account ? (
          <>
            {add.shareContacts ? (
              <ContactModeChoice mode={add.mode} onChoose={add.chooseMode} />
            ) : null}
            {add.mode === ActionType.ChooseExist ? <ExistingContactSearch add={add} /> : null}
            {add.linkedError ? (
              <CText testID="add-contact-linked-error" color={colors.DANGER}>
                {t('serverErrors:contactAlreadyExists')}
              </CText>
            ) : null}
            <AddContactFields add={add} />
          </>
        ) : null}
        <SaveButton testID="add-contact-save" onPress={() => void add.save()} />
        <CText style={styles.or}>{t('common:or')}</CText>
        <Pressable
          testID="add-contact-phonebook-link"
          accessibilityRole="link"
          onPress={add.openPhoneBook}
        >
          <CText color={colors.INFO} style={styles.link}>
            {t('common:addContacts', { type: lowerContact })}
          </CText>
        </Pressable>
      </FormBase>
      <ChooseAccountPopUp
        visible={add.accountPickerOpen}
        query={ACCOUNTS_REPORT_QUERY}
        variables={ACCOUNT_PAGE}
        value={add.account}
        onCheck={(row: PickedRow) => {
          // A row without an id is ignored, since the id is what the form stores and what the
          // searches and the insert use; this check also backs the cast to ContactAccount.
          if (row.id) add.chooseAccount(row as ContactAccount);
        }}
        onClose={add.closeAccountPicker}
        addAccount={add.addAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16) },
  picture: { alignSelf: 'center', marginBottom: scale(16) },
  or: { textAlign: 'center', marginVertical: scale(12) },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});

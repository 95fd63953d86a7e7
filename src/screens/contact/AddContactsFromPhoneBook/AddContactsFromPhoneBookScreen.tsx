/*
 * Lays out the import form and its two pop-ups, while `useAddContactsFromPhoneBook` holds the
 * state and the actions. A tap on a field asks the hook to open the matching pop-up, and the
 * choice made there goes back through the hook. The watched form values then feed both the fields
 * and the pop-ups. While an import runs, the hook's `importing` flag disables the submit button
 * and greys it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import {
  asAnyForm,
  CKeyboardAwareScrollView,
  errorTextOf,
  FormStateContext,
} from '@/components/Form';
import { CHeader } from '@/components/Header';
import { ChooseAccountPopUp, type PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { ACCOUNTS_REPORT_QUERY } from '@/graphql/accounts';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { PlanningAccountField } from '@/screens/account';

import { PhoneBookContactsField } from './PhoneBookContactsField';
import { PhoneBookPicker } from './PhoneBookPicker';
import type { ImportAccount } from './phoneBookValues';
import { useAddContactsFromPhoneBook } from './useAddContactsFromPhoneBook';

type Props = NativeStackScreenProps<RootStackParamList, 'AddContactsFromPhoneBook'>;

const { scale } = dimensionsScale;
/**
 * Defined outside the component, so the pop-up receives the same object on each render. It asks
 * for the first page of ten accounts.
 */
const ACCOUNT_PAGE = { input: { limit: 10, page: 1 } };

/** Imports people of the address book as contacts of one account. */
export function AddContactsFromPhoneBookScreen({ route }: Props) {
  const { t } = useTranslation();
  const phoneBookImport = useAddContactsFromPhoneBook(route.params);
  const { form } = phoneBookImport;
  // Watching redraws the screen when the choice changes, which keeps the field and the picker on
  // the same list.
  const contacts = form.watch('contacts');
  // Fetches the word used for a contact, in the `UPPER` or `LOWER` text type, to be filled into
  // the `type` slot of the translated sentences.
  const contactWord = (kind: 'UPPER' | 'LOWER') =>
    translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT[kind]);
  // The pop-ups stand outside the form context and the scroll view, so they get their values and
  // callbacks as props. The account's id is read with `?.` because no account may be chosen yet.
  return (
    <View style={styles.page} testID="phone-book-import-screen">
      <CHeader title={t('navLink:addContactsFromPhoneBook', { type: contactWord('LOWER') })} />
      <FormStateContext value={asAnyForm(form)}>
        <CKeyboardAwareScrollView style={styles.content}>
          <PlanningAccountField
            testID="phone-book-import-account"
            required
            disabled={phoneBookImport.accountLocked}
            onDropdownSelect={phoneBookImport.openAccountPicker}
          />
          <PhoneBookContactsField
            label={t('createContactForm:contactFromPhonebook', { type: contactWord('UPPER') })}
            placeholder={t('createContactForm:chooseContactFromPhonebook', {
              type: contactWord('UPPER'),
            })}
            value={contacts}
            onPress={phoneBookImport.openPhoneBook}
            textError={errorTextOf(form.formState.errors.contacts)}
            required
          />
          <CButton
            testID="phone-book-import-submit"
            title={t('addContacts:btnAddContact', { type: contactWord('UPPER') })}
            disabled={phoneBookImport.importing}
            bgColor={phoneBookImport.importing ? colors.MUTED_D : undefined}
            onPress={phoneBookImport.submit}
            style={styles.submit}
          />
        </CKeyboardAwareScrollView>
      </FormStateContext>
      <ChooseAccountPopUp
        visible={phoneBookImport.accountPickerOpen}
        query={ACCOUNTS_REPORT_QUERY}
        variables={ACCOUNT_PAGE}
        value={form.watch('account')?.id}
        onCheck={(row: PickedRow) => {
          // The cast checks nothing at run time, so the test for an id must come first. A row
          // without one is ignored and leaves the present account in place.
          if (row.id) phoneBookImport.chooseAccount(row as ImportAccount);
        }}
        onClose={phoneBookImport.closeAccountPicker}
        addAccount={phoneBookImport.addAccount}
      />
      <PhoneBookPicker
        visible={phoneBookImport.phoneBookOpen}
        value={contacts}
        people={phoneBookImport.people}
        onCheck={phoneBookImport.chooseContacts}
        onClose={phoneBookImport.closePhoneBook}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16) },
  submit: { marginTop: scale(24) },
});

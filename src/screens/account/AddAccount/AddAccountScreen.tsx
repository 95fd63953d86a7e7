/*
 * Draws the form for creating an account and leaves its state and actions to `useAddAccount`. The
 * hook's form is shared through a context, so the inputs, the lists and the parent field find
 * their values by field name. Saving goes to the hook, and so does everything about the parent
 * account: a tap on its field opens the picker, and the picker reports the choice back to the
 * hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Avatar1 } from '@/components/Avatar1';
import { CButton } from '@/components/CButton';
import {
  asAnyForm,
  CKeyboardAwareScrollView,
  FormDropdown,
  FormInput,
  FormStateContext,
} from '@/components/Form';
import { CHeader } from '@/components/Header';
import { ChooseAccountPopUp } from '@/components/pickers/pickerPopUpIndex';
import { PhoneInput } from '@/components/PhoneInput';
import { ACCOUNTS_REPORT_QUERY } from '@/graphql/accounts';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { AccountLookups } from '../form/accountFormSupport';
import { ParentAccountField } from './ParentAccountField';
import { useAddAccount } from './useAddAccount';

type Props = NativeStackScreenProps<RootStackParamList, 'AddAccount'>;

const { scale } = dimensionsScale;
/**
 * Kept outside the component so the picker gets the same object on each render; an inline literal
 * would be a new value each time. It asks for the first page of ten accounts.
 */
const ACCOUNT_PAGE = { input: { limit: 10, page: 1 } };

/**
 * Each name serves as form field, test id ending and translation key at once, so a rename has to
 * reach the form values, the tests and the texts together.
 */
type TextField = 'name' | 'fullName' | 'tax_identification_number' | 'website' | 'note';
/**
 * Taken from the lookups' own keys, so a list field without loaded choices does not compile.
 */
type ListField = keyof AccountLookups;

/** Label and placeholder of a field: the account word in lower case, then in upper case. */
function useFieldTexts() {
  const { t } = useTranslation();
  // 'website' gives the keys 'createAccountForm:website' and
  // 'createAccountForm:websitePlaceholder'. The parameter is a plain string, so a missing
  // translation key is not caught by the types.
  return (field: string) => ({
    label: t(`createAccountForm:${field}`, {
      type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER),
    }),
    placeholder: t(`createAccountForm:${field}Placeholder`, {
      type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER),
    }),
  });
}

/** A new customer account: picture, facts, parent account, then one creation. */
export function AddAccountScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const add = useAddAccount(route.params);
  const textsOf = useFieldTexts();

  // The label and placeholder are spread in from `textsOf`; of these fields, just the note is a
  // multi-line input.
  const text = (field: TextField, required = false) => (
    <FormInput
      testID={`add-account-${field}`}
      fieldName={field}
      required={required}
      textarea={field === 'note'}
      {...textsOf(field)}
    />
  );
  // The choices show their `type` text and are identified by `id`, so rows of all three lists need
  // both properties.
  const list = (field: ListField) => (
    <FormDropdown
      testID={`add-account-${field}`}
      fieldName={field}
      data={add.lookups[field]}
      labelField="type"
      valueField="id"
      {...textsOf(field)}
    />
  );

  // `PhoneInput` is handed the form directly, besides the context around it. The parent field gets
  // no field name and so binds to its default, 'account'. The picker stands outside the scroll
  // view and the form context, and works through its props alone. Picture editing is switched off
  // while a save is running.
  return (
    <View style={styles.page} testID="add-account-screen">
      <CHeader
        title={t('navLink:addAccount', {
          type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER),
        })}
        onBack={() => navigation.goBack()}
      />
      <FormStateContext value={asAnyForm(add.form)}>
        <CKeyboardAwareScrollView style={styles.content}>
          <View style={styles.fields}>
            <Avatar1 ref={add.avatar} enableEdit={!add.submitting} style={styles.picture} />
            {list('accountType')}
            {text('name', true)}
            {text('fullName')}
            {text('tax_identification_number', true)}
            <PhoneInput
              formState={add.form}
              fieldName="phone"
              data={add.countries}
              label={t('common:listCountryPhone')}
              placeholder={textsOf('phone').placeholder}
            />
            {text('website')}
            {list('industry')}
            {list('resource')}
            {text('note')}
            <ParentAccountField
              testID="add-account-parent"
              onDropdownSelect={add.openAccountPicker}
            />
            <CButton testID="add-account-save" title={t('common:save')} onPress={add.save} />
          </View>
        </CKeyboardAwareScrollView>
      </FormStateContext>
      <ChooseAccountPopUp
        visible={add.accountPickerOpen}
        query={ACCOUNTS_REPORT_QUERY}
        variables={ACCOUNT_PAGE}
        value={add.parentId}
        onCheck={add.chooseParent}
        onClose={add.closeAccountPicker}
        addAccount={add.addParent}
      />
    </View>
  );
}

/**
 * The page fills the screen, which gives the scroll view a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16) },
  fields: { gap: scale(12), paddingBottom: scale(32) },
  picture: { alignSelf: 'center', marginBottom: scale(8) },
});

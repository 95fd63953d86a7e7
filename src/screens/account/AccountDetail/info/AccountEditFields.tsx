/*
 * Draws the inputs of the account's edit mode and ties each one to the form in the info object.
 * Text inputs and lookup dropdowns connect by field name through the surrounding form context.
 * Owner and privacy need a conversion or a picker of their own, so they write to the form directly
 * and mark it as changed.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CDropdown } from '@/components/Dropdown';
import { FormDropdown, FormInput } from '@/components/Form';
import { OwnerPickField } from '@/components/ModalSelectOwner';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import type { AccountInfo } from './useAccountInfo';

const { scale } = dimensionsScale;

type FieldsProps = { info: AccountInfo };

/**
 * A function, not a constant, so the term is looked up at each drawing and not once when the
 * module loads.
 */
const lowerTerm = () => translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER);

/** The owner: the shown user follows the stored record until another one is picked. */
function OwnerField({ info }: FieldsProps) {
  // The stored owner falls back to empty texts while no record is there. Picking a user puts only
  // the id into the form, not the name.
  const { record, form } = info;
  return (
    <OwnerPickField
      testID="account-edit-owner"
      record={record}
      stored={{ id: record?.owner_id ?? '', full_name: record?.owner?.full_name ?? '' }}
      value={form.getValues('owner')}
      onPick={(user) => form.setValue('owner', user.id, { shouldDirty: true })}
    />
  );
}

/**
 * The labels are translation keys. The values live only inside the dropdown and never reach the
 * form.
 */
const PRIVACY_OPTIONS = [
  { label: 'common:public', value: 'Public' },
  { label: 'common:private', value: 'Private' },
];

/** The privacy choice: the form keeps a boolean, true for "Public". */
export function PrivacyField({ info }: FieldsProps) {
  // Converts both ways: true shows as "Public", and picking "Private" stores false, since it
  // differs from "Public". A flag not yet set shows as "Private".
  const isPublic = info.form.watch('is_public');
  return (
    <CDropdown
      testID="account-edit-privacy"
      data={PRIVACY_OPTIONS}
      labelField="label"
      valueField="value"
      isShowLabel={false}
      value={isPublic ? 'Public' : 'Private'}
      onChange={(value) =>
        info.form.setValue('is_public', value === 'Public', { shouldDirty: true })
      }
    />
  );
}

/** Owner, account type, names, address, source and industry, in that order. */
export function AccountEditFields({ info }: FieldsProps) {
  const { t } = useTranslation();
  // Builds both texts from one name: "industry" gives the keys createAccountForm:industry and
  // createAccountForm:industryPlaceholder.
  const option = (field: string) => ({
    label: t(`createAccountForm:${field}`),
    placeholder: t(`createAccountForm:${field}Placeholder`),
  });
  // The dropdowns show an entry's type but store its id. Only the account name carries a star in
  // its placeholder.
  return (
    <View style={styles.fields}>
      <OwnerField info={info} />
      <FormDropdown
        testID="account-edit-account-type"
        fieldName="accountType"
        data={info.lookups.accountType}
        labelField="type"
        valueField="id"
        {...option('accountType')}
      />
      <FormInput
        testID="account-edit-name"
        fieldName="name"
        overrideTouch
        placeholder={`${t('createAccountForm:namePlaceholder', { type: lowerTerm() })} *`}
      />
      <FormInput
        testID="account-edit-full-name"
        fieldName="fullName"
        overrideTouch
        placeholder={t('createAccountForm:fullNamePlaceholder', { type: lowerTerm() })}
      />
      <FormInput
        testID="account-edit-address"
        fieldName="address"
        overrideTouch
        placeholder={t('createAccountForm:addressPlaceholder', { type: lowerTerm() })}
      />
      <FormDropdown
        testID="account-edit-resource"
        fieldName="resource"
        data={info.lookups.resource}
        labelField="type"
        valueField="id"
        {...option('resource')}
      />
      <FormDropdown
        testID="account-edit-industry"
        fieldName="industry"
        data={info.lookups.industry}
        labelField="type"
        valueField="id"
        {...option('industry')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: scale(12) },
});

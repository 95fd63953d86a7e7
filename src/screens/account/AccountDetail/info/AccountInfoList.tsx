/*
 * Lists five account facts as rows for the shared record list, which shows each as text or as an
 * input. Every render takes the current form values, so the text and the editors draw on one
 * source, the form held by the account info hook. Text is worked out for all rows, while editors
 * are built only in edit mode.
 */
import { useTranslation } from 'react-i18next';

import { FormInput } from '@/components/Form';
import type { GlyphName } from '@/components/icons';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { RecordFieldList, RecordPhoneEditor } from '@/screens/record/RecordFieldList';

import type { AccountFormValues } from './accountFormValues';
import type { AccountInfo } from './useAccountInfo';

type Row = { field: keyof AccountFormValues; icon: GlyphName<'Feather'> };

const ROWS: readonly Row[] = [
  { field: 'parent_account', icon: 'briefcase' },
  { field: 'tax_identification_number', icon: 'hash' },
  { field: 'phone', icon: 'phone' },
  { field: 'website', icon: 'globe' },
  { field: 'note', icon: 'file-text' },
];

const lowerTerm = () => translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER);
const orNA = (text: string) => text || 'N/A';

function shownValue(values: AccountFormValues, field: Row['field']): string {
  // String() covers the field types that are not text. An empty string and a missing value both
  // end as N/A.
  if (field !== 'phone') return orNA(String(values[field] ?? ''));
  const { call_code, phone } = values.phone;
  // Call code +84 with phone 28381000 reads +8428381000. Without a number the call code alone is
  // not shown.
  return phone ? `${call_code}${phone}` : 'N/A';
}

/** Parent account, tax id, phone, website and note: text in the read view, fields in edit. */
export function AccountInfoList({ info, edit }: { info: AccountInfo; edit: boolean }) {
  const { t } = useTranslation();
  // watch() without a name subscribes to the whole form, so any changed value renders the list
  // again.
  const values = info.form.watch();
  const placeholderOf = (field: string) =>
    t(`createAccountForm:${field}Placeholder`, { type: lowerTerm() });

  const editorOf = (field: Row['field']) => {
    // The parent account gets no editor even in edit mode, and the update input leaves it out as
    // well.
    if (field === 'parent_account') return undefined;
    if (field === 'phone') {
      return (
        <RecordPhoneEditor
          form={info.form}
          field="phone"
          countries={info.countries}
          callCode={values.phone.call_code}
          placeholder={placeholderOf('phone')}
        />
      );
    }
    return (
      <FormInput
        testID={`account-edit-${field}`}
        fieldName={field}
        placeholder={placeholderOf(field)}
        textarea={field === 'note'}
      />
    );
  };

  return (
    <RecordFieldList
      name="account"
      edit={edit}
      rows={ROWS.map(({ field, icon }) => ({
        field,
        icon,
        label: t(`createAccountForm:${field}`, { type: lowerTerm() }),
        required: edit && field === 'tax_identification_number',
        shown: shownValue(values, field),
        editor: edit ? editorOf(field) : undefined,
      }))}
    />
  );
}

import { type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CDropdown } from '@/components/Dropdown';
import { useFormField } from '@/components/Form';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

export type ParentAccount = { id: string; name?: string | null };

export type ParentAccountFieldHandle = {
  /** Shows another account without touching the form. */
  updateAccount: (account: ParentAccount | null) => void;
};

export type ParentAccountFieldProps = {
  ref?: Ref<ParentAccountFieldHandle>;
  /** The form field holding the chosen account row. */
  fieldName?: string;
  initialAccount?: ParentAccount | null;
  /** The field has no chooser of its own: the screen opens one on a tap. */
  onDropdownSelect: () => void;
  disabled?: boolean;
  testID?: string;
};

const pairOf = (account: ParentAccount | null | undefined): ParentAccount | null =>
  account?.id ? { id: account.id, name: account.name ?? '' } : null;

const samePair = (a: ParentAccount | null, b: ParentAccount | null) =>
  a?.id === b?.id && (a?.name ?? '') === (b?.name ?? '');

/** The parent account of an account form: a navigate dropdown showing the chosen account. */
export function ParentAccountField({
  ref,
  fieldName = 'account',
  initialAccount,
  onDropdownSelect,
  disabled,
  testID = 'parent-account-field',
}: ParentAccountFieldProps) {
  const { t } = useTranslation();
  const field = useFormField(fieldName);
  const value = pairOf(field.value as ParentAccount | null);
  const [shown, setShown] = useState(() => pairOf(initialAccount));
  const [seen, setSeen] = useState(value);
  // Follows the form only when its value really changes, so `updateAccount` is not undone.
  if (!samePair(value, seen)) {
    setSeen(value);
    if (!samePair(value, shown)) setShown(value);
  }
  useImperativeHandle(ref, () => ({ updateAccount: (account) => setShown(pairOf(account)) }));
  const type = translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER);
  return (
    <CDropdown
      testID={testID}
      type="navigate"
      data={shown ? [shown] : []}
      labelField="name"
      valueField="id"
      value={shown}
      label={t('createAccountForm:account', { type })}
      placeholder={t('createAccountForm:accountPlaceholder', { type })}
      textError={field.error}
      disabled={disabled}
      onPress={onDropdownSelect}
    />
  );
}

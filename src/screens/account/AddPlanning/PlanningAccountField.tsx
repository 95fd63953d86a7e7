/*
 * Shows the form's `account` in a dropdown that opens the caller's picker instead of a list of its
 * own. The displayed account is a local copy that follows the form value and can also be replaced
 * through the ref.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CDropdown } from '@/components/Dropdown';
import { useFormField } from '@/components/Form';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import type { PlanningAccount } from './addPlanningValues';

export type PlanningAccountFieldHandle = { updateAccount: (account: PlanningAccount) => void };

type PlanningAccountFieldProps = {
  ref?: Ref<PlanningAccountFieldHandle>;
  onDropdownSelect: () => void;
  disabled?: boolean;
  required?: boolean;
  testID?: string;
};

/** A form's `account`, as the planning and the phone-book import choose it: a navigate dropdown. */
export function PlanningAccountField({
  ref,
  onDropdownSelect,
  disabled,
  required,
  testID = 'add-planning-account',
}: PlanningAccountFieldProps) {
  const { t } = useTranslation();
  const field = useFormField('account');
  const value = field.value as PlanningAccount | null;
  const [shown, setShown] = useState(value);
  const [seen, setSeen] = useState(value);
  // Set during render, so a new form value is not first painted with the old account. `seen` has
  // to move along, or the condition would stay true and the render would repeat.
  if (value !== seen) {
    setSeen(value);
    setShown(value);
  }
  // Replaces the displayed account only; the form's `account` keeps its value.
  useImperativeHandle(ref, () => ({ updateAccount: setShown }));
  return (
    <CDropdown
      testID={testID}
      type="navigate"
      data={shown ? [shown] : []}
      labelField="name"
      valueField="id"
      value={shown}
      label={t('createActivityForm:accountName', {
        type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER),
      })}
      placeholder={t('createActivityForm:accountNamePlaceholder', {
        type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER),
      })}
      textError={field.error}
      disabled={disabled}
      required={required}
      onPress={onDropdownSelect}
    />
  );
}

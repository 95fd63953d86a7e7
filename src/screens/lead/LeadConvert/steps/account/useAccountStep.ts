/*
 * Runs the account step of converting a lead: it keeps the choice between an existing and a new
 * account, the form and the picker, and passes the finished values to callback. The choice selects
 * both the schema and the rule for enabling Next. Pressing Next validates the form first; an
 * existing account then goes straight to callback, while a new one must also pass a count of
 * accounts with the same name.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useAppForm } from '@/components/Form';
import { globalLoading } from '@/components/overlays';
import type { AccountsBoolExp } from '@/graphql/generated/operations';
import { TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAccountRequests, useLeadRequests } from '@/network/resources';
import type { AccountRequests } from '@/network/resources/accounts';
import { ActionType } from '@/screens/contact';

import type { ConvertAccount, RecordRow } from '../../leadConvertValues';
import { termOf } from '../stepParts';
import {
  type AccountChecks,
  accountStepSchema,
  canGoNext,
  nameExistsMessage,
} from './accountStepValues';

/**
 * A null count becomes a rejection, which isFree in accountStepValues turns into a failed rule.
 */
function counted(count: number | null): number {
  if (count === null) throw new Error('no count');
  return count;
}

// One condition given where the type asks for a list; GraphQL reads it as a list of one.
const externalIdWhere = (externalId: string) =>
  ({
    _and: { deleted: { _eq: 0 }, external_id: { _eq: externalId } },
  }) as unknown as AccountsBoolExp;

function uniquenessChecks(accounts: AccountRequests): AccountChecks {
  return {
    taxIdCount: (taxID) => accounts.taxIdCountOnCreate({ taxID }).then(counted),
    externalIdCount: (externalId) =>
      accounts.countExternalId(externalIdWhere(externalId)).then(counted),
  };
}

type Props = { values: ConvertAccount; callback: (values: ConvertAccount) => void };

export function useAccountStep({ values, callback }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const accountRequests = useAccountRequests();
  const leadRequests = useLeadRequests();
  // Kept outside the form because the schema passed to useAppForm is built from it. A choice
  // already stored in values is taken up again.
  const [choice, setChoice] = useState<ActionType>(values.actionType ?? ActionType.ChooseExist);
  const [pickerOpen, setPickerOpen] = useState(false);
  const checks = useMemo(() => uniquenessChecks(accountRequests), [accountRequests]);
  const { form, revealErrors } = useAppForm<ConvertAccount>({
    defaultValues: { ...values, actionType: choice },
    schema: accountStepSchema(choice, checks),
    mode: 'onChange',
    revalidateAll: true,
  });
  const current = form.watch();
  const nextEnabled = canGoNext(choice, current, form.formState.errors);

  // The state and the form field must change together: the state drives the schema and Next, the
  // field is what callback receives. Errors raised under the former choice are dropped.
  const choose = (next: ActionType) => {
    setChoice(next);
    form.setValue('actionType', next);
    form.clearErrors();
  };

  // One picker serves both choices, so the current choice decides which field gets the row.
  // pickedId reads by the same split.
  const pick = (row: RecordRow) => {
    const field = choice === ActionType.ChooseExist ? 'accountExist.account' : 'accountNew.account';
    form.setValue(field, row, { shouldValidate: true, shouldDirty: true });
    setPickerOpen(false);
  };

  const pickedId = () => {
    const record =
      choice === ActionType.ChooseExist ? current.accountExist.account : current.accountNew.account;
    return record ? record.id : undefined;
  };

  // The picker closes before navigation; the callback given to the other screen opens it again.
  const addAccount = () => {
    setPickerOpen(false);
    navigation.navigate('AddAccount', { callback: () => setPickerOpen(true) });
  };

  // The short name is checked as its rule reads it, trimmed.
  const checkNameThenGo = (valid: ConvertAccount) => {
    globalLoading.show();
    // The comparison is on the whole name, so " Acme " is counted as "Acme".
    leadRequests
      .countAccounts({ name: { _eq: valid.accountNew.name.trim() } })
      .then((count) => {
        globalLoading.hide();
        // Only 0 moves on. A count of 2, say, puts an error on the name, which also turns Next off
        // through canGoNext.
        if (count === 0) callback(valid);
        else if (count !== null)
          form.setError('accountNew.name', {
            type: 'exists',
            message: nameExistsMessage(termOf(TYPE_TRANSLATE.ACCOUNT)),
          });
      })
      .catch(() => globalLoading.hide());
  };

  // handleSubmit runs this function only when the current schema passes, so the name is not
  // counted for a form that still has errors.
  const next = () =>
    void form.handleSubmit((valid) => {
      if (choice === ActionType.ChooseExist) callback(valid);
      else checkNameThenGo(valid);
    })();

  return {
    form,
    values: current,
    choice,
    choose,
    nextEnabled,
    next,
    revealErrors,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pick,
    pickedId,
    addAccount,
  };
}

export type AccountStepState = ReturnType<typeof useAccountStep>;

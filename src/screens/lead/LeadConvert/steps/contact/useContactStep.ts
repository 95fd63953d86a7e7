/*
 * Holds the state of the contact step: the form, the choice between an existing and a new contact,
 * the picker and the job titles. Starting values are built once from the props, and the choice
 * then selects the schema and the rule for Next. After validation the values go to callback
 * directly, except for a new contact of an account with an id, whose e-mail and first phone are
 * first checked for duplicates.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppForm } from '@/components/Form';
import { globalLoading, showRequestFailed } from '@/components/overlays';
import { GET_LIST_JOB_TITLE_CONTACT_QUERY } from '@/graphql/contacts';
import type { ContactsBoolExp } from '@/graphql/generated/operations';
import { TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useLeadRequests } from '@/network/resources';
import { ActionType } from '@/screens/contact';

import {
  type Chosen,
  type ConvertContact,
  type ConvertedAccount,
  hasId,
  type RecordRow,
  valuePhoneDefault,
} from '../../leadConvertValues';
import { termOf } from '../stepParts';
import {
  canGoNext,
  contactStepSchema,
  duplicateMessage,
  duplicatesOf,
  duplicateWheres,
} from './contactStepValues';

type Props = {
  account: Chosen<ConvertedAccount>;
  values: ConvertContact;
  callback: (values: ConvertContact) => void;
};

/**
 * One shared array, so the job title list keeps the same identity across renders while there is no
 * data.
 */
const NO_TITLES: never[] = [];

function startValues({ account, values }: Props): ConvertContact {
  // Without an account id there are no contacts to choose from, so a new contact is forced even if
  // values.actionType says ChooseExist.
  const actionType = hasId(account)
    ? (values.actionType ?? ActionType.ChooseExist)
    : ActionType.AddNew;
  // Each missing phone gets its own copy of the default, so the two fields never share one object.
  return {
    actionType,
    contactExist: { account: account || '', contact: values.contactExist?.contact ?? '' },
    contactNew: {
      ...values.contactNew,
      phone: values.contactNew.phone ?? { ...valuePhoneDefault },
      phone_2: values.contactNew.phone_2 ?? { ...valuePhoneDefault },
    },
  };
}

export function useContactStep(props: Props) {
  const { account, callback } = props;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const leadRequests = useLeadRequests();
  // The initializer runs on the first render only, which keeps the defaults fixed while the user
  // types.
  const [defaultValues] = useState(() => startValues(props));
  const [choice, setChoice] = useState<ActionType>(defaultValues.actionType);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { form, revealErrors } = useAppForm<ConvertContact>({
    defaultValues,
    schema: contactStepSchema(choice),
    mode: 'onChange',
    revalidateAll: true,
  });
  // Cached titles show at once while a fresh list is fetched.
  const jobTitles = useQuery(GET_LIST_JOB_TITLE_CONTACT_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  const current = form.watch();
  const nextEnabled = canGoNext(choice, current, form.formState.errors);

  // The state selects the schema, the form field travels to callback; changing one without the
  // other would validate one choice and submit another.
  const choose = (next: ActionType) => {
    setChoice(next);
    form.setValue('actionType', next);
    form.clearErrors();
  };

  const pick = (row: RecordRow) => {
    form.setValue('contactExist.contact', row, { shouldValidate: true, shouldDirty: true });
    setPickerOpen(false);
  };

  const addContact = () => {
    setPickerOpen(false);
    // The new contact is created for this account, so without an id there is nothing to open.
    if (!hasId(account)) return;
    navigation.navigate('AddContact', {
      initialAccount: { id: account.id, name: account.name ?? '' },
      addContactType: 'relatedByAccount',
      callback: () => setPickerOpen(false),
    });
  };

  const count = (where: ContactsBoolExp) =>
    leadRequests.countContacts(where).then((counted) => {
      // duplicatesOf treats anything other than 0 as a duplicate, so a null let through would be
      // reported as one. Throwing leads to the request-failed branch instead.
      if (counted === null) throw new Error('no count');
      return counted;
    });

  // A new contact of an existing account goes on only when no contact of it has the e-mail
  // or the first phone.
  const checkThenGo = (valid: ConvertContact, accountId: string) => {
    globalLoading.show();
    duplicatesOf(duplicateWheres(accountId, valid.contactNew), count).then(
      (duplicates) => {
        globalLoading.hide();
        if (duplicates.length === 0) {
          callback(valid);
          return;
        }
        const message = duplicateMessage(termOf(TYPE_TRANSLATE.CONTACT));
        // Both fields can be marked in one pass, each with the same message.
        duplicates.forEach((field) =>
          form.setError(`contactNew.${field}`, { type: 'duplicate', message }),
        );
      },
      () => {
        globalLoading.hide();
        showRequestFailed();
      },
    );
  };

  const next = () =>
    void form.handleSubmit((valid) => {
      // Duplicates are looked for within one account, so a new contact without an account id goes
      // on unchecked.
      if (choice === ActionType.AddNew && hasId(account)) checkThenGo(valid, account.id);
      else callback(valid);
    })();

  return {
    form,
    values: current,
    choice,
    choose,
    nextEnabled,
    next,
    revealErrors,
    jobTitles: jobTitles.data?.listData ?? NO_TITLES,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pick,
    addContact,
  };
}

export type ContactStepState = ReturnType<typeof useContactStep>;

/*
 * Holds the state and actions of the first creation step: the form, the lists to choose from, the
 * open chooser and the way on to the product step. Query results and company settings feed the
 * form's rules and presets, and the screen and its choosers share the one object returned here.
 * Nothing is saved on the server; `next` validates, builds the draft and passes it along by
 * navigation.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import { selectCompanySetting } from '@/components/cards/basics/company';
import { useAppForm } from '@/components/Form';
import type { StateFilterModalHandle } from '@/components/StateFilterModal';
import { RESOURCES_QUERY } from '@/graphql/leads';
import {
  GET_PROJECT_TYPE_QUERY,
  LIST_OPPORTUNITIES_JOINT,
  OPTY_USER_STAGE,
} from '@/graphql/opportunities';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppSelector } from '@/store/hooks';

import { useCompanyId } from '@/screens/shared/useCompanyId';
import {
  type AddOpptyParams,
  type AddOpptyValues,
  addOpptySchema,
  drawPicture,
  initialAddOpptyValues,
  opptyDraftOf,
  type SalesProcess,
} from './addOpptyValues';

export type AddOpptyPicker = 'contributors' | 'account' | 'contacts' | 'projectType' | null;

/**
 * One shared array keeps `?? NO_ROWS` at the same reference between renders. A fresh `[]` would
 * count as a changed `lists.processes` and rerun the preset effect each time.
 */
const NO_ROWS: never[] = [];

function usePickLists() {
  const companyId = useCompanyId();
  // Cached rows appear at once and the server's answer follows, so a list may change while the
  // screen is open.
  const options = { fetchPolicy: 'cache-and-network' } as const;
  const processes = useQuery(OPTY_USER_STAGE, options);
  const projectTypes = useQuery(GET_PROJECT_TYPE_QUERY, {
    ...options,
    variables: { id: companyId, type: '%%' },
  });
  const sources = useQuery(RESOURCES_QUERY, options);
  const joints = useQuery(LIST_OPPORTUNITIES_JOINT, {
    ...options,
    variables: { where: { is_active: { _eq: true } }, order_by: {} },
  });
  return {
    processes: (processes.data?.opportunity_type as SalesProcess[] | undefined) ?? NO_ROWS,
    projectTypes: projectTypes.data?.project_type ?? NO_ROWS,
    sources: sources.data?.sources ?? NO_ROWS,
    joints: joints.data?.opportunities_joint ?? NO_ROWS,
  };
}

/**
 * A company setting that is not loaded counts as off. The memo returns the same object until one
 * of the flags changes.
 */
function useCreationSettings() {
  const applicationOn = useAppSelector(
    (state) => !!selectCompanySetting(state)?.enable_application,
  );
  const projectTypeOn = useAppSelector(
    (state) => !!selectCompanySetting(state)?.enable_project_type,
  );
  return useMemo(() => ({ applicationOn, projectTypeOn }), [applicationOn, projectTypeOn]);
}

/** The first creation step: the header data of a new opportunity, handed on to its lines. */
export function useAddOppty(params: AddOpptyParams) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const settings = useCreationSettings();
  const lists = usePickLists();
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const pictures = useAppSelector((state) => state.Root.dataCollection[state.Root.collection]);
  // The lazy initializer runs on the first render only, so the default dates stay put and later
  // changes to `params` do not touch the form.
  const [defaultValues] = useState(() => initialAddOpptyValues(params));
  // Nothing opens before the moment the screen first drew.
  const [earliestOpen] = useState(() => new Date());
  const { form } = useAppForm<AddOpptyValues>({
    defaultValues,
    schema: addOpptySchema(settings),
    mode: 'onChange',
    revalidateAll: true,
  });
  const [picker, setPicker] = useState<AddOpptyPicker>(null);
  const processSheet = useRef<StateFilterModalHandle>(null);
  // Watching without a field name subscribes to the whole form, which is why the screen can draw
  // from plain `values` after any change.
  const values = form.watch();

  // A company with one sales process needs no choice; each answer presets it afresh.
  useEffect(() => {
    // With no process or with several, the user's own choice is left alone.
    if (lists.processes.length !== 1) return;
    // `reset` replaces all values, so the current ones are spread in first; without them, anything
    // already typed would be lost. It also makes these values the new defaults.
    form.reset({ ...form.getValues(), opportunityType: lists.processes[0] });
  }, [form, lists.processes]);

  const set: UseFormSetValue<AddOpptyValues> = (name, value) =>
    form.setValue(name, value, { shouldValidate: true, shouldDirty: true });

  const chooseAccount = (account: AddOpptyValues['accountName']) => {
    set('accountName', account);
    // The contacts were listed for the previous account, so they are emptied whenever an account
    // is picked. Unlike `set`, this call does not ask for validation, since the user has not
    // answered the contacts field yet.
    form.setValue('contacts', []);
    setPicker(null);
  };

  // Returns a function for the next screen to call; creating it opens nothing.
  const reopen = (chooser: AddOpptyPicker) => () => setPicker(chooser);
  // This screen stays mounted below the one it navigates to, so the chooser is closed before
  // leaving.
  const addAccount = () => {
    setPicker(null);
    navigation.navigate('AddAccount', { callback: reopen('account') });
  };
  const addContact = () => {
    setPicker(null);
    const account = values.accountName;
    navigation.navigate('AddContact', {
      initialAccount: account ? { id: account.id, name: account.name ?? '' } : undefined,
      addContactType: 'relatedByAccount',
      callback: reopen('contacts'),
    });
  };

  // `handleSubmit` returns a function, which is called right away; its callback runs only with
  // valid values. The picture is drawn on each press, so returning and pressing again may yield a
  // different one.
  const next = () =>
    void form.handleSubmit((valid) => {
      navigation.navigate('AddProduct', {
        '0': opptyDraftOf(valid, settings, drawPicture(pictures ?? [])),
        currentScreen: params.currentScreen,
        callback: params.callback,
      });
    })();

  return {
    form,
    values,
    settings,
    lists,
    earliestOpen,
    userId,
    picker,
    setPicker,
    processSheet,
    set,
    chooseAccount,
    addAccount,
    addContact,
    next,
  };
}

export type AddOpptyState = ReturnType<typeof useAddOppty>;

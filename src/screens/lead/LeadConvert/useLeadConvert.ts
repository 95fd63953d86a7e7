/*
 * Holds the state of a three-step conversion wizard and saves its result. Confirming the account
 * or contact stores that step's values; confirming the opportunity stores them and starts the save
 * at once. The save plans a chain of calls from the values and the lead's id and runs it with the
 * progress already made. On success the user leaves the wizard; on failure the progress goes back
 * into the state, so a new attempt can continue from it.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';

import { globalLoading, showRequestFailed } from '@/components/overlays';
import { LIST_ACCOUNT_TYPE_QUERY } from '@/graphql/leads';
import { translate, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useLeadConversionRequests } from '@/network/resources';

import { homeAction } from '../homeAction';
import { planChain, runChain } from './convertChain';
import {
  adoptCreated,
  confirmLastStep,
  confirmStep,
  type ConvertAccount,
  type ConvertContact,
  convertedAccount,
  convertedContact,
  type ConvertOpty,
  initialWizardState,
  selectStep,
  type WizardState,
} from './leadConvertValues';
import { termOf } from './steps/stepParts';

export type LeadConvertParams = RootStackParamList['LeadConvert'];

/**
 * The order matters: a title's index also picks its flag in state.done, and the confirm functions
 * use 0 for the account and 1 for the contact.
 */
const STEP_TITLES = [
  ['common:account', TYPE_TRANSLATE.ACCOUNT],
  ['common:contact', TYPE_TRANSLATE.CONTACT],
  ['common:opportunity', TYPE_TRANSLATE.OPPORTUNITY],
] as const;

/** The wizard: its steps, the values they hand back, and the save with the lead's qualify. */
export function useLeadConvert({ leadDetail, currentScreen }: LeadConvertParams) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const conversionRequests = useLeadConversionRequests();
  const lead = leadDetail;
  // The state is built from the lead once; a later change of the route's lead does not rebuild it.
  const [state, setState] = useState<WizardState>(() => initialWizardState(lead));
  const accountTypes = useQuery(LIST_ACCOUNT_TYPE_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  // Set while a save runs, so a second Done cannot start another.
  const saving = useRef(false);

  // The memo keeps the same object until this step's own values change, so edits to another step
  // do not hand out a new account.
  const account = useMemo(
    () => convertedAccount(state.values.convertAccount),
    [state.values.convertAccount],
  );
  const contact = useMemo(
    () => convertedContact(state.values.convertContact),
    [state.values.convertContact],
  );
  const steps = STEP_TITLES.map(([key, entity], index) => ({
    text: translate(key, { type: termOf(entity) }),
    status: state.done[index],
  }));

  // Back to the screen that opened the wizard, not a second copy of it.
  const finish = () => {
    globalLoading.hide();
    // The random number makes the parameter differ from one return to the next, so a screen that
    // watches it can notice each one.
    if (currentScreen === 'NewLeadList') navigation.popTo('NewLeadList', { reload: Math.random() });
    else navigation.dispatch(homeAction());
  };

  // The state comes in as an argument because the update made just before is not visible in this
  // render's state.
  const save = (current: WizardState) => {
    if (saving.current) return;
    // A lead without an id, or values that give no plan, end in the failure message before any
    // call is made. The saving flag is still unset then, so Done can be pressed again.
    const calls = lead.id ? planChain(current.values, lead.id) : null;
    if (!calls) {
      showRequestFailed();
      return;
    }
    saving.current = true;
    globalLoading.show();
    void runChain(calls, current.values, current.progress, conversionRequests).then((outcome) => {
      // The saving flag stays set after success, which blocks another save while the screen is
      // closing.
      if (outcome.ok) {
        finish();
        return;
      }
      // What was created stays known, so Done again goes on from the failed call.
      saving.current = false;
      // The progress is merged into the latest state rather than the one the save began with, so
      // changes made meanwhile are not overwritten.
      setState((latest) => adoptCreated(latest, outcome.progress));
      globalLoading.hide();
      showRequestFailed();
    });
  };

  return {
    state,
    steps,
    account,
    contact,
    accountTypes: accountTypes.data,
    selectIndex: (index: number) => setState((latest) => selectStep(latest, index)),
    confirmAccount: (values: ConvertAccount) =>
      setState((latest) => confirmStep(latest, 0, values)),
    confirmContact: (values: ConvertContact) =>
      setState((latest) => confirmStep(latest, 1, values)),
    confirmOpportunity: (convertOpty: ConvertOpty) => {
      // The next state is worked out here, not inside an updater, because save needs the very same
      // values straight away.
      const next = confirmLastStep(state, convertOpty);
      setState(next);
      save(next);
    },
  };
}

/*
 * Runs the opportunity step: it starts a form from the stored values, loads the sales processes
 * and project types, and hands the finished values to the callback. The form's starting values are
 * taken once, on the first draw, so later changes of the props do not reach it. The choice, the
 * open picker and the product lines live in state beside the form. Both ways of finishing go
 * through one submit, which validates first and then joins the product lines to the valid form
 * values.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import { selectCompanySetting } from '@/components/cards/basics/company';
import { useAppForm } from '@/components/Form';
import type { ProductServiceItem, ProductServiceListHandle } from '@/components/ProductServiceList';
import type { StateFilterModalHandle } from '@/components/StateFilterModal';
import { GET_PROJECT_TYPE_QUERY, OPTY_USER_STAGE } from '@/graphql/opportunities';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ActionType } from '@/screens/contact';
import { useCompanyId } from '@/screens/shared/useCompanyId';
import { useAppSelector } from '@/store/hooks';
import dayjs from '@/utils/dayjs';

import { valueProductDefault } from '../../../constants/valueProductDefault';
import type {
  Chosen,
  ConvertedAccount,
  ConvertedContact,
  ConvertOpty,
  OpportunityTypeRow,
  RecordRow,
} from '../../leadConvertValues';
import {
  canFinishChosen,
  type OpportunityStepForm,
  opportunityStepSchema,
  opportunityStepValues,
  stageNumberOne,
} from './opportunityStepValues';

/**
 * One value stands for all three pickers, so two cannot be open at once; null means that none is.
 */
export type OpportunityPicker = 'opportunity' | 'contributors' | 'projectType' | null;

type Props = {
  account: Chosen<ConvertedAccount>;
  contact: Chosen<ConvertedContact>;
  values: ConvertOpty;
  callback: (values: ConvertOpty) => void;
};

/**
 * One shared array keeps its identity between renders. A new [] each time would look like a
 * changed list to the effect that depends on the processes.
 */
const NO_ROWS: never[] = [];

/**
 * The memo returns the same object until a flag changes; a missing company setting counts as off.
 */
function useSettings() {
  const applicationOn = useAppSelector(
    (state) => !!selectCompanySetting(state)?.enable_application,
  );
  const projectTypeOn = useAppSelector(
    (state) => !!selectCompanySetting(state)?.enable_project_type,
  );
  return useMemo(() => ({ applicationOn, projectTypeOn }), [applicationOn, projectTypeOn]);
}

function useLists() {
  const companyId = useCompanyId();
  // Cached rows may show first and the server's answer follow, so the lists can change after the
  // first draw.
  const options = { fetchPolicy: 'cache-and-network' } as const;
  const processes = useQuery(OPTY_USER_STAGE, options);
  const projectTypes = useQuery(GET_PROJECT_TYPE_QUERY, {
    ...options,
    variables: { id: companyId, type: '%%' },
  });
  return {
    processes: (processes.data?.opportunity_type as OpportunityTypeRow[] | undefined) ?? NO_ROWS,
    projectTypes: projectTypes.data?.project_type ?? NO_ROWS,
  };
}

export function useOpportunityStep(props: Props) {
  const { callback } = props;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const settings = useSettings();
  const lists = useLists();
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  // Nothing opens before the day the step first drew.
  const [earliestOpen] = useState(() => dayjs().startOf('day').toDate());
  // The initialiser runs once, so the form's defaults stay fixed while the step is mounted.
  const [defaultValues] = useState(() => opportunityStepValues(props, earliestOpen));
  // The schema is picked before useAppForm returns the form, so the choice needs its own state. It
  // must stay equal to the form's actionType, which is why choose writes both.
  const [choice, setChoice] = useState<ActionType>(defaultValues.actionType);
  const [picker, setPicker] = useState<OpportunityPicker>(null);
  // An empty or missing list starts with one default line. The line is a copy, so the shared
  // default is not the object held in state.
  const [products, setProducts] = useState<ProductServiceItem[]>(() =>
    props.values.optyNew.products?.length
      ? props.values.optyNew.products
      : [{ ...valueProductDefault }],
  );
  const [submitting, setSubmitting] = useState(false);
  const processSheet = useRef<StateFilterModalHandle>(null);
  const productList = useRef<ProductServiceListHandle>(null);
  const { form } = useAppForm<OpportunityStepForm>({
    defaultValues,
    schema: opportunityStepSchema(choice, settings),
    mode: 'onChange',
    revalidateAll: true,
  });
  // Watching the whole form redraws on each field change, which keeps doneEnabled up to date.
  const current = form.watch();

  // A company with one sales process needs no choice; each answer presets it afresh.
  useEffect(() => {
    // Zero rows, as while loading, and two or more rows both leave the user's own choice alone.
    if (lists.processes.length !== 1) return;
    const [only] = lists.processes;
    const values = form.getValues();
    // Reset takes the current values along, so what was typed survives. They also become the new
    // defaults, which clears the dirty marks.
    form.reset({
      ...values,
      optyNew: {
        ...values.optyNew,
        opportunityType: only,
        opportunity_process_stage_id: stageNumberOne(only),
      },
    });
  }, [form, lists.processes]);

  const set: UseFormSetValue<OpportunityStepForm> = (name, value) =>
    form.setValue(name, value, { shouldValidate: true, shouldDirty: true });

  const choose = (next: ActionType) => {
    setChoice(next);
    form.setValue('actionType', next);
    // Errors raised under the former choice would otherwise stay on show, although the schema
    // changes with the choice.
    form.clearErrors();
  };

  // The start stage belongs to the process, so both change together. A process without a stage
  // number 1 sets the stage to undefined rather than keeping one from the process before.
  const chooseType = (type: OpportunityTypeRow) => {
    set('optyNew.opportunity_process_stage_id', stageNumberOne(type));
    set('optyNew.opportunityType', type);
  };

  const pickOpportunity = (row: RecordRow) => {
    // No validation is asked for here, because the schema for an existing opportunity has no
    // rules.
    form.setValue('optyExist.opty', row, { shouldDirty: true });
    setPicker(null);
  };

  const addOpportunity = () => {
    setPicker(null);
    navigation.navigate('AddOppty', {
      currentScreen: 'LeadConvert',
      // The picker was closed before leaving; this opens it again once the other screen calls
      // back.
      callback: () => setPicker('opportunity'),
    });
  };

  // The lines come in as an argument because a state update is not visible until the next render.
  // Reading products here right after setProducts would submit the old lines.
  const finish = (lines: ProductServiceItem[]) =>
    void form.handleSubmit(
      (valid) => {
        // The editor may be pressed again whatever becomes of the save.
        setSubmitting(false);
        // The form has no product lines, so they are put back here to complete the part the wizard
        // stores.
        callback({ ...valid, optyNew: { ...valid.optyNew, products: lines } } as ConvertOpty);
      },
      () => setSubmitting(false),
    )();

  const submitProducts = (lines: ProductServiceItem[]) => {
    // The lines are kept before validation runs, so a failed submit does not lose them.
    setProducts(lines);
    finish(lines);
  };

  return {
    form,
    values: current,
    settings,
    lists,
    userId,
    earliestOpen,
    choice,
    choose,
    chooseType,
    set,
    picker,
    setPicker,
    processSheet,
    productList,
    products,
    submitting,
    setSubmitting,
    submitProducts,
    doneEnabled: canFinishChosen(choice, current),
    // Finishing with an existing opportunity sends along the lines last held in state.
    finishChosen: () => finish(products),
    pickOpportunity,
    addOpportunity,
  };
}

export type OpportunityStepState = ReturnType<typeof useOpportunityStep>;

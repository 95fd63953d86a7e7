/*
 * Gathers what the opportunity overview shows and edits: the record with its stage log, the lookup
 * lists, the form and the one open modal. Query answers go through `merge`, `values` is derived
 * from `record`, and the form is built on `values`, so what a save merges back reaches the form's
 * source too. A stage change runs in a fixed order: update, merge, the caller's `onSaved`, log
 * row, reread.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { showRequestFailed } from '@/components/overlays';
import { queryEntry } from '@/components/QueryLoadingWrapper';
import { RESOURCES_QUERY } from '@/graphql/leads';
import {
  GET_PROJECT_TYPE_QUERY,
  LIST_OPPORTUNITIES_JOINT,
  OPPTY_DETAIL_QUERY,
  OPTY_LOG_STAGE_QUERY,
} from '@/graphql/opportunities';
import { useRecordBookmark, useRecordForm, useRecordPage } from '@/screens/record/useRecordPage';
import { useAppSelector } from '@/store/hooks';
import { useOpportunityRequests } from '@/network/resources';

import { useOptyDetailContext } from '../OptyDetailContext';
import { overviewSchema } from '../editValues';
import { overviewValuesOf, type OverviewValues } from '../overviewValues';
import { stagesOfType, type LogStageRow } from '../stageMachine';
import { OPTY_MODAL, type OptyModal } from './overviewModal';
import { useStatusList } from './useStatusList';

/**
 * Both conditions must hold: a row belongs to this opportunity and has one of the two listed
 * types.
 */
const logVariables = (id: string) => ({
  where: {
    opportunity_id: { _eq: id },
    type: { _in: ['CLOSE_NOTE', 'PROJECT_LOG_STAGE'] },
  },
});

/** The overview's loads, its form, and the stage flows that write the record. */
export function useOptyOverview() {
  const { id, processStages, setShowModalCongratulate } = useOptyDetailContext();
  // The order of the entries is relied on elsewhere: `useOverviewSave` asks for the stage log
  // again by its index, 1.
  const page = useRecordPage(
    'Opties',
    id,
    (merge) =>
      [
        queryEntry({
          query: OPPTY_DETAIL_QUERY,
          variables: { id },
          path: 'opty_detail',
          onQueryData: merge,
        }),
        queryEntry({
          query: OPTY_LOG_STAGE_QUERY,
          variables: logVariables(id),
          onQueryData: merge,
        }),
      ] as const,
  );
  const { record, wrapper, merge } = page;
  const opportunities = useOpportunityRequests();
  const user = useAppSelector((state) => state.Root.currentUser);
  // Only the first company of the user counts; without one, the settings below are undefined too.
  const company = user?.companies?.[0];
  const [modal, setModal] = useState<OptyModal>(OPTY_MODAL.none);
  const [lastCompetitor, setLastCompetitor] = useState<{ id: string } | null>(null);

  const statuses = useStatusList(id, record);
  // `cache-and-network` shows cached rows at once and still asks the server, so the lists here
  // open quickly and then catch up.
  const projectTypes = useQuery(GET_PROJECT_TYPE_QUERY, {
    variables: { id: company?.company_id, type: '%%' },
    fetchPolicy: 'cache-and-network',
  });
  const sources = useQuery(RESOURCES_QUERY, { fetchPolicy: 'cache-and-network' });
  const joints = useQuery(LIST_OPPORTUNITIES_JOINT, {
    variables: { where: { is_active: { _eq: true } }, order_by: {} },
    fetchPolicy: 'cache-and-network',
  });

  // Keeps one `values` object until `record` changes, so a plain rerender does not look like new
  // values.
  const values = useMemo(() => overviewValuesOf(record), [record]);
  const settings = company?.company?.company_setting;
  const form = useRecordForm<OverviewValues>(values, {
    schema: overviewSchema(Boolean(settings?.enable_application)),
    mode: 'onChange',
  });

  const stages = stagesOfType(processStages, record?.opportunity_type_id);
  // Falls back to '' just as `opty_stage` does in `overviewValuesOf`, so both agree for a record
  // without a stage.
  const storedStage = record?.opportunity_process_stage?.id ?? '';
  const returnToStoredStage = () => form.setValue('opty_stage', storedStage);

  // The update goes first: a refused update leaves no log row and the bar where it was. Once
  // the update is in, the server holds the new stage: a log row it then refuses is reported and
  // the record and its log are read again, the bar staying on the new stage.
  const sendStage = (
    input: { opportunity_process_stage_id: string; competitor_won_id?: string | null },
    logStage: LogStageRow,
    onSaved?: () => void,
  ) => {
    // Does nothing when the wrapper's ref is empty.
    const reread = () => void wrapper.current?.refetchAllQueries();
    opportunities
      .update({ id, input })
      .then((saved) => {
        // An empty answer is turned into a failure, so it takes the same path as a refused update.
        if (!saved) throw new Error('no opportunity answered');
        merge(saved);
        onSaved?.();
        // The failure handler sits in this inner `then`, so a refused log row does not reach the
        // outer `catch`, which would put the bar back although the new stage is saved.
        void opportunities.logStage(logStage).then(reread, () => {
          reread();
          showRequestFailed();
        });
      })
      .catch(() => {
        // `storedStage` here is the one of the render that started the send, so the form returns
        // to the stage held before it.
        returnToStoredStage();
        showRequestFailed();
      });
  };

  return {
    ...page,
    ...useRecordBookmark('opportunity_id', id, record),
    form,
    modal,
    setModal,
    stages,
    storedStage,
    returnToStoredStage,
    sendStage,
    lastCompetitor,
    setLastCompetitor,
    setShowModalCongratulate,
    fullLog: record?.opportunity_log_stage ?? [],
    statuses,
    joints: joints.data?.opportunities_joint ?? [],
    projectTypes: projectTypes.data?.project_type ?? [],
    sources: sources.data?.sources ?? [],
    currency: settings?.currency as string | undefined,
    settings,
    values,
  };
}

export type OptyOverview = ReturnType<typeof useOptyOverview>;

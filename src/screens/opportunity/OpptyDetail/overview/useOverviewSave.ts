import { useImperativeHandle } from 'react';

import { useDetailSaveSteps } from '@/components/Form';
import { showRequestFailed } from '@/components/overlays';
import { UPDATE_OPPTY_DETAIL_MUTATION, UPDATE_OPTY_OWNER_MUTATION } from '@/graphql/opportunities';

import { updateInputOf } from '../editValues';
import { useOptyDetailContext } from '../OptyDetailContext';
import { overviewValuesOf, type OverviewValues } from '../overviewValues';
import type { OptyOverview } from './useOptyOverview';

/** The header's save and back steps of the overview, handed to the screen through its handle. */
export function useOverviewSave(overview: OptyOverview) {
  const { edit, setEdit, overviewHandle } = useOptyDetailContext();
  const { id, record, form, client, merge, wrapper, navigation, values } = overview;

  // Edit mode ends at once; a save the server refuses brings it back with what was typed.
  const refused = () => {
    setEdit(true);
    showRequestFailed();
  };

  const save = async (typed: OverviewValues) => {
    if (!client) return refused();
    const input = updateInputOf(typed, {
      lastCompetitorId: overview.lastCompetitor?.id,
      storedCompetitorId: record?.competitor_won_id,
    });
    try {
      const { data } = await client.mutate({
        mutation: UPDATE_OPTY_OWNER_MUTATION,
        variables: { input: { opportunityId: id, newOwnerId: typed.owner } },
        fetchPolicy: 'no-cache',
      });
      if (data?.assignOwnerOpportunity?.success === false) throw new Error('owner refused');
    } catch {
      return refused();
    }
    return client
      .mutate({ mutation: UPDATE_OPPTY_DETAIL_MUTATION, variables: { id, input } })
      .then(({ data }) => {
        const saved = data?.updateOpportunity;
        if (!saved) throw new Error('no opportunity answered');
        void wrapper.current?.refetchQueries([1]);
        merge(saved as Record<string, unknown>);
        form.reset(overviewValuesOf({ ...record, ...saved } as typeof record));
      })
      .catch(refused);
  };

  const steps = useDetailSaveSteps({
    form,
    values,
    storedOwnerId: record?.owner_id ?? '',
    edit,
    setEdit,
    save,
    leave: () => navigation.goBack(),
  });

  useImperativeHandle(overviewHandle, () => steps);
}

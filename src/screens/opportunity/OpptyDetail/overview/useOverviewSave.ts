import { showRequestFailed } from '@/components/overlays';
import { UPDATE_OPPTY_DETAIL_MUTATION, UPDATE_OPTY_OWNER_MUTATION } from '@/graphql/opportunities';
import { sendOwnerAssignment } from '@/screens/record/ownerAssignment';
import { useRecordSaveSteps } from '@/screens/record/useRecordSaveSteps';
import { answerOf, mutationByClient } from '@/network';

import { updateInputOf } from '../editValues';
import { useOptyDetailContext } from '../OptyDetailContext';
import { overviewValuesOf, type OverviewValues } from '../overviewValues';
import type { OptyOverview } from './useOptyOverview';

/** The header's save and back steps of the overview, handed to the screen's frame. */
export function useOverviewSave(overview: OptyOverview) {
  const { edit, setEdit } = useOptyDetailContext();
  const { id, record, form, client, merge, wrapper, navigation, values } = overview;

  useRecordSaveSteps({
    form,
    values,
    storedOwnerId: record?.owner_id ?? '',
    edit,
    setEdit,
    leave: () => navigation.goBack(),
    ownerRequest: 'always',
    assignOwner: (typed: OverviewValues) =>
      sendOwnerAssignment(
        client,
        UPDATE_OPTY_OWNER_MUTATION,
        { input: { opportunityId: id, newOwnerId: typed.owner } },
        (data) => data?.assignOwnerOpportunity,
      ),
    update: async (typed) => {
      if (!client) return null;
      const input = updateInputOf(typed, {
        lastCompetitorId: overview.lastCompetitor?.id,
        storedCompetitorId: record?.competitor_won_id,
      });
      const data = answerOf(
        await mutationByClient(client, {
          mutation: UPDATE_OPPTY_DETAIL_MUTATION,
          variables: { id, input },
        }),
      );
      return data?.updateOpportunity;
    },
    onSaved: (saved) => {
      void wrapper.current?.refetchQueries([1]);
      merge(saved);
      form.reset(overviewValuesOf({ ...record, ...saved }));
    },
    // Edit mode comes back with what was typed.
    refused: () => {
      setEdit(true);
      showRequestFailed();
    },
  });
}

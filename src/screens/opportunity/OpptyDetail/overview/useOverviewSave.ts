/*
 * Connects the overview's form to the shared record save: the owner goes through its own request,
 * and the other fields go through `update` as an input built from the typed values.
 */
import { useOpportunityRequests } from '@/network/resources';
import { useRecordSave } from '@/screens/record/useRecordSave';

import { updateInputOf } from '../editValues';
import { useOptyDetailContext } from '../OptyDetailContext';
import { overviewValuesOf, type OverviewValues } from '../overviewValues';
import type { OptyOverview } from './useOptyOverview';

/** The header's save and back steps of the overview, handed to the screen's frame. */
export function useOverviewSave(overview: OptyOverview) {
  const { edit, setEdit } = useOptyDetailContext();
  const { id, record, form, values } = overview;
  const opportunities = useOpportunityRequests();

  useRecordSave({
    page: overview,
    form,
    values,
    storedOwnerId: record?.owner_id ?? '',
    edit,
    setEdit,
    ownerRequest: 'always',
    // Takes the owner from the typed values, not from the stored record.
    assignOwner: (typed: OverviewValues) =>
      opportunities.assignOwner({ opportunityId: id, newOwnerId: typed.owner }),
    update: (typed) =>
      opportunities.update({
        id,
        input: updateInputOf(typed, {
          lastCompetitorId: overview.lastCompetitor?.id,
          storedCompetitorId: record?.competitor_won_id,
        }),
      }),
    // The stage log follows the saved stage.
    rereads: [1],
    // Fields absent from the answer keep their stored value; a field the answer carries wins, even
    // as null, which then reads ''.
    valuesAfter: (saved) => overviewValuesOf({ ...record, ...saved }),
  });
}

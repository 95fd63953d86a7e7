/*
 * Sends the separate writes of a lead conversion and reduces each answer to an id or a missing
 * value. No method calls another, so the caller sets the order and passes ids from one step to the
 * next. A step can resolve without an id, so the caller has to check the result before building on
 * it.
 */
import { leadConversion } from '@/graphql';
import type * as Types from '@/graphql/generated/operations';

import { sendMutation, type HeldClient } from './send';
import { useRequests } from './useRequests';

/** The conversion's calls, each answering the id of the record it stands for, if it did its work. */
export function leadConversionRequests(client: HeldClient) {
  return {
    createAccount: (input: Types.LeadConversionCreateAccountVariables['input']) =>
      sendMutation(client, { mutation: leadConversion.CREATE_ACCOUNT, variables: { input } }).then(
        (data) => data?.addAccount?.id,
      ),
    updateAccount: (variables: Types.LeadConversionUpdateAccountVariables) =>
      sendMutation(client, { mutation: leadConversion.UPDATE_ACCOUNT, variables }).then(
        (data) => data?.updateAccount?.id,
      ),
    // The answer's field is insert_contacts_one, unlike the add fields of the account and
    // opportunity, but the id is read the same way.
    createContact: (input: Types.LeadConversionCreateContactVariables['input']) =>
      sendMutation(client, { mutation: leadConversion.CREATE_CONTACT, variables: { input } }).then(
        (data) => data?.insert_contacts_one?.id,
      ),
    createOpportunity: (input: Types.LeadConversionCreateOpportunityVariables['input']) =>
      sendMutation(client, {
        mutation: leadConversion.CREATE_OPPORTUNITY,
        variables: { input },
      }).then((data) => data?.addOpportunity?.id),
    updateOpportunity: (variables: Types.LeadConversionUpdateOpportunityVariables) =>
      sendMutation(client, { mutation: leadConversion.UPDATE_OPPORTUNITY, variables }).then(
        (data) => data?.updateOpportunity?.id,
      ),
    // The answer is read for a row count, so the id handed back is the caller's own: affected_rows
    // of 1 gives id, while 0 or a missing count gives undefined.
    qualify: (id: string) =>
      sendMutation(client, {
        mutation: leadConversion.QUALIFY_LEAD_MUTATION,
        variables: { id },
      }).then((data) => (data?.update_leads?.affected_rows ? id : undefined)),
  };
}

export type LeadConversionRequests = ReturnType<typeof leadConversionRequests>;

export const useLeadConversionRequests = () => useRequests(leadConversionRequests);

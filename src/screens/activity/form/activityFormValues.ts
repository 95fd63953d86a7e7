import type { IntelligentScore } from '../constants';
import type { ActivityRecord } from '../fields';

/** What the create and edit forms of an activity hold. */
export type ActivityFormValues = {
  account: ActivityRecord | null;
  contact: ActivityRecord | null;
  opty: ActivityRecord | null;
  channel: string;
  occuredAt: Date;
  intelligentScore: IntelligentScore | null;
  outcome: string;
  note: string;
};

const likeTerm = (term: string) => `%${term.trim()}%`;

export const ofAccount = (accountId: string | undefined) => ({
  accounts_opportunities: { account_id: { _eq: accountId } },
});
export const withContact = (contactId: string | undefined) => ({
  opportunities_contacts: { contact_id: { _eq: contactId } },
});

/** The opportunity picker's search: the account's and the contact's opportunities by name. */
export function opportunitySearchVariables(accountId?: string, contactId?: string) {
  return (term: string) => ({
    where: {
      _and: [ofAccount(accountId), withContact(contactId), { name: { _ilike: likeTerm(term) } }],
    },
  });
}

/** The contact picker's search: the account's live contacts, and the opportunity's when asked. */
export function contactSearchVariables(accountId?: string, opportunityId?: string) {
  return (term: string) => ({
    where: {
      _and: [
        { deleted: { _eq: 0 }, accounts_contacts: { account_id: { _eq: accountId } } },
        { name: { _ilike: likeTerm(term) } },
        ...(opportunityId
          ? [{ opportunities_contacts: { opportunity_id: { _eq: opportunityId } } }]
          : []),
      ],
    },
  });
}

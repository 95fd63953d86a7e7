/*
 * Answers the activity list of a record. The input fields that are set become equality conditions
 * on activity columns, and the rows that pass are sorted by the time they occurred, latest first.
 * Each row is then joined with its creator, contact, opportunity and weights, with null where the
 * contact, opportunity or weights are not found. There is no paging, so the total is the length of
 * the returned list.
 */
import { fullNameOf } from '../actions/records';
import { type Args, inputOf, type RootResolver } from '../engine/rootFields';
import { timeOf } from '../engine/values';
import { childRows, newest, one, rowsOf } from './sales';

/**
 * A new equality filter needs just another pair here. The employee filter compares the activity's
 * creator.
 */
const RECORD_KEYS: [input: string, column: string][] = [
  ['accountId', 'account_id'],
  ['contactId', 'contact_id'],
  ['opportunityId', 'opportunity_id'],
  ['employeeId', 'created_by'],
  ['activityType', 'activity_type'],
];

/** The activities of an account, contact or opportunity, narrowed by the list's filter chips. */
export const activitiesReports: RootResolver = (scope, args: Args) => {
  const input = inputOf(args);
  // The comparison below is strict, so the input is made a number first: "1" finds rows whose
  // deleted is 1, and no input means 0.
  const deleted = Number(input.deleted ?? 0);
  // Null and absent inputs set no condition. With accountId "x" and contactId null, the one
  // condition left is account_id === "x".
  const conditions = RECORD_KEYS.filter(([key]) => input[key] !== null && input[key] !== undefined);
  // The weight names are read from the catalogue's type, so a field added there shows up in the
  // answer too. Without that type the list is empty and a found weights row gives an empty object.
  const factors =
    scope.catalogue.catalogue.customTypes
      .find((type) => type.name === 'ActivityIntelWeights')
      ?.fields.map((field) => field.name) ?? [];
  const rows = rowsOf(scope, 'activities')
    .filter((activity) => activity.deleted === deleted)
    .filter((activity) => conditions.every(([key, column]) => activity[column] === input[key]))
    .sort((a, b) => timeOf(b.occuredAt) - timeOf(a.occuredAt));
  const data = rows.map((activity) => {
    const contact = one(scope, 'contacts', activity.contact_id);
    const opportunity = one(scope, 'opportunities', activity.opportunity_id);
    const weights = newest(
      childRows(scope, 'opportunity_intel_weights', 'activity_id', activity.id),
    );
    return {
      id: activity.id,
      activityType: activity.activity_type ?? null,
      createdAt: activity.created_at,
      occuredAt: activity.occuredAt ?? null,
      fullName: fullNameOf(one(scope, 'users', activity.created_by)),
      contact:
        contact === undefined
          ? null
          : {
              id: contact.id,
              name: contact.name,
              fullName: contact.name,
              title: contact.title ?? null,
              phoneWork: contact.phone_work ?? null,
              accountsContacts: childRows(
                scope,
                'accounts_contacts',
                'contact_id',
                contact.id,
              ).flatMap((link) => {
                // A link whose account is not found is dropped rather than answered as a null
                // account.
                const account = one(scope, 'accounts', link.account_id);
                return account === undefined
                  ? []
                  : [{ account: { id: account.id, name: account.name } }];
              }),
            },
      opportunity:
        opportunity === undefined ? null : { id: opportunity.id, name: opportunity.name },
      opportunityIntelWeights:
        weights === undefined
          ? null
          : Object.fromEntries(factors.map((factor) => [factor, weights[factor] ?? null])),
    };
  });
  return { data, metadata: { total: data.length } };
};

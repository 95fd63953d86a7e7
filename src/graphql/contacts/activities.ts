import type * as Types from '@/graphql/generated/operations';
import { ActivityFragment, documentOf, INTELLIGENT_WEIGHTS_SELECTION } from '@/graphql/fragments';

// Both documents go out under the operation name GQL_CONTACT_ACTIVITIES_QUERY.

export const CONTACT_ACTIVITIES_QUERY = documentOf<
  Types.ContactActivitiesQuery,
  Types.ContactActivitiesQueryVariables
>(
  `
  query GQL_CONTACT_ACTIVITIES_QUERY($id: uuid!, $where: activities_bool_exp = null) {
    contact_activities: contacts_by_pk(id: $id) {
      activities(order_by: { occuredAt: desc }, where: $where, limit: 10) {
        ...ActivityFragment
        ${INTELLIGENT_WEIGHTS_SELECTION}
      }
    }
  }
`,
  ActivityFragment,
);

// Every live activity of the contact.
export const CONTACT_ALL_ACTIVITIES_QUERY = documentOf<
  Types.ContactAllActivitiesQuery,
  Types.ContactAllActivitiesQueryVariables
>(
  `
  query GQL_CONTACT_ACTIVITIES_QUERY($id: uuid!) {
    contact_activities: contacts_by_pk(id: $id) {
      activities(order_by: { occuredAt: desc }, where: { deleted: { _eq: 0 } }) {
        ...ActivityFragment
      }
    }
  }
`,
  ActivityFragment,
);

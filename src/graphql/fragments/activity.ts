/*
 * Defines two selections on activities that share their opening fields: one with short forms of
 * the linked records, one with the full contact.
 */
import type * as Types from '@/graphql/generated/operations';
import { ContactFragment } from './contact';
import { documentOf } from './documentOf';

// Fields both activity shapes open with.
const activityCoreFields = 'id name detail description note occuredAt outcome score';

export const ActivityFragment = documentOf<Types.ActivityFragment>(`
  fragment ActivityFragment on activities {
    ${activityCoreFields}
    opportunity {
      id
      name
      created_at
    }
    account {
      id
      name
      created_at
    }
    contact {
      id
      full_name: name
      phone_work
      created_at
    }
    createdAt: created_at
    created_by
    user {
      full_name
      id
    }
    type: activity_type
  }
`);

/**
 * The contact's name arrives as name here but as full_name in ActivityFragment, so code reading
 * both shapes must handle each key.
 */
export const ActivityContactFragment = documentOf<Types.ActivityContactFragment>(
  `
  fragment ActivityContactFragment on activities {
    ${activityCoreFields}
    contact {
      ...ContactFragment
    }
    createdAt: created_at
    type: activity_type
  }
`,
  ContactFragment,
);

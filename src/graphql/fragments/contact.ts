/*
 * Selects a contact with its links, scores and latest activity, renaming several columns:
 * phone_work arrives as phone and phone_other as phone_2. accounts_contacts and last_activity are
 * cut to one entry but remain lists, so readers take the first entry and must allow for none.
 */
import type * as Types from '@/graphql/generated/operations';
import { documentOf } from './documentOf';

export const ContactFragment = documentOf<Types.ContactFragment>(`
  fragment ContactFragment on contacts {
    id
    birthdate
    department
    name
    deleted
    gender
    photo
    avatar
    title
    contact_job_title {
      id
      value
    }
    email
    first_name
    last_name
    notification
    phone: phone_work
    phone_2: phone_other
    buying_role
    created_at
    currentScore: contact_health_scores {
      score
    }
    users_contacts {
      user_id
      user {
        full_name
      }
      is_owner
    }
    accounts_contacts(limit: 1, offset: 0) {
      account {
        id
        name
        created_at
      }
    }
    users_bookmarks {
      id
    }
    last_activity: activities(
      order_by: { occuredAt: desc }
      where: { deleted: { _eq: 0 } }
      limit: 1
    ) {
      createdAt: created_at
      type: activity_type
      occuredAt
    }
    __typename
  }
`);

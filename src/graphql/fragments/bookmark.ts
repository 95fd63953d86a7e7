import type * as Types from '@/graphql/generated/operations';
import { AccountFragment } from './account';
import { ContactFragment } from './contact';
import { documentOf } from './documentOf';
import { EmployeeFragment } from './employee';
import { OpportunityFragment } from './opportunity';
import { bookmarkedRecordSelection } from './selections';

// One favourite of the signed-in user.
export const BookmarkFragment = documentOf<Types.BookmarkFragment>(
  `
  fragment BookmarkFragment on users_bookmarks {
    id
    ${bookmarkedRecordSelection('order_by: { created_at: asc }')}
  }
`,
  AccountFragment,
  ContactFragment,
  OpportunityFragment,
  EmployeeFragment,
);

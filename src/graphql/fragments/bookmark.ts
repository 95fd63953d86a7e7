import { AccountFragment } from './account';
import { ContactFragment } from './contact';
import { documentOf } from './documentOf';
import { EmployeeFragment } from './employee';
import { OpportunityFragment } from './opportunity';

// One favourite of the signed-in user.
export const BookmarkFragment = documentOf(
  `
  fragment BookmarkFragment on users_bookmarks {
    id
    account {
      ...AccountFragment
      accounts_opportunities(order_by: { created_at: asc }) {
        opportunity {
          id
          amount
          amount_usdollar
        }
      }
    }
    contact {
      ...ContactFragment
    }
    opportunity {
      ...OpportunityFragment
      accounts: accounts_opportunities {
        account {
          ...AccountFragment
        }
      }
    }
    employee {
      ...EmployeeFragment
    }
  }
`,
  AccountFragment,
  ContactFragment,
  OpportunityFragment,
  EmployeeFragment,
);

import { INTEL_FACTOR_FIELDS } from '@/graphql/activities/intelWeightFields';

// Selection texts that several documents share but the server sends no fragment for.

// The ten customer-intelligence factors logged with an activity.
export const INTELLIGENT_WEIGHTS_SELECTION = `intelligent: opportunity_intel_weights {
  id
  ${INTEL_FACTOR_FIELDS}
}`;

// One point of a record's score history.
export const DAILY_SCORE_FIELDS = 'created_at score id';

// The accounts an opportunity belongs to, read as `accounts`; needs AccountFragment.
export const OPPORTUNITY_ACCOUNTS_SELECTION = `accounts: accounts_opportunities {
  account {
    ...AccountFragment
  }
}`;

/**
 * The record a favourite points at, one of four kinds; `accountOpportunityArguments` chooses
 * which of an account's opportunities come along with their figures.
 * Needs AccountFragment, ContactFragment, OpportunityFragment and EmployeeFragment.
 */
export const bookmarkedRecordSelection = (accountOpportunityArguments: string) => `account {
  ...AccountFragment
  accounts_opportunities(${accountOpportunityArguments}) {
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
  ${OPPORTUNITY_ACCOUNTS_SELECTION}
}
employee {
  ...EmployeeFragment
}`;

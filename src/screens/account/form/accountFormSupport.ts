// What the account forms (creation and the detail's edit) share besides their rules.
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import type { FieldValues } from 'react-hook-form';

import type { FormState } from '@/components/Form';
import { INDUSTRIES_QUERY, LIST_ACCOUNT_TYPE_QUERY, RESOURCES_QUERY } from '@/graphql/leads';

const VALIDATE_AFTER_MS = 500;

/** The form is checked 500 ms after its values last changed (and so once as it opens). */
export function useQuietValidation<T extends FieldValues>(form: FormState<T>) {
  const shown = JSON.stringify(form.watch());
  useEffect(() => {
    const timer = setTimeout(() => void form.trigger(), VALIDATE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [form, shown]);
}

/** The option lists of the account type, industry and source dropdowns; empty until answered. */
export function useAccountLookups() {
  const lookup = { fetchPolicy: 'cache-and-network' } as const;
  const industries = useQuery(INDUSTRIES_QUERY, lookup);
  const sources = useQuery(RESOURCES_QUERY, lookup);
  const accountTypes = useQuery(LIST_ACCOUNT_TYPE_QUERY, lookup);
  return {
    industry: industries.data?.industries ?? [],
    resource: sources.data?.sources ?? [],
    accountType: accountTypes.data?.account_type ?? [],
  };
}

export type AccountLookups = ReturnType<typeof useAccountLookups>;

// What the account forms (creation and the detail's edit) share besides their rules.
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import type { FieldValues } from 'react-hook-form';

import type { FormState } from '@/components/Form';
import { INDUSTRIES_QUERY, LIST_ACCOUNT_TYPE_QUERY, RESOURCES_QUERY } from '@/graphql/leads';
import { answerOf, queryByClient } from '@/network';

import type { TaxIdCount } from '../AccountDetail/info/accountFormValues';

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
export function useAccountLookups(client: ApolloClient | undefined) {
  const lookup = { client, fetchPolicy: 'cache-and-network' } as const;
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

type TaxIdCountAnswer = { accounts_aggregate?: { aggregate?: { count?: number } | null } | null };

/** Counts the accounts holding a tax id through one of the server's checks, always fresh. */
export const taxIdCounter =
  <V extends OperationVariables>(
    client: ApolloClient | undefined,
    query: TypedDocumentNode<TaxIdCountAnswer, V>,
    variablesOf: (taxID: string) => V,
  ): TaxIdCount =>
  async (taxID) => {
    if (!client) return null;
    const data = answerOf(
      await queryByClient(client, {
        query,
        variables: variablesOf(taxID),
        fetchPolicy: 'network-only',
      }),
    );
    const count = data?.accounts_aggregate?.aggregate?.count;
    return typeof count === 'number' ? count : null;
  };

import type { ApolloClient } from '@apollo/client';
import * as yup from 'yup';

import { getValidationError } from '@/components/Form/validation';
import type { GetCompanyQuery } from '@/graphql/generated/operations';
import { GET_COMPANY_QUERY } from '@/graphql/users';
import { translate } from '@/i18n';
import type { DomainRecord } from '@/navigation/routeParams';
import { isValidCustomDomain, queryByClient } from '@/network';

export type DomainValues = { domain: string };

/** Built when the language is known, since the messages carry the field's label. */
export function domainSchema() {
  const label = translate('useCustomDomain:customDomain');
  return yup.object({
    domain: getValidationError.required(label).concat(getValidationError.website(label)),
  });
}

export type LookUpOutcome = { found: DomainRecord } | { notFound: true };

// A served API host that is not a bare host name could send the password anywhere.
function acceptedRecord(
  record: GetCompanyQuery['domains'][number] | undefined,
): DomainRecord | null {
  if (!record?.id) return null;
  const { api_domain: apiDomain } = record;
  if (!isValidCustomDomain(apiDomain)) throw new Error('unusable api_domain');
  return { ...record, api_domain: apiDomain };
}

/**
 * Looks the typed name up exactly as typed; `onOutcome` runs inside the request's chain, so an
 * error it raises ends in `onError` as well.
 */
export function lookUpDomain(
  client: ApolloClient,
  domain: string,
  onOutcome: (outcome: LookUpOutcome) => void,
  onError: (error: unknown) => void,
): void {
  queryByClient(
    client,
    {
      query: GET_COMPANY_QUERY,
      variables: { where: { domain: { _eq: domain } } },
      fetchPolicy: 'network-only',
    },
    (data) => {
      const record = acceptedRecord(data?.domains?.[0]);
      onOutcome(record ? { found: record } : { notFound: true });
    },
    onError,
  );
}

import * as yup from 'yup';

import { getValidationError } from '@/components/Form/validation';
import type { GetCompanyQuery } from '@/graphql/generated/operations';
import { translate } from '@/i18n';
import type { DomainRecord } from '@/navigation/routeParams';
import { isValidCustomDomain } from '@/network';
import type { UserRequests } from '@/network/resources/users';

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

/** Looks the typed name up exactly as typed; an unusable answer fails like a failed request. */
export function lookUpDomain(users: UserRequests, domain: string): Promise<LookUpOutcome> {
  return users.domains({ where: { domain: { _eq: domain } } }).then((data) => {
    const record = acceptedRecord(data?.domains?.[0]);
    return record ? { found: record } : { notFound: true };
  });
}

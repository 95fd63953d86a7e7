// The conditions each chooser's paged list sends; the list adds offset and limit.

type WithId = { id?: string | null };

/** The keyword between two percent signs; an empty keyword matches every row. */
export const searchPattern = (keyword: string) => `%${keyword}%`;

const idsOf = (rows: readonly WithId[]) =>
  rows.map((row) => row.id).filter((id): id is string => Boolean(id));

/** The account's live contacts of the company, those already chosen left out. */
export const accountContactsVariables = (
  keyword: string,
  companyId: string | null | undefined,
  accountId: string | null | undefined,
  committed: readonly WithId[],
) => ({
  where: {
    deleted: { _eq: 0 },
    company_id: { _eq: companyId },
    name: { _ilike: searchPattern(keyword) },
    accounts_contacts: { account_id: { _eq: accountId } },
    id: { _nin: idsOf(committed) },
  },
});

/** Users whose first or last name holds the keyword, never the excluded or chosen ones. */
export const contributorsVariables = (
  keyword: string,
  excludedIds: readonly string[],
  committed: readonly WithId[],
) => ({
  where: {
    _not: {
      last_name: { _nilike: searchPattern(keyword) },
      first_name: { _nilike: searchPattern(keyword) },
    },
    id: { _nin: [...excludedIds, ...idsOf(committed)] },
  },
});

export const projectTypeVariables = (keyword: string, companyId: string | null | undefined) => ({
  id: companyId,
  type: searchPattern(keyword),
});

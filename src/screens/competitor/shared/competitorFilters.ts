// The conditions of the competitor pickers and lists; the paged list adds offset and limit.

/** A name holding the term anywhere, whatever its case; an empty term matches every name. */
export const nameContains = (term: string) => ({ name: { _ilike: `%${term}%` } });

/** The company's competitors; a server that does not scope by company still lists only these. */
export const ofCompany = (companyId: string | null | undefined) => ({
  company_id: { _eq: companyId ?? '' },
});

/** Every competitor of the company, newest first by the document's order. */
export const competitorListVariables = (companyId: string | null | undefined) => ({
  where: { ...ofCompany(companyId), ...nameContains('') },
});

/** The company's competitors not yet fighting the opportunity. */
export const unlinkedCompetitors = (
  opportunityId: string,
  companyId: string | null | undefined,
) => ({
  _not: { opportunities_competitors: { opportunity_id: { _eq: opportunityId } } },
  ...ofCompany(companyId),
});

/** The picker's list: the search condition with the caller's conditions, which win a clash. */
export const pickerWhere = (
  search: Record<string, unknown>,
  fixed: Record<string, unknown> | undefined,
) => ({ where: { ...search, ...fixed } });

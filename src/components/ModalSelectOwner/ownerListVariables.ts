/** The users list of the owner picker before the paged list adds `offset` and `limit`. */
export function ownerListVariables(term: string) {
  const contains = () => ({ _nilike: `%${term}%` });
  return {
    limit: 10,
    // The document reads no page; it is dropped before the request.
    page: 1,
    where: {
      deleted: { _eq: 0 },
      is_active: { _eq: true },
      // Not (no name and no e-mail contains the term): one of them does, in any letter case.
      _not: { last_name: contains(), first_name: contains(), email: contains() },
    },
  };
}

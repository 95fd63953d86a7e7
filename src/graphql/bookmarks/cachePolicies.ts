// A rewritten favourites list replaces the stored one outright (the list carries no paging
// merge).
export const favoritesTypePolicies = {
  Query: { fields: { users_bookmarks: { merge: false } } },
} as const;

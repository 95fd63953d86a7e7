// A battle-card item as the insert, the update and the lists return it.
export const COMPETITOR_ATTRIBUTE_FIELDS = `
  id
  type
  created_at
  updated_at
  value
  created_by
  competitor_id
`;

// A competitor's sales person.
export const COMPETITOR_SALES_FIELDS = `
  avatar
  company_id
  competitor_id
  created_at
  created_by
  id
  name
  title
  updated_at
  updated_by
  __typename
`;

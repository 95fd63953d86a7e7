// A lead as the lists, the detail screen and the editor read it.
export const LEAD_FIELDS = `
  id
  account_name
  email
  name
  note
  phone
  company {
    name
  }
  qualified
  deleted
  created_at
`;

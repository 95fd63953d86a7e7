// What the server answers beyond the generated schema file: the multipart avatar upload,
// which the app sends outside its document catalogue.

/** Appended to the schema: the multipart avatar upload. */
export const SCHEMA_SUPPLEMENT = `
scalar FileUpload

"""A stored picture: status 200 and its address."""
type UploadAvatarOutput {
  status: Int
  url: String
}

extend type mutation_root {
  """Stores a picture for the first id given and answers its address."""
  uploadAvatar(
    file: FileUpload!
    accountId: String
    contactId: String
    competitorId: String
    competitorSaleId: String
    userId: String
  ): UploadAvatarOutput
}
`;
